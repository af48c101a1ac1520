export { getInstance, initTelemo, startTelemo, stopTelemo } from './telemo';
export { default as TrackingCore, EnvironmentTypes } from './trackingCore';
export {
  default as TrackingSdk,
  usePageTracker,
  useCustomNavigationPageTracker,
  useTracker,
  withPageTracker,
  withTracker,
} from './trackingSdk';
export { TelemoConstants, EventTypes, UIElements, type ControlKind, type EventType } from './constants';
export type { AnalyticsInstance } from './analyticsInstance';
export type { NavigationReport } from './navigationHandlers';
export type { TrackedScreenProps } from './trackerHooks';
export { onOnboardingErrorScreenCloseBtn, onOnboardingErrorScreenView } from './errorScreenTracking';
export { onDashboardCardErrorView, onPDFSharePress } from './sharedComponentEvents';
