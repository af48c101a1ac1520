import type { OnboardingErrorRecord } from './coreTrackingEvents';

// The user-info error screen can show before anything has tracked: its senders load with their first call.
const coreTrackingEvents = () => import('./coreTrackingEvents').then((module) => module.CoreTrackingEvents);

/** The view of the user-info error screen, sent also when there is no failure to describe. */
export function onOnboardingErrorScreenView(record: OnboardingErrorRecord = {}): void {
  coreTrackingEvents().then(
    (events) => events.onOnboardingErrorScreenView(record),
    () => {},
  );
}

/** The press on the close button of the user-info error screen. */
export function onOnboardingErrorScreenCloseBtn(record: OnboardingErrorRecord = {}): void {
  coreTrackingEvents().then(
    (events) => events.onOnboardingErrorScreenCloseBtn(record),
    () => {},
  );
}
