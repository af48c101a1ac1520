/*
 * Lets the customer adjust single permissions. The switches report to the handlers carried by the
 * section items, so this page holds no choices of its own and passes none along on confirm.
 */
import { View } from 'react-native';
import { OLButton } from '@/ui-kit/components/OLButton';
import { Types } from '@/ui-kit/themeKit';
import { usePrivacyConsent } from '../PrivacyConsentContext';
import PageHeader from './PageHeader';
import type { PageProps } from './PrivacyPolicy';
import Sections from './Sections';
import { pageStyles as styles } from './styles';
import { privacyConsentTestIDs } from '@/core/test-ids/app/privacyConsentTestIDs';

/** The finer settings, with the way back to the first page; its button hands the choice to the caller. */
export default function Settings({ goToPage }: PageProps) {
  // The confirm button calls onOkButtonPress directly, without settleChoice: no processing or
  // result page follows, and closing the modal or showing progress through isLoading is up to the
  // caller.
  const { privacySettingsSections, onOkButtonPress } = usePrivacyConsent();
  return (
    <View>
      <PageHeader
        title="privacy_permissions_settings_title"
        titleTestID={privacyConsentTestIDs.PPOSettingsTitle}
        goToPage={goToPage}
      />
      <Sections sections={privacySettingsSections} />
      <OLButton
        title="privacy_permissions_settings_confirm"
        type={Types.PRIMARY}
        onPress={onOkButtonPress}
        style={styles.settingsButton}
        testKey={privacyConsentTestIDs.PPOAcceptButton}
      />
    </View>
  );
}
