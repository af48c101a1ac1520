import type { ReactNode } from 'react';
import { View } from 'react-native';
import { appTestIDs } from '@/core/test-ids';
import { getThemeImages } from '@/core/theme';
import { Icon } from '@/ui-kit/components/Icon';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { translator } from '@/ui-kit/framework/translator';
import { LightThemeColors, useTheme } from '@/ui-kit/theme';
import { usePrivacyConsent } from '../PrivacyConsentContext';
import { headerStyles as styles } from './styles';

const ICON_SIZE = 25.2;

export interface HeaderProps {
  onBackPress?: () => void;
  children?: ReactNode;
}

/** The top row of a consent page: a back arrow when there is a way back, the page title and the close icon. */
export default function Header({ onBackPress, children }: HeaderProps) {
  const theme = useTheme() ?? LightThemeColors;
  const { onDismiss } = usePrivacyConsent();
  const images = getThemeImages(theme.name);
  return (
    <View style={[styles.row, onBackPress ? styles.withBack : styles.withoutBack]} testID={appTestIDs.PPOHeaderSAV}>
      {onBackPress && (
        <OLTouchableWithoutFeedback
          onPress={onBackPress}
          accessibilityRole="button"
          accessibilityLabel={translator.translate('kit_back_button_accessibility_label')}
          testID={appTestIDs.PPOBackButton}
        >
          <View>
            <Icon name={images.ic_arrow_left} size={ICON_SIZE} testID={appTestIDs.PPOHeaderIcon} />
          </View>
        </OLTouchableWithoutFeedback>
      )}
      {children && <View style={styles.title}>{children}</View>}
      <OLTouchableWithoutFeedback
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel={translator.translate('modal_close_button_accessibility_label')}
        testID={appTestIDs.PPOXIconTWF}
      >
        <View>
          <Icon name={images.ic_close} size={ICON_SIZE} testID={appTestIDs.PPOXIcon} />
        </View>
      </OLTouchableWithoutFeedback>
    </View>
  );
}
