export { getInstance, startTelemo, stopTelemo, createTelemoAnalytics, UIElements, EventTypes } from './telemo';
export type {
  TelemoAnalytics,
  TelemoNavRef,
  PageEvent,
  PageEventKind,
  EventType,
  InteractionRecord,
  InteractionEvent,
} from './telemo';
export { usePageTracker } from './usePageTracker';
export { onOnboardingErrorScreenCloseBtn, onOnboardingErrorScreenView } from './errorScreenTracking';
export { onDashboardCardErrorView, onPDFSharePress } from './sharedComponentEvents';
