export { default as OnBoarding } from './OnBoarding';
export { default as PreOnBoarding } from './PreOnBoarding';
export { onboardingTestIDOverrides, onboardingTestIDs } from './onboardingTestIDs';
