// Light entries only: the core itself loads with the first start (see ./telemo). Screens that track pages take
// the hooks from ./trackingSdk.
export { getInstance, startTelemo, stopTelemo } from './telemo';
export { reportKitControlEvent } from './kitControlEvents';
export { EventTypes, UIElements, type ControlKind, type EventType } from './constants';
export type { AnalyticsInstance } from './analyticsInstance';
