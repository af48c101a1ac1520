// Times reading the persisted state back as a User Timing measure, so profiles and the benchmark can read it.

/** Name of the measure, from the start of reading back to its end. */
export const READ_BACK_MEASURE = 'selvanto:persisted-state-read-back';
const START_MARK = `${READ_BACK_MEASURE}:start`;

// Some environments (older web views, test runners) have no User Timing: timing is then skipped.
function userTiming(): Performance | undefined {
  if (typeof performance === 'undefined') return undefined;
  const { mark, measure, getEntriesByName, clearMarks } = performance;
  const complete = [mark, measure, getEntriesByName, clearMarks].every((method) => typeof method === 'function');
  return complete ? performance : undefined;
}

/** Marks the start of reading back; a later start replaces an earlier one. */
export function markReadBackStart(): void {
  userTiming()?.mark(START_MARK);
}

/** Records the measure once per start; without a start mark nothing is recorded. */
export function measureReadBackEnd(): void {
  const timing = userTiming();
  if (!timing || timing.getEntriesByName(START_MARK, 'mark').length === 0) return;
  timing.measure(READ_BACK_MEASURE, START_MARK);
  timing.clearMarks(START_MARK);
}
