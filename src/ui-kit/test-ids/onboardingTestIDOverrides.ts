import { onboardingTestIDs } from '@/features/onboarding/onboardingTestIDs';
import type { TestIDsOf } from './types';

const ownIDs: Partial<TestIDsOf<keyof typeof onboardingTestIDs>> = {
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
};

/** Override table over `onboardingTestIDs`: a copy of it with the app's raw ids written over. */
export const onboardingTestIDOverrides: TestIDsOf<keyof typeof onboardingTestIDs> = { ...onboardingTestIDs, ...ownIDs };
