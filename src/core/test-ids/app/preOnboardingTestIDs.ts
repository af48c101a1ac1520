import { appTestIDSection } from '../appTestIDSection';

/** Test ids of the app: pre-onboarding and onboarding steps. */
export const preOnboardingTestIDs = appTestIDSection(
  [
    'PreOnboardingLottieView',
    'PreOnboardingRegisterButton',
    'LoginLoginTutorial',
    'PreOnboardingPagination',
    'PreOnboardingCard',
    'PreOnboardingCardCarouselTitle',
    'PreOnboardingCardCarouselDescription',
    'OBYesButton',
    'OBNotNowButton',
    'OBAndroidSettings',
    'OBLumoButton',
    'OBPermissionsStepDesc',
    'PreOnboardingSafeAreaMainView',
    'PreOnboardingSafeAreaView',
    'PreOnboardingView',
    'PreOnboardingLottie',
    'PreOnboardingContent',
    'PreOnboardingCardCarousel',
    'PreOnboardingButtonsView',
  ],
  {
    PreOnboardingRegisterButton: 'preOnboardingRegisterButton',
    PreOnboardingCardCarouselTitle: 'preOnboardingCardCarouselTitle',
    OBAndroidSettings: 'OBandroidSettings',
  },
  {
    PreOnboardingLottieView: 'preOnboardingLottieView',
    PreOnboardingPagination: 'preOnboardingPagination',
    PreOnboardingCard: 'preOnboardingCard',
  },
);
