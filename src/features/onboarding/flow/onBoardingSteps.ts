import type { StepRecord } from '@/ui-kit/components/TimelineStep';
import { onboardingStepsTestIDs as ids } from '@/core/test-ids/app/onboardingStepsTestIDs';

/** The step types; each value is the key of the step's component in the step component list. */
export const onBoardingStepsTypes = Object.freeze({
  ProductSelectorStep: 'ProductSelectorStep',
  CookiesAndTrackingStep: 'CookiesAndTrackingStep',
  BEWStep: 'BEWStep',
  PermissionsStep: 'PermissionsStep',
} as const);

export type OnBoardingStepType = (typeof onBoardingStepsTypes)[keyof typeof onBoardingStepsTypes];

/** The onboarding timeline, in order: the product first, as the consents depend on it; the permissions last. */
export const onBoardingSteps: readonly StepRecord[] = Object.freeze([
  {
    type: onBoardingStepsTypes.ProductSelectorStep,
    title: 'onboarding_product_selector_title',
    extraData: { id: ids.OnboardingProductSelectorStepTitle_txt },
  },
  {
    type: onBoardingStepsTypes.CookiesAndTrackingStep,
    title: 'onboarding_cookies_and_tracking_step_title',
    extraData: { id: ids.OnboardingCookiesAndTrackingStepTitle_txt },
  },
  {
    type: onBoardingStepsTypes.BEWStep,
    title: 'onboarding_bew_permissions_step_title',
    extraData: { id: ids.OnboardingBEWStepTitle_txt },
  },
  {
    type: onBoardingStepsTypes.PermissionsStep,
    title: 'permissions_step_title',
    extraData: {
      description: 'permissions_step_description',
      actionTitle1: 'permissions_step_action_button',
      id: ids.OnboardingPermissionsStepTitle_txt,
      desId: 'OBpermissionsStepDesc',
      image: 'onboarding_permissions_step_image',
    },
  },
]);
