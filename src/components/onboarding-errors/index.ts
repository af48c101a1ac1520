export { constructAndShowErrorTrayModal, handleOnBoardingApisErrors } from './handleOnBoardingApisErrors';
export { OnBoardingErrorTrayBody, type OnBoardingErrorTrayBodyProps } from './OnBoardingErrorTrayBody';
export {
  ONBOARDING_ERROR_TYPES,
  handlersActions,
  onboardingErrorsConfig,
  type OnboardingErrorButtonHandler,
  type OnboardingErrorContent,
  type OnboardingErrorPresentation,
  type OnboardingErrorType,
} from './onboardingErrorsConfig';
