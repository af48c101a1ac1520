export { default, default as StepTimeline } from './StepTimeline';
export { default as DynamicTimeLine } from './DynamicTimeLine';
export { withJSON } from './withJSON';
export { StepStatuses, type StepStatus } from './StepStatuses';
export { TimelineEvents, TimelineEventsClass } from './TimelineEvents';
export * from './types';
