/*
 * Drives the real stepper by clicks and Back presses from the device choice to the order, and
 * checks what the customer then sees. `Host` plays the app: its `confirmUpgradeDevice` leaves a
 * promise open and puts `settle` into the shared `outcome`, so the test decides when and how the
 * order ends. `toSummary` walks the steps the tests have in common. Buttons are found by their
 * German texts, which is why the language is set before anything is rendered.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { backHandlerDouble } from '@/platform/back-handler/testDouble';
import { renderAppModal } from '@/test/appModal';
import { makeAppStoreForTest } from '@/test/appStore';
import { inGerman } from '@/test/germanTexts';
import { renderTestNavigator } from '@/test/renderTestNavigator';
import DeviceUpgradeStepper from './DeviceUpgradeStepper';

inGerman();

/**
 * One device and one plan are enough, and they keep the queries unique: `getByRole` and
 * `getByText` throw when more than one element matches.
 */
const DEVICE = {
  id: 'phone-x',
  brand: 'Kairo',
  name: 'Phone X',
  price: { upfront: 49, recurringCharge: 29.99, currency: '€' },
};
const PLAN = { id: 'unlimited-2027', name: 'Orlena Unlimited 2027', price: 44.99, currency: '€', features: [] };
const DELIVERY = { id: 'home', type: 'DELIVERY', name: 'Lieferung nach Hause' };

/** A host whose purchase the test settles: it shows the spinner while the purchase runs. */
function Host({ outcome }: { outcome: { settle?: (succeeded: boolean) => void; calls: number } }) {
  const [isLoading, setLoading] = useState(false);
  const [isFailed, setFailed] = useState(false);
  return (
    <DeviceUpgradeStepper
      devices={[DEVICE]}
      deviceDetails={{ colors: [{ name: 'Blau' }], capacity: [{ value: '128 GB' }], collection: [DELIVERY] }}
      plans={[PLAN]}
      paymentMethods={[{ id: 'visa', name: 'Visa', maskedIdentifier: '•••• 4242' }]}
      deliveryAddresses={[{ id: 'home', name: 'Paula Postpaid', street: 'Hauptstraße 12', city: '10115 Berlin' }]}
      userName="Paula"
      isConfirmUpgradeDeviceLoading={isLoading}
      isConfirmUpgradeDeviceFailed={isFailed}
      confirmUpgradeDevice={() => {
        // Counted on entry, so a second order would show in `calls` even if it were never settled.
        outcome.calls += 1;
        setLoading(true);
        setFailed(false);
        return new Promise<boolean>((resolve) => {
          outcome.settle = (succeeded) => {
            // Both flags change before the promise resolves. The stepper thus gets the end of
            // loading and the result as separate signals, and has to wait for both.
            setFailed(!succeeded);
            setLoading(false);
            resolve(succeeded);
          };
        });
      }}
    />
  );
}

// The success modal opens in the app's one modal host, drawn beside the purchase.
async function renderPurchase(outcome: { calls: number }) {
  const { store } = makeAppStoreForTest();
  renderAppModal({ store });
  // The navigator takes a component, so `outcome` reaches the host through this closure.
  function Purchase() {
    return (
      <Provider store={store}>
        <Host outcome={outcome} />
      </Provider>
    );
  }
  await renderTestNavigator([{ name: 'Purchase', component: Purchase }]);
}

async function toSummary(outcome: { calls: number }) {
  await renderPurchase(outcome);
  // Choosing the device leads to the details, and "Weiter" confirms them with the colour and
  // capacity left as they are. Pressing the plan's name brings up the button that chooses it. The
  // order button returned at the end shows that the summary was reached.
  fireEvent.click(screen.getByRole('button', { name: 'Gerät wählen' }));
  fireEvent.click(screen.getByRole('button', { name: 'Weiter' }));
  fireEvent.click(screen.getByText('Orlena Unlimited 2027'));
  fireEvent.click(await screen.findByRole('button', { name: 'Diesen Tarif wählen' }));
  return screen.findByRole('button', { name: 'Zahlungspflichtig bestellen' });
}

describe('the purchase of the stepper', () => {
  it.each([
    ['went through', true, 1],
    ['was refused', false, 0],
  ])('a purchase that %s (%s) shows the success modal %i time(s)', async (_case, succeeded, modals) => {
    const outcome: { settle?: (succeeded: boolean) => void; calls: number } = { calls: 0 };
    const confirm = await toSummary(outcome);
    fireEvent.click(confirm);
    // The stepper calls `confirmUpgradeDevice` from a promise callback, not in the click itself.
    // Without this flush `calls` would still be 0 and `settle` not yet set.
    await act(async () => {});
    // A second press while the purchase runs does nothing.
    fireEvent.click(confirm);
    expect(outcome.calls).toBe(1);
    await act(async () => outcome.settle?.(succeeded));
    // `queryAllByText` gives an empty list instead of throwing, so the same line can expect 0
    // modals after a refusal.
    expect(screen.queryAllByText('Danke, Paula!')).toHaveLength(modals);
  });
});

describe('an order in flight', () => {
  it('holds Back and tells of the device and plan it ordered when it goes through', async () => {
    const outcome: { settle?: (succeeded: boolean) => void; calls: number } = { calls: 0 };
    fireEvent.click(await toSummary(outcome));
    await act(async () => {});
    // Each press must be reported as taken although no step changes. The second shows that the
    // first did not use up the hold.
    for (let press = 0; press < 2; press += 1) act(() => expect(backHandlerDouble.pressBack()).toBe(true));
    expect(screen.getByRole('button', { name: 'Zahlungspflichtig bestellen' })).toBeTruthy();
    await act(async () => outcome.settle?.(true));
    expect(await screen.findByText(/Dein Phone X mit dem Tarif Orlena Unlimited 2027 ist bestellt/)).toBeTruthy();
  });
});

describe('Back in the stepper', () => {
  // `shownStep` returns the first key whose finder gives an element, so the order of the entries
  // decides if two should match.
  const steps = {
    devices: () => screen.queryByRole('button', { name: 'Gerät wählen' }),
    details: () => screen.queryByRole('button', { name: 'Weiter' }),
    plans: () => screen.queryByText('Orlena Unlimited 2027'),
    summary: () => screen.queryByRole('button', { name: 'Zahlungspflichtig bestellen' }),
  };
  const shownStep = () => Object.entries(steps).find(([, find]) => find() !== null)?.[0];

  it('goes back one step from the summary to the devices, then leaves the purchase to the navigator', async () => {
    await toSummary({ calls: 0 });
    const walkedBack = [];
    for (let press = 0; press < 3; press += 1) {
      act(() => expect(backHandlerDouble.pressBack()).toBe(true));
      walkedBack.push(shownStep());
    }
    expect(walkedBack).toEqual(['plans', 'details', 'devices']);
    // On the first step the press is the navigator's, which leaves the purchase.
    let consumed = true;
    // `consumed` starts as true, so the false expected below can only come from this press.
    act(() => {
      consumed = backHandlerDouble.pressBack();
    });
    expect(consumed).toBe(false);
    expect(shownStep()).toBe('devices');
  });
});
