import type { OnboardingErrorRecord } from './coreTrackingEvents';
import { loadApart } from '@/platform/code-loading';

// The user-info error screen can show before anything has tracked: its senders load with their first call. A call
// whose senders fail to load is held until a later load brings them.
const coreTrackingEvents = loadApart(() => import('./coreTrackingEvents').then((module) => module.CoreTrackingEvents), {
  quiet: true,
});

/** The view of the user-info error screen, sent also when there is no failure to describe. */
export function onOnboardingErrorScreenView(record: OnboardingErrorRecord = {}): void {
  coreTrackingEvents.whenLoaded((events) => events.onOnboardingErrorScreenView(record));
}

/** The press on the close button of the user-info error screen. */
export function onOnboardingErrorScreenCloseBtn(record: OnboardingErrorRecord = {}): void {
  coreTrackingEvents.whenLoaded((events) => events.onOnboardingErrorScreenCloseBtn(record));
}
