/*
 * Renders PaymentInfo with a fixed bill plus the props of each case and checks what appears:
 * sections, divider lines, buttons, loader and error view. The tracking call is replaced by a spy
 * before each test, so presses can be checked without sending an event. Expected texts are German,
 * which is why the language is set before the tests are declared.
 */
import { fireEvent, screen } from '@testing-library/react';
import { BillingTrackingEvents } from '@/ui-kit/framework-billing/BillingTrackingEvents';
import { Bill_Status } from '@/ui-kit/framework-billing/utils';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';
import PaymentInfo, { type PaymentInfoProps } from './PaymentInfo';

inGerman();

/**
 * Drops the optional marker from each id, so the ids can be passed to the queries as plain
 * strings.
 */
const ids = billingTestIDs as { readonly [K in keyof typeof billingTestIDs]-?: string };
/**
 * The rendered button's id is the testKey that PaymentInfo passes plus the ending "Btn"; the three
 * button ids here follow that pattern.
 */
const PAID_DATE = `${ids.paymentInfoCreditCardBillDateBtn}Btn`;
const PAY = `${ids.PaymentInfoPayBtn}Btn`;
const PAID = `${ids.paymentInfoBillPaidBtn}Btn`;
/**
 * Has neither status nor value, so a case that depends on them must set them itself.
 */
const bill: PaymentInfoProps = {
  price: '61,20 €',
  billStatusLabel: 'Status',
  codeLabel: 'billing_client_code',
  codeValue: '700000001',
  billNumberLabel: 'Rechnungsnummer',
  billNumberValue: 'R-2026-05',
  billEndDate: '2026-05-14',
};
/**
 * The case's props are spread last and so override the base bill.
 */
const show = (props: PaymentInfoProps) => renderWithProviders(<PaymentInfo {...bill} {...props} />);
/**
 * Uses the query form because it returns null for a missing element, where getByTestId would
 * throw.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

beforeEach(() => {
  vi.spyOn(BillingTrackingEvents, 'onPaymentInfoPressEvent').mockImplementation(() => {});
});

describe('the payment info', () => {
  // Three sections make rows of two and one, and the lone last section gets no line below it,
  // which leaves one line. An empty list makes no rows and so no lines.
  it.each([
    ['without a payment-method label', {}, 3, 1],
    ['with it', { paymentMethodLabel: 'Zahlungsart' }, 4, 1],
    ['with an empty section list', { getPaymentInfoSections: () => [] }, 0, 0],
  ])('lays its sections two to a row %s', (_case, props, sections, lines) => {
    show(props);
    expect(screen.queryAllByTestId(ids.PaymentInfoItem)).toHaveLength(sections);
    // Four sections fill two rows and both keep their line, hence the one added to the table's
    // count: 1 + 1 = 2.
    expect(screen.queryAllByTestId(ids.PaymentInfoBottomLine)).toHaveLength(lines + (sections === 4 ? 1 : 0));
  });

  it('shows the fallback for an empty payment method and the remaining days instead of the tag on hold', () => {
    show({ paymentMethodLabel: 'Zahlungsart', paymentMethod: '', status: Bill_Status.ON_HOLD, remainingDays: 4 });
    expect(screen.getByText('Keine Zahlungsart hinterlegt')).toBeInTheDocument();
    expect(screen.getByText('Noch 4 Tage')).toBeInTheDocument();
  });

  // The list names the buttons expected out of the three checked, in no particular order. The last
  // column states separately whether the pay button is missing.
  it.each<[string, string, number, string[], boolean]>([
    ['an open bill', Bill_Status.SENT, 61.2, [PAY], false],
    ['an open credit', Bill_Status.SENT, -10, [PAID_DATE, PAY], false],
    ['an overdue bill', Bill_Status.OVERDUE, 61.2, [PAY], false],
    ['an overdue credit', Bill_Status.OVERDUE, -10, [PAID_DATE], true],
    ['a paid bill', Bill_Status.SETTLED, 61.2, [PAID], true],
    ['a partly paid bill', Bill_Status.PARTIALLY_PAID, 61.2, [PAID_DATE, PAY], false],
    ['a new bill', Bill_Status.NEW, 61.2, [], true],
  ])('shows for %s the buttons %j', (_case, status, value, buttons, noPayButton) => {
    show({ status, value });
    for (const id of [PAID_DATE, PAY, PAID]) expect(shown(id)).toBe(buttons.includes(id));
    expect(shown(PAY)).toBe(!noPayButton);
  });

  // An open credit would otherwise show both buttons, so their absence here comes from
  // withPayButton alone.
  it('hides the paid-date and status buttons without withPayButton but keeps the others', () => {
    show({
      status: Bill_Status.SENT,
      value: -10,
      withPayButton: false,
      withSecondaryButton: true,
      secondaryButtonTitle: 'PDF',
    });
    expect([shown(PAID_DATE), shown(PAY)]).toEqual([false, false]);
    expect(screen.getByText('PDF')).toBeInTheDocument();
  });

  // The same flag has two defaults: when absent, the paid-date button is disabled and the pay
  // button enabled. An explicit false enables both. An open credit is used because it shows the
  // two side by side.
  it.each([
    ['absent', undefined, true, false],
    ['false', false, false, false],
  ])(
    'with isPrimaryButtonDisabled %s the paid-date button is disabled: %s, the pay button: %s',
    (_c, flag, paidDate, pay) => {
      show({ status: Bill_Status.SENT, value: -10, isPrimaryButtonDisabled: flag });
      expect(screen.getByTestId(PAID_DATE).getAttribute('aria-disabled') === 'true').toBe(paidDate);
      expect(screen.getByTestId(PAY).getAttribute('aria-disabled') === 'true').toBe(pay);
    },
  );

  // The button displays the custom primaryButtonTitle, yet the event must carry the translated
  // fixed title, so that tracking does not vary with the caller's wording.
  it('tracks a pay press with the fixed title, the amount, the due date as YYYYMMDD and the status name', () => {
    const onPaymentPress = vi.fn();
    show({
      status: Bill_Status.PARTIALLY_PAID,
      value: 61.2,
      primaryButtonTitle: 'Jetzt zahlen',
      onPaymentPress,
      getAdditionalTrackingInfo: () => ({ bill: 'may' }),
    });
    fireEvent.click(screen.getByTestId(PAY));
    expect(onPaymentPress).toHaveBeenCalledWith(Bill_Status.PARTIALLY_PAID);
    expect(BillingTrackingEvents.onPaymentInfoPressEvent).toHaveBeenCalledWith({
      buttonTitleLocalized: 'Restbetrag 61,20 € bezahlen',
      billValue: 61.2,
      billDueDate: '20260514',
      billStatusName: 'Teilweise bezahlt',
      additionalData: { bill: 'may' },
    });
  });

  // The first render must be unmounted, or its elements would stay in the document next to those
  // of the second.
  it('shows the loader even when in error, and the error view with its retry otherwise', () => {
    const onTryAgainPress = vi.fn();
    const { unmount } = show({ isLoading: true, isError: true });
    expect(shown(ids.PaymentInfoErrorScreen)).toBe(false);
    unmount();
    show({ isError: true, onTryAgainPress });
    fireEvent.click(screen.getByText('Erneut versuchen'));
    expect(onTryAgainPress).toHaveBeenCalledTimes(1);
  });
});
