/*
 * Walks the stepper's pure state functions through a purchase without rendering anything. The
 * tests chain them as the screen flow would: an initial state, then a chosen plan, then a
 * confirmed installation, with the same steps list passed along each time. Further cases cover
 * going back, the final confirmation and the header flags.
 */
import { INSTALLATION_OPTIONS_KEYS, PURCHASE_BROADBAND_STEPS_KEYS as K } from './purchaseKeys';
import type { PurchasePlan, PurchaseStep } from './purchaseTypes';
import {
  confirmation,
  DEFAULT_STEPS,
  headerFlags,
  initialStepperState,
  installationConfirmed,
  planChosen,
  stepPressed,
} from './stepperState';

const plan: PurchasePlan = { id: 'p2', name: 'Kabel 500', features: [] };
const choice = {
  installationOptionKey: INSTALLATION_OPTIONS_KEYS.BOOK_ENGINEER,
  installationOptionData: { selectedDate: '2027-01-05', selectedTime: '08:00 - 12:00' },
} as const;
/**
 * Leaves out the installation step, so the state reaches the summary with no installation choice.
 */
const twoSteps: PurchaseStep[] = [
  { i18nKey: 'Plan', key: K.PLAN },
  { i18nKey: 'Übersicht', key: K.SUMMARY },
];

describe('the purchase stepper moves', () => {
  // The last row has nothing after the plan: the index still moves to 1, and the key becomes
  // undefined.
  it.each([
    ['three steps', DEFAULT_STEPS, K.INSTALLATION],
    ['plan and summary', twoSteps, K.SUMMARY],
    ['a single plan step', [DEFAULT_STEPS[0]!], undefined],
  ])('choosing a plan with %s shows the next step', (_, steps, nextKey) => {
    const next = planChosen(initialStepperState(steps), steps, plan);
    expect(next).toMatchObject({ activeStep: 1, activeStepKey: nextKey, selectedPlan: plan });
  });

  it('goes back only to earlier steps, forgetting the plan on the first one only', () => {
    const onSummary = installationConfirmed(
      planChosen(initialStepperState(DEFAULT_STEPS), DEFAULT_STEPS, plan),
      DEFAULT_STEPS,
      choice,
    );
    expect(onSummary).toMatchObject({ activeStep: 2, activeStepKey: K.SUMMARY });
    // toBe checks identity: pressing the current step, or index 3 past the end, returns the very
    // same state object.
    expect(stepPressed(onSummary, DEFAULT_STEPS, 2)).toBe(onSummary);
    expect(stepPressed(onSummary, DEFAULT_STEPS, 3)).toBe(onSummary);
    // Step 1 isn't the first, so both the plan and the installation choice survive the way back.
    expect(stepPressed(onSummary, DEFAULT_STEPS, 1)).toMatchObject({
      activeStep: 1,
      selectedPlan: plan,
      installationOptions: choice,
    });
    expect(stepPressed(onSummary, DEFAULT_STEPS, 0)).toMatchObject({
      activeStep: 0,
      activeStepKey: K.PLAN,
      selectedPlan: undefined,
    });
  });

  it('confirms the plan with the installation, or with an empty one when none was asked', () => {
    const withInstallation = installationConfirmed(
      planChosen(initialStepperState(DEFAULT_STEPS), DEFAULT_STEPS, plan),
      DEFAULT_STEPS,
      choice,
    );
    expect(confirmation(withInstallation)).toEqual({
      selectedPlan: plan,
      installation: { option: choice.installationOptionKey, data: choice.installationOptionData },
    });
    // Without an installation the result is an empty object, not one with undefined choices from a
    // skipped step.
    expect(confirmation(planChosen(initialStepperState(twoSteps), twoSteps, plan))).toEqual({
      selectedPlan: plan,
      installation: {},
    });
  });

  // Step 1 is the one place where both flags are true.
  it.each([
    [0, false, true],
    [1, true, true],
    [2, true, false],
  ])(
    'on step %i the header is visible: %s, with the cost breakdown: %s',
    (step, isVisible, isCostBreakDownButtonVisible) => {
      expect(headerFlags(step)).toEqual({ isVisible, isCostBreakDownButtonVisible });
    },
  );
});
