/*
 * Drives the real stepper through clicks and Back presses and checks what it tells its host. The
 * host's callbacks are mocks that store nothing, so the `currentPlan` handed in stays the same
 * through a test, whatever was chosen. Many checks look at the last call, because the order in
 * which the stepper reports to its host is part of what is tested.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { backHandlerDouble } from '@/platform/back-handler/testDouble';
import { inGerman } from '@/test/germanTexts';
import { renderTestNavigator } from '@/test/renderTestNavigator';
import PlanStepper from './PlanStepper';
import {
  DELIVERY_OPTIONS_KEYS as D,
  INSTALLATION_OPTIONS_KEYS as I,
  PURCHASE_BROADBAND_STEPS_KEYS as K,
} from './purchaseKeys';
import type { PurchasePlan } from './purchaseTypes';

inGerman();

/**
 * Going back to the first step reports this plan to the host again.
 */
const currentPlan: PurchasePlan = { id: 'cable-250', name: 'Kabel 250', price: 29.99, currency: '€', features: [] };
/**
 * A single plan gives a single choose button; `getByRole` would throw on two matches.
 */
const plans: PurchasePlan[] = [
  {
    id: 'cable-500',
    name: 'Kabel 500',
    price: 39.99,
    currency: '€',
    isRecommended: true,
    features: [],
    withChoosePlan: true,
  },
];
/**
 * The confirmation is expected to carry this address as its `deliveryData`.
 */
const deliveryAddress = {
  title: 'Zuhause',
  buildingNumber: 5,
  street: 'Hauptstraße',
  postcode: '10115',
  city: 'Berlin',
};

// The summary tracks its view when its screen gains focus, so the stepper is shown as a screen.
async function renderStepper() {
  // New mocks for every rendering, so call counts start at zero in each test.
  const calls = { setHeader: vi.fn(), onSelectPlan: vi.fn(), onActiveStepIndexChange: vi.fn(), onConfirm: vi.fn() };
  // No `steps` are given, so the default ones apply. The component is created once per rendering,
  // since a new function on each redraw would be a new type to React and lose the stepper's state.
  const StepperScreen = () => (
    <PlanStepper
      traslationsKeysPrefix="change_plan"
      currentPlan={currentPlan}
      plans={plans}
      withComparePlansButton={false}
      installationOptions={{ initialSelectedIndex: 0, options: [{ title: 'Selbst', key: I.INSTALL_YOURSELF }] }}
      deliveryOptions={{ initialSelectedIndex: 0, options: [{ title: 'Lieferung', key: D.DELIVERY }] }}
      deliveryAddress={deliveryAddress}
      setHeader={calls.setHeader}
      onSelectPlan={calls.onSelectPlan}
      onActiveStepIndexChange={calls.onActiveStepIndexChange}
      onConfirmPurchaseBroadband={calls.onConfirm}
    />
  );
  await renderTestNavigator([{ name: 'Stepper', component: StepperScreen }]);
  return calls;
}

describe('the purchase stepper', () => {
  it('walks plan, installation and summary, and confirms the plan with its installation', async () => {
    const calls = await renderStepper();
    // The first step is reported on mounting, before any click.
    expect(calls.onActiveStepIndexChange).toHaveBeenLastCalledWith(K.PLAN, expect.anything());
    fireEvent.click(screen.getByRole('button', { name: 'Diesen Tarif wählen' }));
    expect(calls.onSelectPlan).toHaveBeenLastCalledWith(plans[0]);
    // Choosing a plan makes two header calls: the plan first, then the flags of the new step. That
    // is why the plan is looked for among all calls and the flags in the last one.
    expect(calls.setHeader).toHaveBeenCalledWith({ selectedPlan: plans[0] });
    expect(calls.setHeader).toHaveBeenLastCalledWith({ isVisible: true, isCostBreakDownButtonVisible: true });
    expect(calls.onActiveStepIndexChange).toHaveBeenLastCalledWith(K.INSTALLATION, expect.anything());

    // Nothing has to be picked first, as both option lists preselect index 0.
    fireEvent.click(screen.getByRole('button', { name: 'Weiter' }));
    expect(calls.onActiveStepIndexChange).toHaveBeenLastCalledWith(K.SUMMARY, expect.anything());
    // The summary turns the cost break-down button off, which the installation step had on.
    expect(calls.setHeader).toHaveBeenLastCalledWith({ isVisible: true, isCostBreakDownButtonVisible: false });
    expect(screen.getByText('Kabel 500')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Tarif kostenpflichtig wechseln' }));
    expect(calls.onConfirm).toHaveBeenCalledTimes(1);
    // The preselected installation and delivery keys arrive here although the customer touched
    // neither.
    expect(calls.onConfirm).toHaveBeenCalledWith({
      selectedPlan: plans[0],
      installation: {
        option: I.INSTALL_YOURSELF,
        data: { activeDeliveryOptionsKey: D.DELIVERY, deliveryData: deliveryAddress },
      },
    });
  });

  it('forgets the chosen plan when the customer goes back to the first step, and ignores later steps', async () => {
    const calls = await renderStepper();
    fireEvent.click(screen.getByRole('button', { name: 'Diesen Tarif wählen' }));
    // Counting the calls so far shows that a press on a later step reports nothing, not even the
    // same step again.
    const installationSteps = calls.onActiveStepIndexChange.mock.calls.length;
    fireEvent.click(screen.getByRole('button', { name: 'Übersicht' }));
    expect(calls.onActiveStepIndexChange).toHaveBeenCalledTimes(installationSteps);

    fireEvent.click(screen.getByRole('button', { name: 'Plan' }));
    // Not the last header call, because the flags of the plan step follow it.
    expect(calls.setHeader).toHaveBeenCalledWith({ selectedPlan: undefined });
    expect(calls.onSelectPlan).toHaveBeenLastCalledWith(currentPlan);
    expect(calls.onActiveStepIndexChange).toHaveBeenLastCalledWith(K.PLAN, expect.anything());
    expect(screen.getByRole('button', { name: 'Diesen Tarif wählen' })).toBeTruthy();
  });

  it("goes back one step on the phone's Back, and leaves the press to the navigator on the first step", async () => {
    const calls = await renderStepper();
    fireEvent.click(screen.getByRole('button', { name: 'Diesen Tarif wählen' }));
    fireEvent.click(screen.getByRole('button', { name: 'Weiter' }));
    expect(calls.onActiveStepIndexChange).toHaveBeenLastCalledWith(K.SUMMARY, expect.anything());

    // From the summary, two presses lead to installation and then to plan. Each press has its own
    // `act`, so the step is stored and drawn before the next press reads it.
    const presses = [K.INSTALLATION, K.PLAN].map((step) => {
      let handled = false;
      act(() => {
        handled = backHandlerDouble.pressBack();
      });
      expect(calls.onActiveStepIndexChange).toHaveBeenLastCalledWith(step, expect.anything());
      return handled;
    });
    expect(presses).toEqual([true, true]);
    expect(calls.onSelectPlan).toHaveBeenLastCalledWith(currentPlan);
    expect(screen.getByRole('button', { name: 'Diesen Tarif wählen' })).toBeTruthy();
    // False tells the platform that the press was not handled, so the navigator may act on it.
    expect(backHandlerDouble.pressBack()).toBe(false);
  });
});
