import type { ComponentType } from 'react';
import BEWStep from '../steps/bew/BEWStep';
import CookiesAndTrackingStep from '../steps/cookies/CookiesAndTrackingStep';
import PermessionsStepUI from '../steps/permissions/PermessionsStepUI';
import ProductSelectorStep from '../steps/product-selector/ProductSelectorStep';
import { onBoardingStepsTypes } from './onBoardingSteps';

/** Each step type's component. */
export const stepComponentList: Record<string, ComponentType<Record<string, unknown>>> = {
  [onBoardingStepsTypes.BEWStep]: BEWStep,
  [onBoardingStepsTypes.PermissionsStep]: PermessionsStepUI,
  [onBoardingStepsTypes.CookiesAndTrackingStep]: CookiesAndTrackingStep,
  [onBoardingStepsTypes.ProductSelectorStep]: ProductSelectorStep,
};
