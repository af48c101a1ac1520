/*
 * Draws the header row used by the intro directly and by the other titled pages through
 * PageHeader. The back action comes in as a prop because it differs by page, while closing comes
 * from the consent context, so a Header has to be drawn inside that provider for its close icon to
 * reach the caller.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { getThemeImages } from '@/core/themeResources';
import { Icon } from '@/ui-kit/components/Icon';
import type { IconSource } from '@/ui-kit/components/Icon/types';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { translator } from '@/ui-kit/framework/translator';
import { useTheme } from '@/ui-kit/themeKit';
import { usePrivacyConsent } from '../PrivacyConsentContext';
import { headerStyles as styles } from './styles';
import { privacyConsentTestIDs } from '@/core/test-ids/app/privacyConsentTestIDs';

const ICON_SIZE = 25.2;

export interface HeaderProps {
  /**
   * Its presence decides both the arrow and the row's style, so leave it out where there is no way
   * back instead of passing an empty function.
   */
  onBackPress?: () => void;
  children?: ReactNode;
}

interface HeaderIconProps {
  icon?: IconSource;
  /**
   * A translation key, not finished text: HeaderIcon translates it into the accessibility label,
   * the only wording an icon without visible text has.
   */
  label: string;
  onPress?: () => void;
  testIDs: { touchable?: string; icon?: string };
}

function HeaderIcon({ icon, label, onPress, testIDs }: HeaderIconProps) {
  return (
    <OLTouchableWithoutFeedback
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translator.translate(label)}
      testID={testIDs.touchable}
    >
      <View>
        <Icon name={icon} size={ICON_SIZE} testID={testIDs.icon} />
      </View>
    </OLTouchableWithoutFeedback>
  );
}

/** The top row of a consent page: a back arrow when there is a way back, the page title and the close icon. */
export default function Header({ onBackPress, children }: HeaderProps) {
  const theme = useTheme();
  const { onDismiss } = usePrivacyConsent();
  // Looked up by theme name on each render, so both icons follow a theme change.
  const images = getThemeImages(theme.name);
  return (
    <View
      style={[styles.row, onBackPress ? styles.withBack : styles.withoutBack]}
      testID={privacyConsentTestIDs.PPOHeaderSAV}
    >
      {onBackPress && (
        <HeaderIcon
          icon={images.ic_arrow_left}
          label="kit_back_button_accessibility_label"
          onPress={onBackPress}
          testIDs={{ touchable: privacyConsentTestIDs.PPOBackButton, icon: privacyConsentTestIDs.PPOHeaderIcon }}
        />
      )}
      {children && <View style={styles.title}>{children}</View>}
      <HeaderIcon
        icon={images.ic_close}
        label="modal_close_button_accessibility_label"
        onPress={onDismiss}
        testIDs={{ touchable: privacyConsentTestIDs.PPOXIconTWF, icon: privacyConsentTestIDs.PPOXIcon }}
      />
    </View>
  );
}
