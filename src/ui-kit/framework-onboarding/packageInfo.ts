/** The onboarding package's record, named in the component fields of its views. */
export const OnboardingPackageInfo = Object.freeze({
  name: '@olgroup-brevant/onboarding',
  version: '2.12.0',
});

export default OnboardingPackageInfo;
