import type { OnboardingErrorPresentation } from './onboardingErrorTypes';

// A failed consent call is presented by the shared components above this floor (its tray draws with them): the
// app hands their handler's loader in at start-up, and it loads with the first failure, not with the start.

/** Gives the retryable presentation of a failure, nothing for an unmapped one; throws once it showed a tray. */
export type OnboardingApisErrorsHandler = (error: unknown) => OnboardingErrorPresentation | undefined;

let loadHandler: () => Promise<OnboardingApisErrorsHandler> = () => Promise.resolve(() => undefined);

export function configureOnboardingApisErrors(next: () => Promise<OnboardingApisErrorsHandler>): void {
  loadHandler = next;
}

/**
 * What a failed consent call throws: the retryable presentation, or nothing; a terminal failure has shown its
 * tray, and the handler's empty throw goes on to the caller as it is.
 */
export async function onboardingApisFailure(error: unknown): Promise<OnboardingErrorPresentation | undefined> {
  const handle = await loadHandler();
  return handle(error);
}
