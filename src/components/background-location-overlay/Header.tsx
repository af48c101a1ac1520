/*
 * Draws the top row of the overlay for both pages, with a close button and, on request, a back
 * button. It keeps no state: the overlay says whether back is shown, and handles both presses.
 */
import { View } from 'react-native';
import { getThemeImages } from '@/core/themeResources';
import { Icon } from '@/ui-kit/components/Icon';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { translator } from '@/ui-kit/framework/translator';
import { useTheme } from '@/ui-kit/themeKit';
import { styles } from './styles';
import { backgroundLocationTestIDs } from '@/core/test-ids/app/backgroundLocationTestIDs';

/**
 * Shared by both icons so that they stay the same size.
 */
const ICON_SIZE = 25.2;

export interface HeaderProps {
  /**
   * When false or left out, an empty view takes the button's place, so the close button remains
   * the second child of the row.
   */
  withBackButton?: boolean;
  onBackPress?: () => void;
  onClosePress?: () => void;
}

/** A back chevron on the details page and a close icon. */
export default function Header({ withBackButton, onBackPress, onClosePress }: HeaderProps) {
  // The icons come from the current theme's image set. They carry no text, which is why both
  // touchables get a translated accessibility label.
  const images = getThemeImages(useTheme().name);
  return (
    <View style={styles.header} testID={backgroundLocationTestIDs.BLOHeaderView}>
      {withBackButton ? (
        <OLTouchableWithoutFeedback
          onPress={onBackPress}
          testID={backgroundLocationTestIDs.BLOHeaderTWF}
          accessibilityLabel={translator.translate('background_location_overlay_back_accessibility_label')}
        >
          <View style={styles.headerButton} testID={backgroundLocationTestIDs.BLOHeaderContainerView}>
            <Icon
              name={images.ic_arrow_left}
              size={ICON_SIZE}
              testID={backgroundLocationTestIDs.BackgroundLocationOverlay}
            />
          </View>
        </OLTouchableWithoutFeedback>
      ) : (
        <View />
      )}
      <OLTouchableWithoutFeedback
        onPress={onClosePress}
        testID={backgroundLocationTestIDs.BLOHeaderCloseTWF}
        accessibilityLabel={translator.translate('modal_close_button_accessibility_label')}
      >
        <View style={styles.headerButton} testID={backgroundLocationTestIDs.BLOHeaderCloseContainer}>
          <Icon name={images.ic_close} size={ICON_SIZE} testID={backgroundLocationTestIDs.BLOHeaderCloseIcon} />
        </View>
      </OLTouchableWithoutFeedback>
    </View>
  );
}
