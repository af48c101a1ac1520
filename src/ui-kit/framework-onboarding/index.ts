// The onboarding package: its record, its tracking manager and the default senders of its screens.
export { OnboardingPackageInfo } from './packageInfo';
export { OnboardingJourneyTrackingManager } from './OnboardingJourneyTrackingManager';
export { onboardingTrackingHandlers, type OnboardingTrackingRequest } from './onboardingTrackingHandlers';
