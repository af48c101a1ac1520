import { codeComponent } from '@/platform/code-loading/codeComponent';
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import type { RouteName } from '@/core/navigation/ScreenNames';
import useTracking from '@/components/hooks/useTracking';
import { privacyConsentModal, PageEnums, PrivacySettingsTracking, type Page } from '@/features/privacy';
import { getCookiesAndTrackingPermissionsWithDefaultValue, saveInfoToBE } from '@/tracking/consents';
import { INTRO_PRIVACY_POLICY_SECTIONS, INTRO_SECTIONS } from './introSections';
import { PRIVACY_SETTINGS_ACTION_KEYS } from './privacySettingsActionKeys';

const PrivacyConsentModal = codeComponent(privacyConsentModal);
/** Loads the consent modal ahead of the first drawing, so that the opener learns of a failed load. */
export const preloadConsentModal = privacyConsentModal.load;

/** Every cookies-and-tracking consent granted; answers whether the consent service took it. */
async function acceptAll(): Promise<boolean> {
  try {
    await saveInfoToBE(getCookiesAndTrackingPermissionsWithDefaultValue(true));
    PrivacySettingsTracking.onUpdatePrivacyPermissionsSuccessOverlay();
    return true;
  } catch {
    PrivacySettingsTracking.onUpdatePrivacyPermissionsFailureOverlay();
    return false;
  }
}

/** The open overlay: accept all at once, or go on to the cookies-and-tracking settings. */
export default function PrivacyIntroConsent({ onClose }: { onClose: () => void }) {
  useTracking(PrivacySettingsTracking.onUpdatePrivacyPermissionsOverlay);

  const leaveFor = (route: RouteName) => {
    NavigationFunctions.navigate(route, {});
    onClose();
  };

  const onPageChange = (page: Page) => {
    // The app has a full screen for the finer settings: it takes the customer there instead.
    if (page === PageEnums.SETTINGS) leaveFor(PRIVACY_SETTINGS_ACTION_KEYS.COOKIES_AND_TRACKING);
  };

  return (
    <PrivacyConsentModal
      isVisible
      isLoading={false}
      introSections={INTRO_SECTIONS}
      privacyPolicySections={INTRO_PRIVACY_POLICY_SECTIONS}
      withSetPrivacySettingBtn
      onAcceptAll={acceptAll}
      onAcceptAllManagePrivacy={() => leaveFor(ScreenNames.PrivacySettings)}
      onPageChange={onPageChange}
      onDismiss={onClose}
    />
  );
}
