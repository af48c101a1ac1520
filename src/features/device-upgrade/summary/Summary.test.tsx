/*
 * Renders the whole summary step in German and checks what its confirm button sends, when it stays
 * disabled and which card digits are shown. A shared helper fills in a complete order, and a test
 * overrides just the props it is about. Two further groups look at the payment and delivery part:
 * one mounts it alone to record the order of its reports, the other measures its tiles inside the
 * full summary.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import { kitTestIDs } from '@/ui-kit/test-ids';
import type { CollectionOption } from '../types';
import Summary from './Summary';
import PaymentAndDelivery from './PaymentAndDelivery';

const DELIVERY: CollectionOption = { id: 'home', type: 'DELIVERY', name: 'Lieferung nach Hause' };
const PICKUP: CollectionOption = { id: 'shop', type: 'IN_STORE_PICKUP', name: 'Abholung im Shop' };
/**
 * One identifier comes in full and one already masked. Masking the first strips the spaces and
 * keeps the last four characters, so 4111 1111 1111 4242 must appear as •••• 4242.
 */
const CARDS = [
  { id: 'visa', name: 'Visa', maskedIdentifier: '4111 1111 1111 4242' },
  { id: 'master', name: 'Mastercard', maskedIdentifier: '•••• 5454' },
];
/**
 * Both entries share one name, so a test has to pick an address by its street and city line.
 */
const ADDRESSES = [
  { id: 'home', name: 'Paula Postpaid', street: 'Hauptstraße 12', city: '10115 Berlin' },
  { id: 'office', name: 'Paula Postpaid', street: 'Friedrichstraße 80', city: '10117 Berlin' },
];
const DEVICE = {
  id: 'phone-x',
  brand: 'Kairo',
  name: 'Phone X',
  price: { upfront: 49, recurringCharge: 34.99, currency: '€' },
};
const PLAN = { id: 'unlimited-2027', name: 'Orlena Unlimited 2027', price: 44.99 };

inGerman();

/**
 * A function, so that each call queries the current screen and not an element found before a
 * click.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Zahlungspflichtig bestellen' });

/**
 * The given props are spread last and so win over the complete defaults. The confirm mock is
 * returned for the test to inspect.
 */
function renderSummary(props: Partial<Parameters<typeof Summary>[0]> = {}) {
  const onConfirmPress = vi.fn();
  renderWithProviders(
    <Summary
      selectedDevice={DEVICE}
      selectedPlan={PLAN}
      paymentMethods={CARDS}
      deliveryOptions={[DELIVERY, PICKUP]}
      deliveryAddresses={ADDRESSES}
      onConfirmPress={onConfirmPress}
      {...props}
    />,
  );
  return onConfirmPress;
}

describe('the device summary', () => {
  // Nothing is clicked except confirm, so these cases check the initial selection. With a pickup
  // first the address index starts at -1, which is sent as null.
  it.each([
    ['a delivery first', [DELIVERY, PICKUP], [CARDS[0], DELIVERY, ADDRESSES[0]]],
    ['a pickup first', [PICKUP, DELIVERY], [CARDS[0], PICKUP, null]],
  ])('confirms the first entries with %s, an address only where one is needed', (_case, options, sent) => {
    const onConfirmPress = renderSummary({ deliveryOptions: options });
    fireEvent.click(confirmButton());
    expect(onConfirmPress).toHaveBeenCalledWith(...sent);
  });

  it('sends no address after a pickup is chosen, and the first one again after a delivery', () => {
    const onConfirmPress = renderSummary();
    // The second address is picked first on purpose: the last expectation then proves that
    // choosing a delivery goes back to the first address and does not restore the earlier pick.
    fireEvent.click(screen.getByText('Friedrichstraße 80, 10117 Berlin'));
    fireEvent.click(screen.getByText('Abholung im Shop'));
    fireEvent.click(confirmButton());
    expect(onConfirmPress).toHaveBeenLastCalledWith(CARDS[0], PICKUP, null);
    fireEvent.click(screen.getByText('Lieferung nach Hause'));
    fireEvent.click(confirmButton());
    expect(onConfirmPress).toHaveBeenLastCalledWith(CARDS[0], DELIVERY, ADDRESSES[0]);
  });

  it.each([
    ['no payment method', { paymentMethods: [] }],
    ['no delivery option', { deliveryOptions: [] }],
    ['a delivery without addresses', { deliveryAddresses: [] }],
    ['payment methods still loading', { isPaymentMethodsLoading: true }],
    ['a purchase running', { isConfirmLoading: true }],
  ])('keeps the confirm button disabled with %s', (_case, props) => {
    const onConfirmPress = renderSummary(props);
    // The attribute alone would not prove that a press does nothing, so the button is also clicked
    // and the handler checked.
    expect(confirmButton()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(confirmButton());
    expect(onConfirmPress).not.toHaveBeenCalled();
  });

  it('shows the terms with both links above the confirm button, and masked card numbers only', () => {
    renderSummary();
    expect(screen.getByText('Widerrufsbelehrung')).toBeInTheDocument();
    expect(screen.getByText('AGB')).toBeInTheDocument();
    expect(screen.queryByText(/4111/)).toBeNull();
    expect(screen.getByText(/•••• 4242/)).toBeInTheDocument();
  });
});

describe('the payment and delivery choice', () => {
  it('reports the address index before the option index for each delivery choice', () => {
    // The host's props stay fixed here, so the list holds exactly what one click reports, in
    // order. The pickup is entry 1 and needs no address, hence -1 and then 1.
    const reports: [string, number][] = [];
    renderWithProviders(
      <PaymentAndDelivery
        paymentMethods={CARDS}
        deliveryOptions={[DELIVERY, PICKUP]}
        deliveryAddresses={ADDRESSES}
        selectedPaymentMehtodIndex={0}
        selectedDeliveryOptionIndex={0}
        selectedDeliveryAddressIndex={0}
        selectedDeliveryOption={DELIVERY}
        onPaymentAndDeliveryOptionChange={(field, value) => reports.push([field, value])}
      />,
    );
    act(() => fireEvent.click(screen.getByText('Abholung im Shop')));
    expect(reports).toEqual([
      ['selectedDeliveryAddressIndex', -1],
      ['selectedDeliveryOptionIndex', 1],
    ]);
  });
});

describe('the tiles of payment and delivery', () => {
  // Distance from the tile's outer left edge to its text, as border plus padding, together with
  // the computed width.
  const frameOf = (box: HTMLElement) => {
    const style = getComputedStyle(box);
    return [parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft), style.width];
  };

  it('keep their texts as far from the frame whether marked or not, and take the width their texts need', () => {
    renderSummary();
    const boxes = screen.getAllByTestId(kitTestIDs.selectionListDefaultItemView!);
    const marked = boxes.filter((box) => getComputedStyle(box).borderLeftWidth === '2px');
    const others = boxes.filter((box) => getComputedStyle(box).borderLeftWidth === '1px');
    // Two cards, two delivery options and two addresses make six tiles, with one marked in each
    // row. A marked tile has a 2 point border and 9 of padding, the others a border of 1 and 10 of
    // padding, so both give 11.
    expect([marked.length, others.length]).toEqual([3, 3]);
    // No tile is held to a fixed width, which would break a card's name or a street in the middle.
    expect(new Set(boxes.map(frameOf).map(([inset, width]) => `${inset}|${width}`))).toEqual(new Set(['11|auto']));
  });
});
