/*
 * Runs the stepper's transitions as plain functions, chaining each returned state into the next
 * call. A stash and a recorder of effects are made afresh for each case, so the tests can check
 * the state as well as the order and content of header and report calls. Several cases start from
 * a finished selection and go back into it, by a step press or in edit mode, to see what is kept,
 * dropped or restored.
 */
import type { DeviceDetails, DeviceOffer } from '../types';
import {
  capacityChosen,
  colourChosen,
  detailsConfirmed,
  deviceChosen,
  editSelection,
  INITIAL_STEPPER_STATE,
  planChosen,
  stepPressed,
  type EditStash,
  type StepperEffects,
  type StepperState,
} from './stepperTransitions';

/**
 * The list charge of 30 is the base of the sums below: 35 with the first capacity, 40 with the
 * second.
 */
const PHONE: DeviceOffer = {
  id: 'phone-x',
  name: 'Phone X',
  price: { upfront: 49, recurringCharge: 30, currency: '€' },
};
const OTHER: DeviceOffer = { id: 'nova-s', name: 'Nova S', price: { recurringCharge: 20 } };
/**
 * One increase is a number and one a text, so that both forms go through the sum.
 */
const DETAILS: DeviceDetails = {
  colors: [{ name: 'Graphit' }, { name: 'Blau' }],
  capacity: [
    { value: '128 GB', priceMonthlyIncrease: { value: 5 } },
    { value: '256 GB', priceMonthlyIncrease: { value: '10' } },
  ],
};
const PLAN = { id: 'unlimited-2027', name: 'Orlena Unlimited 2027', price: 44.99 };

/**
 * All three effects write to one list, so their order can be checked across kinds; of a reported
 * state only isEditMode is kept.
 */
function recorder() {
  const calls: unknown[][] = [];
  const effects: StepperEffects = {
    setHeader: (fields) => calls.push(['setHeader', fields]),
    resetHeader: () => calls.push(['resetHeader']),
    report: (step, state) => calls.push(['report', step, state.isEditMode]),
  };
  return { calls, effects };
}

/** A state on the summary: phone, colour 1, capacity 0, plan chosen. */
function onSummary(stash: EditStash, effects: StepperEffects): StepperState {
  // Ends at step 3 with a monthly charge of 30 + 5 = 35. detailsConfirmed empties the stash on the
  // way, so the tests start with nothing to restore.
  let state = deviceChosen(INITIAL_STEPPER_STATE, PHONE, stash, effects);
  state = capacityChosen(state, 0, DETAILS, stash, effects);
  state = colourChosen(state, 1, DETAILS, stash, effects);
  state = detailsConfirmed(state, [], stash, effects);
  return planChosen(state, PLAN, effects);
}

describe('the purchase stepper', () => {
  it('reports each forward step and keeps the list price apart from the capacity price', () => {
    const { calls, effects } = recorder();
    const stash: EditStash = {};
    let state = deviceChosen(INITIAL_STEPPER_STATE, PHONE, stash, effects);
    expect(state.selectedDevice?.price?.recurringChargeBase).toBe(30);
    // The report comes before the header, and the header gets the device without
    // recurringChargeBase.
    expect(calls).toEqual([
      ['report', 'DEVICE_DETAILS', false],
      ['setHeader', { selectedDevice: PHONE }],
    ]);
    state = capacityChosen(state, 0, DETAILS, stash, effects);
    expect(state.selectedDevice?.price?.recurringCharge).toBe(35);
    state = capacityChosen(state, 1, DETAILS, stash, effects);
    // From the list price, so capacities do not add up; a numeric text counts as its number.
    expect([state.selectedDevice?.price?.recurringCharge, state.selectedDevice?.capacity]).toEqual([40, '256 GB']);
  });

  // Outside edit mode only a press on an earlier step moves: 1 to 3 stays at 1, 3 to 2 goes to 2.
  // In edit mode a jump ahead from 0 to 3 works too.
  it.each([
    // [from step, pressed, in edit mode, to step]
    [1, 3, false, 1],
    [1, 1, false, 1],
    [3, 2, false, 2],
    [3, 0, false, 0],
    [0, 3, true, 3],
    [3, 1, true, 1],
  ])('goes from step %i on a press of step %i (edit mode %s) to step %i', (from, pressed, isEditMode, to) => {
    const { effects } = recorder();
    const state = { ...INITIAL_STEPPER_STATE, activeStep: from, isEditMode, selectedPlan: PLAN };
    expect(stepPressed(state, pressed, {}, effects).activeStep).toBe(to);
  });

  it('drops device, plan and indices and empties the header on a press back to the device list', () => {
    const { calls, effects } = recorder();
    const stash: EditStash = {};
    const state = stepPressed(onSummary(stash, effects), 0, stash, effects);
    expect(state).toMatchObject({ selectedDevice: undefined, selectedPlan: undefined, selectedColorIndex: -1 });
    expect(calls.at(-1)).toEqual(['resetHeader']);
  });

  it('keeps colour, capacity and price when the same device is chosen again in edit mode', () => {
    const { calls, effects } = recorder();
    const stash: EditStash = {};
    const edited = editSelection(onSummary(stash, effects));
    const again = deviceChosen(edited, PHONE, stash, effects);
    expect(again).toMatchObject({
      isEditMode: true,
      selectedPlan: PLAN,
      selectedColorIndex: 1,
      selectedCapacityIndex: 0,
    });
    expect(again.selectedDevice).toMatchObject({ color: 'Blau', capacity: '128 GB', price: { recurringCharge: 35 } });
    // The kept device still holds its base of 30 in the state; the header's copy must come without
    // it, which the price written out here checks.
    expect(calls.at(-1)).toEqual([
      'setHeader',
      { selectedDevice: { ...again.selectedDevice, price: { upfront: 49, recurringCharge: 35, currency: '€' } } },
    ]);
  });

  it('ends edit mode with a full reset for another device', () => {
    const { effects } = recorder();
    const stash: EditStash = {};
    const other = deviceChosen(editSelection(onSummary(stash, effects)), OTHER, stash, effects);
    expect(other).toMatchObject({ isEditMode: false, selectedPlan: undefined, selectedColorIndex: -1, activeStep: 1 });
  });

  it('brings edit mode and its plan back, header included, when the former colour is chosen again', () => {
    const { calls, effects } = recorder();
    const stash: EditStash = {};
    let state = deviceChosen(editSelection(onSummary(stash, effects)), PHONE, stash, effects);
    // Colour 0 leaves edit mode and stashes colour 1, capacity 0 and the plan; colour 1 then
    // matches the stash.
    state = colourChosen(state, 0, DETAILS, stash, effects);
    expect([state.isEditMode, state.selectedPlan]).toEqual([false, undefined]);
    state = colourChosen(state, 1, DETAILS, stash, effects);
    expect([state.isEditMode, state.selectedPlan]).toEqual([true, PLAN]);
    // Searched in the whole log, since the colour's own setHeader call comes after this one.
    expect(calls).toContainEqual(['setHeader', { selectedPlan: PLAN }]);
  });

  it('restores nothing outside edit mode with an empty stash', () => {
    const { effects } = recorder();
    const stash: EditStash = {};
    // The indices start at -1 and the stash fields are undefined, so neither choice can match.
    let state = deviceChosen(INITIAL_STEPPER_STATE, PHONE, stash, effects);
    state = colourChosen(state, 0, DETAILS, stash, effects);
    state = capacityChosen(state, 0, DETAILS, stash, effects);
    expect(state.isEditMode).toBe(false);
  });
});
