/*
 * Tests `takeOverInputs` as a plain function, without drawing the component. Each case passes a
 * held state and new inputs and checks which cards end up open, how the plans are ordered and
 * whether the state object itself survives.
 */
import { takeOverInputs, type PlanSelectionPlan } from './PlanSelection';

const empty = { activeIndexes: [], myPlanActiveIndex: [], isInitialized: false };
const plan = (id: string | number, isRecommended = false): PlanSelectionPlan => ({
  id,
  name: `Tarif ${id}`,
  isRecommended,
});
/**
 * None is recommended, so sorting leaves the order alone and id 7 stays at position 2, which the
 * edit cases expect.
 */
const offers = [plan(1), plan(2), plan(7)];

describe('the plan step takes over its inputs', () => {
  it.each([
    ['a recommended first plan and current plan open', [plan(1), plan(2, true)], plan('c', true), [0], [0]],
    ['no card when neither is recommended', offers, plan('c'), [], []],
  ])('first display: %s', (_, plans, currentPlan, activeIndexes, myPlanActiveIndex) => {
    expect(takeOverInputs(empty, { plans, currentPlan })).toMatchObject({
      activeIndexes,
      myPlanActiveIndex,
      isInitialized: true,
    });
  });

  it('puts recommended plans first', () => {
    expect(takeOverInputs(empty, { plans: [plan(1), plan(2, true)] }).plans?.map((p) => p.id)).toEqual([2, 1]);
  });

  it.each([
    ['the third plan by id', plan(7), plan('c'), [2], []],
    ['a number id against the same id as text', plan('7'), plan('c'), [2], []],
    ['the current plan', plan('c'), plan('c'), [-1], [0]],
    ['a current plan whose id is only equal as text', plan('7'), plan(7), [2], []],
  ])('edit mode opens %s', (_, selectedPlan, currentPlan, activeIndexes, myPlanActiveIndex) => {
    expect(takeOverInputs(empty, { plans: offers, currentPlan, selectedPlan, isEditMode: true })).toMatchObject({
      activeIndexes,
      myPlanActiveIndex,
    });
  });

  it('keeps the state for an equal list and keeps open cards for a new one', () => {
    const shown = takeOverInputs(empty, { plans: offers });
    const opened = { ...shown, activeIndexes: [1] };
    // The copies are new objects with equal values, so `toBe` passes only if plans are compared by
    // value and the held state is returned itself.
    expect(takeOverInputs(opened, { plans: offers.map((p) => ({ ...p })) })).toBe(opened);
    // Position 1 stays open although the new list has a single plan: a new list does not reset
    // open cards.
    const replaced = takeOverInputs(opened, { plans: [plan(9)] });
    expect(replaced).toMatchObject({ activeIndexes: [1], plans: [plan(9)] });
  });

  it('stays uninitialised without plans', () => {
    expect(takeOverInputs(empty, { plans: [] })).toMatchObject({ isInitialized: false });
  });
});
