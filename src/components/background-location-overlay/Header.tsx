import { View } from 'react-native';
import { getThemeImages } from '@/core/theme';
import { Icon } from '@/ui-kit/components/Icon';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { translator } from '@/ui-kit/framework/translator';
import { appTestIDs } from '@/core/test-ids';
import { useTheme } from '@/ui-kit/theme';
import { styles } from './styles';

const ICON_SIZE = 25.2;

export interface HeaderProps {
  withBackButton?: boolean;
  onBackPress?: () => void;
  onClosePress?: () => void;
}

/** A back chevron on the details page and a close icon. */
export default function Header({ withBackButton, onBackPress, onClosePress }: HeaderProps) {
  const images = getThemeImages(useTheme().name);
  return (
    <View style={styles.header} testID={appTestIDs.BLOHeaderView}>
      {withBackButton ? (
        <OLTouchableWithoutFeedback
          onPress={onBackPress}
          testID={appTestIDs.BLOHeaderTWF}
          accessibilityLabel={translator.translate('background_location_overlay_back_accessibility_label')}
        >
          <View style={styles.headerButton} testID={appTestIDs.BLOHeaderContainerView}>
            <Icon name={images.ic_arrow_left} size={ICON_SIZE} testID={appTestIDs.BackgroundLocationOverlay} />
          </View>
        </OLTouchableWithoutFeedback>
      ) : (
        <View />
      )}
      <OLTouchableWithoutFeedback
        onPress={onClosePress}
        testID={appTestIDs.BLOHeaderCloseTWF}
        accessibilityLabel={translator.translate('modal_close_button_accessibility_label')}
      >
        <View style={styles.headerButton} testID={appTestIDs.BLOHeaderCloseContainer}>
          <Icon name={images.ic_close} size={ICON_SIZE} testID={appTestIDs.BLOHeaderCloseIcon} />
        </View>
      </OLTouchableWithoutFeedback>
    </View>
  );
}
