import { loadApart, loadedForPress, type CodeLoad } from '@/platform/code-loading';
import type { OnboardingErrorPresentation } from './onboardingErrorTypes';

// A failed consent call is presented by the shared components above this floor (its tray draws with them): the
// app hands their handler's load in at start-up, and it loads with the first failure, not with the start.

/** Gives the retryable presentation of a failure, nothing for an unmapped one; throws once it showed a tray. */
export type OnboardingApisErrorsHandler = (error: unknown) => OnboardingErrorPresentation | undefined;

let handler: CodeLoad<OnboardingApisErrorsHandler> = loadApart(() => Promise.resolve(() => undefined));

export function configureOnboardingApisErrors(next: CodeLoad<OnboardingApisErrorsHandler>): void {
  handler = next;
}

/**
 * What a failed consent call throws: the retryable presentation, or nothing; a terminal failure has shown its
 * tray, and the handler's empty throw goes on to the caller as it is. A handler whose code fails to load tells the
 * customer so in its place, and the call then fails as after a terminal tray, without a second message; the next
 * failure loads it again.
 */
export async function onboardingApisFailure(error: unknown): Promise<OnboardingErrorPresentation | undefined> {
  const handle = await loadedForPress(handler);
  if (!handle) throw undefined;
  return handle(error);
}
