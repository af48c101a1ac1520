import { applyTestIDWrapper } from '@/core/test-ids/applyTestIDWrapper';
import type { TestIDsOf } from '@/ui-kit/test-ids/types';

// Sealed: keys are fixed once built; the conversion below only rewrites values.
const entries = Object.seal({
  // Onboarding start, terms and end pages
  onboardingScroll: 'onboardingScroll',
  olLogo: 'olLogo',
  olTitle: 'olTitle',
  OBgetStartedButton: 'OBgetStartedButton',
  OBstartButton: 'OBstartButton',
  OBkimboIcon: 'OBkimboIcon',
  TermsView: 'TermsView',
  TermsTermsTitle: 'TermsTermsTitle',
  TermsDescription: 'TermsDescription',
  TermsDescriptionTxt: 'TermsDescriptionTxt',
  TermsToggle: 'TermsToggle',
  TermsToggleLabel: 'TermsToggleLabel',
  TermsContinueButton: 'TermsContinueButton',
  OBcongratulationsTitle: 'OBcongratulationsTitle',
  OBcongratulationsIcon: 'OBcongratulationsIcon',
  OBreadyText: 'OBreadyText',
  OBgreetingIcon: 'OBgreetingIcon',
  OBpageTitle: 'OBpageTitle',
  OBdesc: 'OBdesc',
  // Background, containers and terms text
  BackgroundViewContainer: 'BackgroundViewContainer',
  SafeViewContainer: 'SafeViewContainer',
  BackgroundViewOverlay: 'BackgroundViewOverlay',
  ImageContainerView: 'ImageContainerView',
  LogoContainerView: 'LogoContainerView',
  OnBoardingEndContainer: 'onboarding_end_view',
  CongratsIcon: 'CongratsIcon',
  InnerContainer: 'InnerContainer',
  GreetingIconContainer: 'GreetingIconContainer',
  OnBoardingStartContainer: 'OnBoardingStartContainer',
  TermsAndConditionsdescription: 'TermsAndConditionsdescription',
  TermsAndConditionsagreeContainer: 'TermsAndConditionsagreeContainer',
  TermsDescriptionTextScrollView: 'TermsDescriptionTextScrollView',
});

/** Test ids of the onboarding pages and the terms-and-conditions view. */
export const onboardingTestIDs: TestIDsOf<keyof typeof entries> = entries;

// The app's own raw ids for the keys it names; the table's other keys keep their own.
const ownIDs = {
  // Onboarding start
  onboardingScroll: 'onboardingScroll',
  olLogo: 'olLogo',
  olTitle: 'olTitle',
  OBgetStartedButton: 'OBgetStartedButton',
  OBstartButton: 'OnboardingStartText',
  OBkimboIcon: 'OBkimboIcon',
  // Terms and conditions
  TermsView: 'TermsView',
  TermsTermsTitle: 'TermsTermsTitle',
  TermsDescription: 'TermsDescription',
  TermsDescriptionTxt: 'TermsDescriptionTxt',
  TermsToggle: 'TermsToggle',
  TermsToggleLabel: 'TermsToggleLabel',
  TermsContinueButton: 'TermsContinueButton',
  // Onboarding end
  OBcongratulationsTitle: 'OBcongratulationsTitle',
  OBcongratulationsIcon: 'OBcongratulationsIcon',
  OBreadyText: 'OBreadyText',
  OBgreetingIcon: 'OBgreetingIcon',
  OBpageTitle: 'OBpageTitle',
  OBdesc: 'OBdesc',
} satisfies Partial<TestIDsOf<keyof typeof entries>>;

/** Override table over `onboardingTestIDs`: a copy of it with the app's raw ids written over. */
export const onboardingTestIDOverrides: TestIDsOf<keyof typeof entries> = { ...entries, ...ownIDs };

// Converted as the feature loads, so its screens read platform ids from their first render.
applyTestIDWrapper(onboardingTestIDs, onboardingTestIDOverrides);
