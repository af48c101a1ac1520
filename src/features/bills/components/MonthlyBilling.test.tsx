/*
 * Checks the monthly billing screen, three helper functions exported with it and the hook that
 * holds the state of its quick-action modal. The screen is rendered through `show` with a default
 * title, and `scrollTo` moves its list. The tracking senders are replaced before each test, so the
 * cases can count reports without sending them. The helpers and the hook are called directly,
 * without the screen around them.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { loadingAccessibilityLabel } from '@/ui-kit/components/Shimmer/loadingLabel';
import { BillingTrackingEvents } from '@/ui-kit/framework-billing/BillingTrackingEvents';
import { Bill_Status, Error_Types } from '@/ui-kit/framework-billing/utils';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';
import MonthlyBilling, {
  isNegativeBill,
  renderSubHeaderAfterSubTitle,
  renderSubHeaderDesciption,
  type MonthlyBillingProps,
} from './MonthlyBilling';
import { useMonthlyBillingQAM } from './useMonthlyBillingQAM';

inGerman();

/**
 * Turns each id into a required string, as the queries below expect.
 */
const ids = billingTestIDs as { readonly [K in keyof typeof billingTestIDs]-?: string };
const header = { title: 'Mai 2026', amount: '61,20 €', status: Bill_Status.SENT };
const payment = { status: Bill_Status.SENT, value: 61.2, price: '61,20 €' };
/**
 * The props come after the default `olScreen`, so a case can replace it.
 */
const show = (props: MonthlyBillingProps) =>
  renderWithProviders(<MonthlyBilling olScreen={{ title: 'billing_screen_title' }} {...props} />);
/**
 * Sets the position and fires the event by hand, because the screen learns of the new position
 * through the scroll event.
 */
const scrollTo = (y: number) => {
  const list = screen.getByTestId(ids.MonthlyBillingScroll);
  list.scrollTop = y;
  fireEvent.scroll(list);
};

beforeEach(() => {
  // A sender missing from this list would run for real in the tests, so one newly used by the
  // screen has to be added here.
  for (const sender of [
    'monthlyBilling3rdLevelView',
    'onMonthlyBilling3rdLevelBillPressView',
    'monthlyBilling3rdLevelBillView',
    'onMonthlyBillingScrollView',
  ] as const)
    vi.spyOn(BillingTrackingEvents, sender).mockImplementation(() => {});
});
// Also brings back `Date.now`, which the scroll case replaces; otherwise the moving clock would
// leak into later tests.
afterEach(() => vi.restoreAllMocks());

describe('the monthly billing screen', () => {
  // Two statuses share the open text. A settled bill and a missing status give a single space, not
  // an empty string, and the comparison is exact.
  it.each([
    [Bill_Status.SENT, 'billing_monthly_billing_status_open'],
    [Bill_Status.PARTIALLY_PAID, 'billing_monthly_billing_status_open'],
    [Bill_Status.VALIDATED, 'billing_monthly_billing_status_processing'],
    [Bill_Status.SETTLED, ' '],
    [undefined, ' '],
  ])('gives the status %s the text %j', (status, text) => {
    expect(renderSubHeaderAfterSubTitle(status)).toBe(text);
  });

  it('writes the paid and the remaining amount of a partly paid bill, and nothing while it loads', () => {
    // The open rest is derived: 100 minus 40 leaves 60, and both amounts are written with a
    // decimal comma and two places.
    const partly = { status: Bill_Status.PARTIALLY_PAID, value: 100, paidAmount: 40, currency: '€' };
    expect(renderSubHeaderDesciption(partly)).toBe('40,00€ bezahlt, noch 60,00€ offen');
    expect(renderSubHeaderDesciption({ ...partly, isLoading: true })).toBeUndefined();
    // The same amounts with another status give no text, so the status decides and not the
    // presence of `paidAmount`.
    expect(renderSubHeaderDesciption({ ...partly, status: Bill_Status.SENT })).toBeUndefined();
  });

  // The numeric value decides when there is one; the written amount is the fallback. The third row
  // shows the order: the text has a minus sign, but the value 12.5 makes it an ordinary bill.
  it.each([
    ['a credit written with a decimal comma', { amount: '-12,50 €' }, { value: -12.5 }, true],
    ['a credit without a payment record', { amount: '-12,50 €' }, undefined, true],
    ['a bill whose text looks like a credit', { amount: '-12.50 €' }, { value: 12.5 }, false],
    ['a bill', { amount: '61,20 €' }, { value: 61.2 }, false],
  ])('judges %s by the bill value first', (_case, head, pay, negative) => {
    expect(isNegativeBill(head, pay)).toBe(negative);
  });

  it('shows the sub-header with month, amount and status only with a header record', async () => {
    const { unmount } = show({ payment });
    expect(screen.queryByText('Rechnung Mai 2026')).toBeNull();
    // Unmounting first makes sure that the text found next comes from the second render.
    unmount();
    show({ header, payment });
    expect(await screen.findByText('Rechnung Mai 2026')).toBeInTheDocument();
    expect(screen.getByText('offen')).toBeInTheDocument();
  });

  it('reports the page once, when a bill with an amount has arrived, and the scroll once from 300 on', () => {
    // A value of 0 counts as no amount yet, so the page view must not be reported.
    const { rerender } = show({ header, payment: { ...payment, value: 0 } });
    expect(BillingTrackingEvents.monthlyBilling3rdLevelView).not.toHaveBeenCalled();
    const screenWith = (value: number) => (
      <MonthlyBilling header={header} payment={{ ...payment, value }} billEndDate="2026-05-14" />
    );
    rerender(screenWith(25));
    // The value changes from 25 to 30 after the report. The single call with 25 shows that later
    // changes do not report again.
    rerender(screenWith(30));
    expect(BillingTrackingEvents.monthlyBilling3rdLevelView).toHaveBeenCalledTimes(1);
    expect(BillingTrackingEvents.monthlyBilling3rdLevelView).toHaveBeenCalledWith(
      expect.objectContaining({ billPaymentValue: 25, billDueDate: '20260514', billStatus: 'Unbezahlt' }),
    );
    expect(BillingTrackingEvents.onMonthlyBilling3rdLevelBillPressView).toHaveBeenCalledTimes(1);
    // Each scroll event a second after the last, past the scroll view's throttle.
    let now = Date.now();
    // The clock moves on by 1000 with each reading, not with real time, so the case needs no
    // waiting.
    vi.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
    // One below the limit reports nothing and exactly 300 does. Going back to 0 and down to 400
    // crosses the limit again without a second report.
    scrollTo(299);
    expect(BillingTrackingEvents.onMonthlyBillingScrollView).not.toHaveBeenCalled();
    scrollTo(300);
    scrollTo(0);
    scrollTo(400);
    expect(BillingTrackingEvents.onMonthlyBillingScrollView).toHaveBeenCalledTimes(1);
  });

  it('replaces the content by the error screen on a full error, whatever its props say', () => {
    // The custom text `x` and the valid bill are there to be ignored: the standard message must
    // appear and the payment card must not.
    show({ header, payment, isError: true, errorType: Error_Types.FULL_ERROR, fullErrorScreenProps: { text: 'x' } });
    expect(screen.getByText('Die Rechnung konnte nicht geladen werden.')).toBeInTheDocument();
    expect(screen.queryByTestId(ids.PaymentInfoCard)).toBeNull();
  });

  // After the props each row lists whether the error card shows, how many placeholders there are
  // and whether a panel is drawn. An error does not hide entries that are present, but it does
  // suppress the loading placeholders.
  it.each([
    ['the error card above the list', { isError: true, data: [{ headlineProps: { title: 'A' } }] }, true, 0, true],
    ['two placeholders while loading', { isLoading: true }, false, 2, false],
    ['no placeholders while loading in error', { isLoading: true, isError: true }, true, 0, false],
  ])('shows in the breakdown %s', (_case, subscriptions, errorCard, placeholders, panel) => {
    // The error type is the same in all three cases, so the error card must follow `isError` of
    // the subscriptions: the case that is merely loading shows none.
    show({ subscriptions, errorType: Error_Types.PARTIAL_ERROR });
    expect(screen.getByText('Kostenübersicht')).toBeInTheDocument();
    expect(screen.queryByTestId(ids.MonthlyBillingErrorScreen) !== null).toBe(errorCard);
    expect(screen.queryAllByTestId(ids.expansionPanelCard)).toHaveLength(panel ? 1 : 0);
    // Placeholders are counted by their accessibility label, since they are not panel cards and
    // carry no panel test id.
    expect(screen.queryAllByLabelText(loadingAccessibilityLabel())).toHaveLength(placeholders);
  });

  it('opens the negative-bill quick action from the credit mark and closes it from its button', () => {
    // The header text and the payment value are both negative, in line with each other, and the
    // alert icon is switched on explicitly.
    show({
      header: { ...header, amount: '-12,50 €' },
      payment: { ...payment, value: -12.5 },
      negativeBillQuickActionsProps: { withBillNegativeAlertIcon: true, billingNegativeValueNote: 'Guthaben' },
    });
    expect(screen.queryByText('Warum ist der Betrag negativ?')).toBeNull();
    fireEvent.click(screen.getByTestId(ids.monthlyBillingNegativeBillTO));
    expect(screen.getByText('Warum ist der Betrag negativ?')).toBeInTheDocument();
    // The button's id is the given key with `Btn` added.
    fireEvent.click(screen.getByTestId(`${ids.negativeBillQAMCloseBTN}Btn`));
    expect(screen.queryByText('Warum ist der Betrag negativ?')).toBeNull();
  });
});

describe('the monthly billing quick-action modal state', () => {
  it('opens with the given content, closes on a second toggle and keeps its content on close', () => {
    const { result } = renderHook(() => useMonthlyBillingQAM());
    // The fourth argument is left out here, and `QAWithCloseButton` is still expected to be true,
    // so a close button is the default.
    act(() => result.current.toggleModal('Info', 'Sonderrufnummern', () => <Text>Body</Text>));
    expect(result.current).toMatchObject({
      isVisible: true,
      title: 'Info',
      QAModalTitle: 'Sonderrufnummern',
      QAWithCloseButton: true,
    });
    // `QAModalDesc` is rendered as it stands: the hook has turned the function into content by
    // then.
    render(<>{result.current.QAModalDesc}</>);
    expect(screen.getByText('Body')).toBeInTheDocument();
    act(() => result.current.closeModal());
    // The title remains after closing, so the state still holds the content of the last opening.
    expect(result.current).toMatchObject({ isVisible: false, title: 'Info' });
    // The modal is closed at this point, so the toggle opens it with new content. A third argument
    // that is not a function yields false as the description, and an explicit false turns the
    // close button off.
    act(() => result.current.toggleModal('Info', 'Ohne Text', 'no function', false));
    expect(result.current).toMatchObject({ isVisible: true, QAModalDesc: false, QAWithCloseButton: false });
    // While the modal is open, a toggle closes it even without arguments.
    act(() => result.current.toggleModal());
    expect(result.current.isVisible).toBe(false);
  });
});
