import { View } from 'react-native';
import { appTestIDs } from '@/core/test-ids';
import { OLButton } from '@/ui-kit/components/OLButton';
import { Types } from '@/ui-kit/theme';
import { usePrivacyConsent } from '../PrivacyConsentContext';
import PageHeader from './PageHeader';
import type { PageProps } from './PrivacyPolicy';
import Sections from './Sections';
import { pageStyles as styles } from './styles';

/** The finer settings, with the way back to the first page; its button hands the choice to the caller. */
export default function Settings({ goToPage }: PageProps) {
  const { privacySettingsSections, onOkButtonPress } = usePrivacyConsent();
  return (
    <View>
      <PageHeader
        title="privacy_permissions_settings_title"
        titleTestID={appTestIDs.PPOSettingsTitle}
        goToPage={goToPage}
      />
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
