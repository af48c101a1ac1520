export { default, default as StepHeader } from './StepHeader';
export { default as StepBody } from './StepBody';
export * from './types';
