export { default as OnBoarding } from './OnBoarding';
export { default as PreOnBoarding } from './PreOnBoarding';
export { onboardingTestIDOverrides, onboardingTestIDs } from './onboardingTestIDs';
// The tutorial with its cards, dots and buttons, for other tutorials (the loyalty programme's) to show their own.
export {
  default as PreOnboardingTutorial,
  type PreOnboardingTutorialProps,
  type TutorialCardInfo,
} from './tutorial/PreOnboardingTutorial';
export type { TutorialCard } from './tutorial/preOnboardingTutorialConfig';
// The BEW consent rows, for every screen that asks the BEW consents (the consent overlay).
export { default as BEWSection, type BEWSectionProps } from './components/BEWSection';
export { type ConsentToggleChange } from './components/BEWPermission';
export { default as TextWithIconView } from './components/TextWithIconView';
