import { includesObject } from '@/ui-kit/utils/collections';
import type { StepRecord } from '@/ui-kit/components/TimelineStep';
import { StepStatuses, type StepStatus } from './StepStatuses';

/** Copies of the records; a missing or empty status becomes new. */
export function withDefaultStatus(steps: readonly StepRecord[]): StepRecord[] {
  return steps.map((step) => ({ ...step, status: step.status || StepStatuses.NEW }));
}

/** The open list after leaving section `index` for `target`; `onFinish` takes the place of a target past the end. */
export function moveActiveSection(
  activeSections: readonly number[],
  index: number,
  target: number,
  stepCount: number,
  onFinish?: () => void,
): number[] {
  const next = activeSections.filter((entry) => entry !== index);
  if (target === stepCount && onFinish) {
    onFinish();
    return next;
  }
  next.push(target);
  return next;
}

export function updateStepStatus(steps: readonly StepRecord[], index: number, status: StepStatus): StepRecord[] {
  return steps.map((step, position) => (position === index ? { ...step, status } : step));
}

/** The JSON steps with the non-empty `statuses` entries laid over them by position. */
export function mergeStatuses(
  stepsJSON: readonly StepRecord[],
  statuses: readonly (string | null | undefined)[],
): StepRecord[] {
  return stepsJSON.map((step, position) => ({ ...step, status: statuses[position] || step.status }));
}

/** Whether the two lists hold different records, in any order. */
export function differ(a: readonly StepRecord[], b: readonly StepRecord[]): boolean {
  return a.some((record) => !includesObject(b, record)) || b.some((record) => !includesObject(a, record));
}
