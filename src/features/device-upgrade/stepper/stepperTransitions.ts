/*
 * Computes the next state of the purchase for each choice, confirmation or step press. The
 * functions leave the state they are given unchanged and send header and report calls through the
 * effects passed in. The stash, by contrast, is changed in place, so the caller has to pass the
 * same object each time. Another colour or capacity in edit mode moves the plan into the stash and
 * ends edit mode; choosing the old pair again brings both back. Confirming the details or
 * resetting to the first step empties the stash.
 */
import { sumOfPrices } from '../money';
import {
  STEP_KEYS_IN_ORDER,
  type CollectionOption,
  type DeviceDetails,
  type DeviceOffer,
  type PlanOffer,
  type PurchaseStepKey,
  type SetHeader,
} from '../types';

/**
 * Steps count from 0: device, details, plan, summary. An index of -1 means that no colour or
 * capacity is chosen.
 */
export interface StepperState {
  activeStep: number;
  selectedDevice?: DeviceOffer;
  selectedPlan?: PlanOffer;
  isConfirmUpgradeDeviceSuccess: boolean;
  deliveryOptions: readonly CollectionOption[];
  selectedCapacityIndex: number;
  selectedColorIndex: number;
  isEditMode: boolean;
}

/** The plan and the two indices of edit mode, kept while a changed colour or capacity may still be undone. */
export interface EditStash {
  stachedSelectedPlan?: PlanOffer;
  stachedSelectedCapacityIndex?: number;
  colorIndex?: number;
}

/**
 * Called while a transition is computed, so running one twice for a single press also sends its
 * calls twice.
 */
export interface StepperEffects {
  setHeader: SetHeader;
  resetHeader: () => void;
  report: (step: PurchaseStepKey, state: StepperState) => void;
}

/**
 * Shared as a start value, hence frozen; freeze is shallow, so the list is frozen on its own.
 */
export const INITIAL_STEPPER_STATE: StepperState = Object.freeze({
  activeStep: 0,
  selectedDevice: undefined,
  selectedPlan: undefined,
  isConfirmUpgradeDeviceSuccess: false,
  deliveryOptions: Object.freeze([]) as readonly CollectionOption[],
  selectedCapacityIndex: -1,
  selectedColorIndex: -1,
  isEditMode: false,
});

/** The state as the host hears it: everything but the step index. */
export function reportedState({ activeStep: _step, ...rest }: StepperState) {
  return rest;
}

/**
 * The `!` holds only for an index within STEP_KEYS_IN_ORDER; the callers here pass 1, 2 and 3.
 */
const stepKey = (index: number) => STEP_KEYS_IN_ORDER[index]!;

function resetStachedData(stash: EditStash) {
  delete stash.stachedSelectedPlan;
  delete stash.stachedSelectedCapacityIndex;
  delete stash.colorIndex;
}

function stachEditModeData(state: StepperState, stash: EditStash) {
  stash.stachedSelectedPlan = state.selectedPlan;
  stash.stachedSelectedCapacityIndex = state.selectedCapacityIndex;
  stash.colorIndex = state.selectedColorIndex;
}

/** Drops what was chosen from step `from` on. */
function resetStepsData(state: StepperState, from: number, stash: EditStash, effects: StepperEffects): StepperState {
  // Back at the device list there is no former choice to return to, so the stash goes too.
  if (from === 0) {
    resetStachedData(stash);
    effects.resetHeader();
    return {
      ...state,
      selectedDevice: undefined,
      selectedPlan: undefined,
      selectedCapacityIndex: -1,
      selectedColorIndex: -1,
    };
  }
  // Has to come before the plan is dropped, while the state still holds the plan and the old
  // indices.
  if (from === 1) stachEditModeData(state, stash);
  if (from === 1 || from === 2) {
    effects.setHeader({ selectedPlan: undefined });
    return { ...state, selectedPlan: undefined };
  }
  return state;
}

const exitEditMode = (state: StepperState, from: number, stash: EditStash, effects: StepperEffects) =>
  resetStepsData({ ...state, isEditMode: false }, from, stash, effects);

// Back at the colour and capacity of edit mode: edit mode and its plan return, the header with it.
function restoreEditMode(state: StepperState, stash: EditStash, effects: StepperEffects): StepperState {
  effects.setHeader({ selectedPlan: stash.stachedSelectedPlan });
  return { ...state, isEditMode: true, selectedPlan: stash.stachedSelectedPlan };
}

/**
 * Both must match: with colour 1 and capacity 0 stashed, the pair 1 and 1 restores nothing, 1 and
 * 0 does. An empty stash gives undefined, which equals no index.
 */
const isSameAsStached = (
  stash: EditStash,
  { colorIndex, capacityIndex }: { colorIndex: number; capacityIndex: number },
) => stash.colorIndex === colorIndex && stash.stachedSelectedCapacityIndex === capacityIndex;

/** Without `recurringChargeBase`: the header shows the device as the list gave it, or as the customer set it up. */
function forHeader(device: DeviceOffer): DeviceOffer {
  if (!device.price) return device;
  const { recurringChargeBase: _base, ...price } = device.price;
  return { ...device, price };
}

export function deviceChosen(
  state: StepperState,
  device: DeviceOffer,
  stash: EditStash,
  effects: StepperEffects,
): StepperState {
  // Two devices without an id do not count as the same.
  const isSameDevice = device.id !== undefined && device.id === state.selectedDevice?.id;
  let next = state;
  if (state.isEditMode && !isSameDevice) next = exitEditMode(next, 0, stash, effects);
  // The same device again in edit mode keeps its colour, capacity and price.
  const keep = next.isEditMode && isSameDevice && next.selectedDevice;
  // Sets the list's charge aside as the base, because capacityChosen overwrites recurringCharge.
  const selectedDevice = keep || {
    ...device,
    price: { ...device.price, recurringChargeBase: device.price?.recurringCharge },
  };
  next = { ...next, activeStep: 1, selectedDevice };
  effects.report(stepKey(1), next);
  effects.setHeader({ selectedDevice: keep ? forHeader(keep) : device });
  return next;
}

export function colourChosen(
  state: StepperState,
  index: number,
  details: DeviceDetails | undefined,
  stash: EditStash,
  effects: StepperEffects,
): StepperState {
  // Undefined without details or for an unknown index; the index is stored all the same.
  const colour = details?.colors?.[index];
  let next = state;
  if (next.isEditMode) {
    // Runs before the new index is written, so the stash receives the old one.
    if (index !== next.selectedColorIndex) next = exitEditMode(next, 1, stash, effects);
  } else if (isSameAsStached(stash, { colorIndex: index, capacityIndex: next.selectedCapacityIndex })) {
    next = restoreEditMode(next, stash, effects);
  }
  effects.setHeader({ color: colour });
  return { ...next, selectedDevice: { ...next.selectedDevice, color: colour?.name }, selectedColorIndex: index };
}

export function capacityChosen(
  state: StepperState,
  index: number,
  details: DeviceDetails | undefined,
  stash: EditStash,
  effects: StepperEffects,
): StepperState {
  const capacity = details?.capacity?.[index];
  let next = state;
  if (next.isEditMode) {
    if (index !== next.selectedCapacityIndex) next = exitEditMode(next, 1, stash, effects);
  } else if (isSameAsStached(stash, { colorIndex: next.selectedColorIndex, capacityIndex: index })) {
    next = restoreEditMode(next, stash, effects);
  }
  const device = next.selectedDevice ?? {};
  // Always from the list's price: successive capacities replace one another's increase.
  const recurringCharge = sumOfPrices(device.price?.recurringChargeBase, capacity?.priceMonthlyIncrease?.value);
  // With a list charge of 30, an increase of 5 gives 35 and a later one of 10 gives 40, not 45.
  const selectedDevice: DeviceOffer = {
    ...device,
    price: { ...device.price, recurringCharge },
    capacity: capacity?.value === undefined ? undefined : String(capacity.value),
  };
  effects.setHeader({ selectedDevice });
  return { ...next, selectedDevice, selectedCapacityIndex: index };
}

export function detailsConfirmed(
  state: StepperState,
  collection: readonly CollectionOption[] | undefined,
  stash: EditStash,
  effects: StepperEffects,
): StepperState {
  const next = { ...state, activeStep: 2, deliveryOptions: collection ?? [] };
  effects.report(stepKey(2), next);
  // Once the details are confirmed, the former colour and capacity no longer bring the old plan
  // back.
  resetStachedData(stash);
  return next;
}

export function planChosen(state: StepperState, plan: PlanOffer, effects: StepperEffects): StepperState {
  const next = { ...state, activeStep: 3, selectedPlan: plan };
  effects.report(stepKey(3), next);
  effects.setHeader({ selectedPlan: plan });
  return next;
}

/**
 * Keeps the whole selection and calls no effect; only the step and the mode change.
 */
export const editSelection = (state: StepperState): StepperState => ({ ...state, activeStep: 0, isEditMode: true });

export function stepPressed(
  state: StepperState,
  index: number,
  stash: EditStash,
  effects: StepperEffects,
): StepperState {
  // In edit mode a press just moves, ahead as well as back, and drops nothing.
  if (state.isEditMode) return { ...state, activeStep: index };
  // Outside edit mode only earlier steps react: from 3 to 1 drops the plan and keeps the device,
  // from 3 to 0 drops both.
  if (index < state.activeStep) return resetStepsData({ ...state, activeStep: index }, index, stash, effects);
  return state;
}
