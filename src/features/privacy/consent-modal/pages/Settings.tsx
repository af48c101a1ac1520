import { View } from 'react-native';
import { appTestIDs } from '@/core/test-ids';
import { OLButton } from '@/ui-kit/components/OLButton';
import { OLText } from '@/ui-kit/components/OLText';
import { Types, withTheme } from '@/ui-kit/theme';
import { PageEnums } from '../enums';
import { usePrivacyConsent } from '../PrivacyConsentContext';
import { Header } from '../sections';
import type { PageProps } from './PrivacyPolicy';
import Sections from './Sections';
import { pageStyles as styles } from './styles';

/** The finer settings, with the way back to the first page; its button hands the choice to the caller. */
function Settings({ goToPage, theme }: PageProps) {
  const { privacySettingsSections, onOkButtonPress } = usePrivacyConsent();
  return (
    <View>
      <Header onBackPress={() => goToPage(PageEnums.INTRO)}>
        <OLText
          i18nKey="privacy_permissions_settings_title"
          accessibilityRole="header"
          style={[styles.headerTitle, { color: theme.colors.text.primary }]}
          testKey={appTestIDs.PPOSettingsTitle}
        />
      </Header>
      <Sections sections={privacySettingsSections} />
      <OLButton
        title="privacy_permissions_settings_confirm"
        type={Types.PRIMARY}
        onPress={onOkButtonPress}
        style={styles.settingsButton}
        testKey={appTestIDs.PPOAcceptButton}
      />
    </View>
  );
}

export default withTheme(Settings);
