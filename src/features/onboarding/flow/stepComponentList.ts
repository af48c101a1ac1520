import type { ComponentType } from 'react';
import BEWStep from '../steps/bew/BEWStep';
import CookiesAndTrackingStep from '../steps/cookies/CookiesAndTrackingStep';
import PermessionsStepUI from '../steps/permissions/PermessionsStepUI';
import ProductSelectorStep from '../steps/product-selector/ProductSelectorStep';
import { onBoardingStepsTypes } from './onBoardingSteps';
import { stepInTransition } from './stepInTransition';

/** Each step type's component. */
export const stepComponentList: Record<string, ComponentType<Record<string, unknown>>> = {
  [onBoardingStepsTypes.BEWStep]: stepInTransition(BEWStep),
  [onBoardingStepsTypes.PermissionsStep]: stepInTransition(PermessionsStepUI),
  [onBoardingStepsTypes.CookiesAndTrackingStep]: stepInTransition(CookiesAndTrackingStep),
  [onBoardingStepsTypes.ProductSelectorStep]: stepInTransition(ProductSelectorStep),
};
