import { lazy, Suspense, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { AppEvents } from '@/core/events/AppEvents';
import { listenForEvent, stopListeningForEvent } from '@/core/events/eventEmitter';
import { hideBlurView } from '@/core/navigation/blurView';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import ScreenNames, { type RouteName } from '@/core/navigation/ScreenNames';
import useTracking from '@/components/hooks/useTracking';
import { PageEnums, type Page } from '@/features/privacy/consent-modal/enums';
import PrivacySettingsTracking from '@/features/privacy/tracking/PrivacySettingsTracking';
import { getCookiesAndTrackingPermissionsWithDefaultValue, saveInfoToBE } from '@/tracking/consents';
import { INTRO_PRIVACY_POLICY_SECTIONS, INTRO_SECTIONS } from './introSections';
import { PRIVACY_SETTINGS_ACTION_KEYS } from './privacySettingsActionKeys';

// Loaded the first time the overlay opens: most starts of the home screen never show it.
const PrivacyConsentModal = lazy(() => import('@/features/privacy/consent-modal/PrivacyConsentModal'));

export interface PrivacyIntroOverlayHandle {
  closeCookiesAndTrackingPermissionsOverlay: () => void;
}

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

/**
 * Asks over the home screen for the cookies-and-tracking consents when the app finds them missing or out of
 * date: accept all at once, or go on to the cookies-and-tracking settings.
 */
export default function PrivacyIntroOverlay({ ref }: { ref?: Ref<PrivacyIntroOverlayHandle> }) {
  const [isVisible, setIsVisible] = useState(false);
  const close = () => setIsVisible(false);

  useImperativeHandle(ref, () => ({ closeCookiesAndTrackingPermissionsOverlay: close }), []);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const open = () => {
      hideBlurView();
      // On the next turn: whatever the event's sender is doing settles first.
      const timer = setTimeout(() => {
        timers.delete(timer);
        setIsVisible(true);
      }, 0);
      timers.add(timer);
    };
    listenForEvent(AppEvents.SHOW_COOKIES_AND_TRACKING_PERMISSIONS_OVERLAY, open);
    return () => {
      stopListeningForEvent(AppEvents.SHOW_COOKIES_AND_TRACKING_PERMISSIONS_OVERLAY, open);
      timers.forEach(clearTimeout);
    };
  }, []);

  useTracking(PrivacySettingsTracking.onUpdatePrivacyPermissionsOverlay, isVisible);

  const leaveFor = (route: RouteName) => {
    NavigationFunctions.navigate(route, {});
    close();
  };

  const onPageChange = (page: Page) => {
    // The app has a full screen for the finer settings: it takes the customer there instead.
    if (page === PageEnums.SETTINGS) leaveFor(PRIVACY_SETTINGS_ACTION_KEYS.COOKIES_AND_TRACKING);
  };

  if (!isVisible) return null;
  return (
    <Suspense fallback={null}>
      <PrivacyConsentModal
        isVisible
        isLoading={false}
        introSections={INTRO_SECTIONS}
        privacyPolicySections={INTRO_PRIVACY_POLICY_SECTIONS}
        withSetPrivacySettingBtn
        onAcceptAll={acceptAll}
        onAcceptAllManagePrivacy={() => leaveFor(ScreenNames.PrivacySettings)}
        onPageChange={onPageChange}
        onDismiss={close}
      />
    </Suspense>
  );
}
