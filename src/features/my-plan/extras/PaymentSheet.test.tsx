/*
 * Renders the payment sheet with two types, three amounts and one stored card, then checks through
 * clicks and test ids when the purchase can be confirmed. The show helper spreads a case's props
 * last, so each case names just what differs from that ready-to-buy setup. The cases cover
 * choosing and confirming, the payment method section, a restored choice and the two layouts of
 * the amount row.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import PaymentSheet, { type PaymentSheetProps } from './payment-sheet/PaymentSheet';
import { commonTestIDs } from '@/core/test-ids/app/commonTestIDs';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';

const TYPES = [{ mainTitle: 'once' }, { mainTitle: 'monthly' }];
const amounts = (count: number) => Array.from({ length: count }, (_, index) => ({ mainTitle: `${index + 1} GB` }));
const confirm = () => screen.getByTestId(`${commonTestIDs.ConfirmButton}Btn`);
const CARD = { id: 'card-5', brand: 'Mastercard', lastFourDigits: '5100', cardName: 'Firmenkarte', expiry: '10/28' };
const show = (props: PaymentSheetProps = {}) =>
  renderWithProviders(
    <PaymentSheet
      paymentTypeOptions={TYPES}
      paymentAmountOptions={amounts(3)}
      confirmButtonTitle="buy"
      paymentCards={[CARD]}
      defaultPayment={CARD}
      {...props}
    />,
  );

describe('the payment sheet', () => {
  it('confirms once an amount is marked, and a new type asks for the amount again', () => {
    const handleConfirmButtonPress = vi.fn();
    show({ handleConfirmButtonPress });
    expect(confirm()).toBeDisabled();
    fireEvent.click(screen.getByText('3 GB'));
    // The first type is active from the start, so pressing it again keeps the marked amount; a
    // real change of type, as with monthly below, clears it.
    fireEvent.click(screen.getByText('once'));
    fireEvent.click(confirm());
    expect(handleConfirmButtonPress).toHaveBeenCalledWith(TYPES[0], { mainTitle: '3 GB' });
    fireEvent.click(screen.getByText('monthly'));
    expect(confirm()).toBeDisabled();
  });

  it.each([
    ['shown by default, needs a stored card', {}, true, true],
    ['left out, needs none and offers nothing to press', { isPaymentMethod: false }, false, false],
  ])('the payment method %s', (_, props, section, disabled) => {
    // The empty card list comes after the spread, so it holds in both rows, while the default card
    // is still passed in.
    show({ ...props, paymentCards: [] });
    fireEvent.click(screen.getByText('1 GB'));
    expect(confirm().getAttribute('aria-disabled') === 'true').toBe(disabled);
    expect(screen.queryByTestId(paymentTestIDs.PaymentMethodFooterBorder) !== null).toBe(section);
    expect(screen.queryByTestId(paymentTestIDs.TPDefaultPaymentCard)).toBeNull();
  });

  it('restores the selection of a failed attempt', () => {
    // Positions count from 1: 2 and 3 stand for monthly and 3 GB, so confirm is enabled without a
    // click.
    show({ isLoadingSuccessful: false, setSelectedOptions: () => ({ paymentOption: 2, paymentAmount: 3 }) });
    expect(confirm()).toBeEnabled();
  });

  // Three and four sit on either side of the limit at which the row becomes scrollable.
  it.each([
    [1, false],
    [3, false],
    [4, true],
  ])('lays %i amounts out in a row that scrolls: %s', (count, scrolls) => {
    show({ paymentAmountOptions: amounts(count) });
    const row = screen.getByTestId(paymentTestIDs.PaymentAmountFlatList);
    expect(row.querySelectorAll('[role="radio"]')).toHaveLength(count);
    expect(getComputedStyle(row).overflowX === 'auto' || getComputedStyle(row).overflowX === 'scroll').toBe(scrolls);
  });
});
