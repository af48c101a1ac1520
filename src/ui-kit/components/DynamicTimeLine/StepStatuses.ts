/** Where a step of a timeline stands. */
export const StepStatuses = Object.freeze({
  NEW: 'new',
  SKIPPED: 'skipped',
  COMPLETED: 'completed',
} as const);

export type StepStatus = (typeof StepStatuses)[keyof typeof StepStatuses];
