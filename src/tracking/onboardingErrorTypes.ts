// The shapes of the onboarding error trays, apart from their texts and actions, which the store needs.

/** How a failed consent call is presented. */
export const ONBOARDING_ERROR_TYPES = Object.freeze({
  tray: 'tray',
  trayWithTryAgain: 'trayWithTryAgain',
} as const);

export type OnboardingErrorType = (typeof ONBOARDING_ERROR_TYPES)[keyof typeof ONBOARDING_ERROR_TYPES];

export interface OnboardingErrorButtonHandler {
  title: string;
  handlerAction?: () => unknown;
}

/** What an error tray shows; the texts are content keys. */
export interface OnboardingErrorContent {
  title: string;
  description: string;
  firstButtonHnadler: OnboardingErrorButtonHandler;
  secondButtonHandler?: Required<OnboardingErrorButtonHandler>;
  withCloseButton: boolean;
}

/** A retryable failure, handed back for the screen to show with its own retry. */
export interface OnboardingErrorPresentation {
  content: OnboardingErrorContent;
  type: OnboardingErrorType;
}
