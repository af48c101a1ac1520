export { getInstance, startTelemo, stopTelemo, createTelemoAnalytics } from './telemo';
export type { TelemoAnalytics, TelemoNavRef, PageEvent, PageEventKind } from './telemo';
export { usePageTracker } from './usePageTracker';
export { onOnboardingErrorScreenCloseBtn, onOnboardingErrorScreenView } from './errorScreenTracking';
