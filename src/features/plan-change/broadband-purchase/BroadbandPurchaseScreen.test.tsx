/*
 * Checks the purchase screen's frame while a stub stands in for the stepper. On each drawing the
 * stub stores its props in `stepper`, so a test renders with `show`, calls one of those props
 * inside `act` as the stepper would, and then reads the header. Since a redraw replaces the stored
 * props, they are read afresh inside every `act`, which gives the callbacks of the latest drawing.
 */
import { act, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import BroadbandPurchaseScreen, { type BroadbandPurchaseScreenProps } from './BroadbandPurchaseScreen';
import { PURCHASE_BROADBAND_STEPS_KEYS as K } from './purchaseKeys';
import type { PlanStepperProps, PurchasePlan } from './purchaseTypes';
import { broadbandTestIDs } from '@/core/test-ids/app/broadbandTestIDs';

// The stepper is played by the test: what the frame hands it is kept for the test to call.
let stepper: PlanStepperProps = {};
// Vitest lifts this call above the imports, which works because the factory touches `stepper` and
// `Text` only once the stub is drawn, when both are set.
vi.mock('./PlanStepper', () => ({
  default: (props: PlanStepperProps) => {
    stepper = props;
    return <Text>stepper</Text>;
  },
}));

inGerman();

/**
 * Neither plan has an end date, so a date line can come only from the `expirationDate` property.
 */
const currentPlan: PurchasePlan = { id: 'c', name: 'Kabel 250', price: 29.9, currency: '€', features: [] };
const chosen: PurchasePlan = { id: 'n', name: 'Kabel 500', price: 39.9, currency: '€', features: [] };
/**
 * The given properties are spread last, so a case can replace the plan as well as add to it.
 */
const show = (props: Partial<BroadbandPurchaseScreenProps> = {}) =>
  renderWithProviders(
    <BroadbandPurchaseScreen traslationsKeysPrefix="change_plan" currentPlan={currentPlan} {...props} />,
  );
/**
 * A query gives null for a missing button, so its absence can be asserted; `planName` throws
 * instead when the title is missing.
 */
const costButton = () => screen.queryByTestId(broadbandTestIDs.BroadbandOfferHeaderTouchable!);
const planName = () => screen.getByTestId(broadbandTestIDs.BroadbandOfferSubHeaderTitle!).textContent;

describe('BroadbandPurchaseScreen', () => {
  // The title follows the step key alone, so an `activeStep` of 0 serves for all three rows.
  it.each([
    [K.PLAN, 'Wähle Deinen neuen Tarif'],
    [K.SUMMARY, 'Deine Zusammenfassung'],
    [K.INSTALLATION, 'Deine Installation'],
  ])('titles the %s step from the prefix', (step, title) => {
    show();
    act(() => stepper.onActiveStepIndexChange?.(step, { activeStep: 0 }));
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  });

  it('hands the stepper the header properties as given, and keeps its own frame properties back', () => {
    const renderCustomPrice = () => null;
    const given = {
      expirationDate: '31.12.2027',
      renderCustomPrice,
      isCostBreakDownButtonVisible: false,
      isSubHeaderDescriptionVisible: false,
      initialStep: K.INSTALLATION,
      shouldUpdateCurrentPlanWithSelectedPlanInPlanTab: false,
    };
    // The last three properties are for the frame, which takes them out before it spreads the rest
    // onto the stepper.
    show({ ...given, olScreen: { title: 't' }, onClose: () => {}, isHeaderLoading: true });
    expect(stepper).toMatchObject(given);
    expect(stepper).not.toHaveProperty('olScreen');
    expect(stepper).not.toHaveProperty('onClose');
    expect(stepper).not.toHaveProperty('isHeaderLoading');
  });

  it('keeps the cost break-down button hidden when told so, whatever the stepper sets', () => {
    show({ isCostBreakDownButtonVisible: false });
    // The stepper's true is merged into the header state, then turned back to false during the
    // same drawing, so the button does not appear.
    act(() => stepper.setHeader?.({ isCostBreakDownButtonVisible: true }));
    expect(costButton()).toBeNull();
  });

  it('shows the button the stepper asks for by default, and hides it when it says so', () => {
    show();
    expect(costButton()).not.toBeNull();
    act(() => stepper.setHeader?.({ isCostBreakDownButtonVisible: false }));
    expect(costButton()).toBeNull();
  });

  it.each([
    [true, 'Kabel 500'],
    [false, 'Kabel 250'],
  ])('back on the plan step, with updating the plan %s, the header names %s', (update, name) => {
    show({ shouldUpdateCurrentPlanWithSelectedPlanInPlanTab: update });
    // Choosing puts Kabel 500 in the header and the summary keeps it; the return to the plan step
    // restores Kabel 250 only when updating is off.
    act(() => stepper.onSelectPlan?.(chosen));
    act(() => stepper.onActiveStepIndexChange?.(K.SUMMARY, { activeStep: 1 }));
    expect(planName()).toBe('Kabel 500');
    act(() => stepper.onActiveStepIndexChange?.(K.PLAN, { activeStep: 0 }));
    expect(planName()).toBe(name);
  });

  it.each([
    ['the plan has no end date and none is given', {}, null],
    ['the given expiration date fills in', { expirationDate: '31.12.2027' }, 'Vertragslaufzeit bis 31.12.2027'],
  ])('the date line: %s', (_case, props, text) => {
    show(props);
    // A missing element gives undefined, which becomes null here to match the first row.
    expect(screen.queryByTestId(broadbandTestIDs.BroadbandOfferHeaderDate!)?.textContent ?? null).toBe(text);
  });

  it.each([
    ['two digits', currentPlan, 2, '29,90€ '],
    ['a whole price at two digits', { ...currentPlan, price: 30 }, 2, '30,00€ '],
    ['a whole price at no digits', { ...currentPlan, price: 30 }, undefined, '30€ '],
  ])('draws the price line with %s', (_case, plan, minimumFractionDigits, text) => {
    // The expected texts end in the space that the screen puts between price and description.
    // Leaving the digits undefined falls back to 0, hence 30€ without decimals.
    show({ currentPlan: plan, minimumFractionDigits, isSubHeaderDescriptionVisible: true });
    expect(screen.getByTestId(broadbandTestIDs.BroadbandOfferPlanPrice!).textContent).toBe(text);
  });

  it('draws the custom price alone', () => {
    // A custom price replaces the whole price row, so the description beside the price goes too.
    show({ renderCustomPrice: () => <Text>eigener Preis</Text> });
    expect(screen.getByText('eigener Preis')).toBeInTheDocument();
    expect(screen.queryByTestId(broadbandTestIDs.BroadbandOfferPlanPriceText!)).toBeNull();
  });

  it('shows the placeholder alone while the header loads', () => {
    show({ isHeaderLoading: true });
    expect(screen.queryByTestId(broadbandTestIDs.BroadbandOfferSubHeaderTitle!)).toBeNull();
    expect(costButton()).toBeNull();
  });
});
