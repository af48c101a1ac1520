import { useEffect, useImperativeHandle, useState, type ComponentType, type Ref } from 'react';
import { loadApart, loadedForPress } from '@/platform/code-loading';
import { AppEvents } from '@/core/events/AppEvents';
import { listenForEvent, stopListeningForEvent } from '@/core/events/eventEmitter';
import { hideBlurView } from '@/core/navigation/blurView';

// Loaded the first time the overlay opens: most starts of the home screen never show it, and the consents it
// asks for would bring the privacy screens into the home screen's start. A load that fails says so, and the next
// app event tries again.
const consentBody = loadApart(() =>
  import('./PrivacyIntroConsent').then(async (body) => {
    await body.preloadConsentModal();
    return body;
  }),
);
type ConsentBody = ComponentType<{ onClose: () => void }>;

export interface PrivacyIntroOverlayHandle {
  closeCookiesAndTrackingPermissionsOverlay: () => void;
}

/**
 * Asks over the home screen for the cookies-and-tracking consents when the app finds them missing or out of
 * date. Only the listener for that moment loads with the home screen.
 */
export default function PrivacyIntroOverlay({ ref }: { ref?: Ref<PrivacyIntroOverlayHandle> }) {
  const [isVisible, setIsVisible] = useState(false);
  const [Consent, setConsent] = useState<ConsentBody>();
  const close = () => setIsVisible(false);

  useImperativeHandle(ref, () => ({ closeCookiesAndTrackingPermissionsOverlay: close }), []);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    let listening = true;
    const open = () => {
      hideBlurView();
      // On the next turn: whatever the event's sender is doing settles first.
      const timer = setTimeout(() => {
        timers.delete(timer);
        void loadedForPress(consentBody).then((module) => {
          if (!module || !listening) return;
          setConsent(() => module.default);
          setIsVisible(true);
        });
      }, 0);
      timers.add(timer);
    };
    listenForEvent(AppEvents.SHOW_COOKIES_AND_TRACKING_PERMISSIONS_OVERLAY, open);
    return () => {
      listening = false;
      stopListeningForEvent(AppEvents.SHOW_COOKIES_AND_TRACKING_PERMISSIONS_OVERLAY, open);
      timers.forEach(clearTimeout);
    };
  }, []);

  return isVisible && Consent ? <Consent onClose={close} /> : null;
}
