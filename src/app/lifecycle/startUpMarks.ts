// The steps from the entry module to the first route leave User Timing marks, so that a profile or `npm run bench`
// tells which of them the first route waits for.

export const START_UP_MARK_PREFIX = 'selvanto:start-up:';

export type StartUpStep = 'app-drawn' | 'language-applied' | 'gate-lifted' | 'first-screen-drawn';

/** Marks the step once per start; where the platform has no User Timing nothing is marked. */
export function markStartUpStep(step: StartUpStep): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  const name = `${START_UP_MARK_PREFIX}${step}`;
  if (performance.getEntriesByName(name, 'mark').length === 0) performance.mark(name);
}
