/*
 * Shows the advertising consent page by giving the shared details page a loader, a test id and a
 * translated title.
 */
import useTracking from '@/components/hooks/useTracking';
import { translate } from '@/ui-kit/framework/translate';
import PrivacySettingsTracking from '../tracking/PrivacySettingsTracking';
import PrivacySettingsDetails from './PrivacySettingsDetails';
import { loadAdvertisingConsentText } from './advertisingConsent';

/** The wording of the advisory consent the customer's contract holds. */
export default function AdvertisingConsent() {
  // Loading, retry and the error body are left to PrivacySettingsDetails; this component adds the
  // view tracking.
  useTracking(() => void PrivacySettingsTracking.onAdvertisingConsentView());
  return (
    <PrivacySettingsDetails
      loadDataApi={loadAdvertisingConsentText}
      testId="AdvertisingConsent"
      screenTitle={translate('advertising_consent_title')}
    />
  );
}
