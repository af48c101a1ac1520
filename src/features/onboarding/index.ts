export { default as OnBoarding } from './OnBoarding';
export { default as PreOnBoarding } from './PreOnBoarding';
// The tutorial with its cards, dots and buttons, for other tutorials (the loyalty programme's) to show their own.
export {
  default as PreOnboardingTutorial,
  type PreOnboardingTutorialProps,
  type TutorialCardInfo,
} from './tutorial/PreOnboardingTutorial';
export type { TutorialCard } from './tutorial/preOnboardingTutorialConfig';
