/*
 * Holds the stepper's moves as pure functions: each takes the present state and returns the next,
 * leaving its input unchanged. Choosing a plan and confirming an installation go one step forward,
 * while pressing a step goes back. The caller must pass the same steps list throughout, because
 * the active key is looked up in it by index.
 */
import type { InstallationChoice } from './components/installation';
import { PURCHASE_BROADBAND_STEPS_KEYS, type PurchaseStepKey } from './purchaseKeys';
import type { PurchaseConfirmation, PurchasePlan, PurchaseStep } from './purchaseTypes';

export interface StepperState {
  activeStep: number;
  /**
   * Kept in line with activeStep by moveTo; undefined once the index lies past the last step.
   */
  activeStepKey: PurchaseStepKey | undefined;
  selectedPlan: PurchasePlan | undefined;
  installationOptions: InstallationChoice | undefined;
}

export const initialStepperState = (steps: readonly PurchaseStep[]): StepperState => ({
  activeStep: 0,
  activeStepKey: steps[0]?.key,
  selectedPlan: undefined,
  installationOptions: undefined,
});

/**
 * Sets index and key together so they can't drift apart, and carries the rest of the state over.
 */
const moveTo = (state: StepperState, steps: readonly PurchaseStep[], index: number): StepperState => ({
  ...state,
  activeStep: index,
  activeStepKey: steps[index]?.key,
});

/**
 * From step 0 of plan and summary this gives index 1 and the summary's key.
 */
export const planChosen = (state: StepperState, steps: readonly PurchaseStep[], plan: PurchasePlan) => ({
  ...moveTo(state, steps, state.activeStep + 1),
  selectedPlan: plan,
});

export const installationConfirmed = (
  state: StepperState,
  steps: readonly PurchaseStep[],
  choice: InstallationChoice,
) => ({ ...moveTo(state, steps, state.activeStep + 1), installationOptions: choice });

/** Only earlier steps can be pressed; the first one forgets the chosen plan. */
export function stepPressed(state: StepperState, steps: readonly PurchaseStep[], index: number): StepperState {
  // Returning the same object lets React skip the update when it is used as state.
  if (index >= state.activeStep) return state;
  const moved = moveTo(state, steps, index);
  // The installation choice is kept even here; just the plan is cleared.
  return index === 0 ? { ...moved, selectedPlan: undefined } : moved;
}

export const confirmation = ({ selectedPlan, installationOptions }: StepperState): PurchaseConfirmation => ({
  selectedPlan,
  installation: installationOptions
    ? { option: installationOptions.installationOptionKey, data: installationOptions.installationOptionData }
    : {},
});

/**
 * Goes by position, not by step key: 0 gives false and true, 1 gives true for both, 2 gives true
 * and false.
 */
export const headerFlags = (activeStep: number) => ({
  isVisible: activeStep > 0,
  isCostBreakDownButtonVisible: activeStep < 2,
});

export const DEFAULT_STEPS: readonly PurchaseStep[] = Object.freeze([
  { i18nKey: 'Plan', key: PURCHASE_BROADBAND_STEPS_KEYS.PLAN },
  { i18nKey: 'broadband_offer_step_installation_title', key: PURCHASE_BROADBAND_STEPS_KEYS.INSTALLATION },
  { i18nKey: 'broadband_offer_step_summary_title', key: PURCHASE_BROADBAND_STEPS_KEYS.SUMMARY },
]);
