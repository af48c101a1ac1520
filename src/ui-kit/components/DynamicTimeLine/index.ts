export { default } from './StepTimeline';
export { default as DynamicTimeLine } from './DynamicTimeLine';
export { StepStatuses, type StepStatus } from './StepStatuses';
export { TimelineEvents } from './TimelineEvents';
export type * from './types';
