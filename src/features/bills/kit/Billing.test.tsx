/*
 * Renders the bills template with real kit cards and checks what a user sees and what callers and
 * tracking receive. The first group covers the bill cards, the chart and the negative-bill quick
 * action; the second covers what surrounds them: screen frame, header line, page view, banner and
 * automatic payment. Both share one current bill and two previous ones. Tracking functions are
 * watched with spies, so their calls can be compared with the props and with the order of the
 * caller's own handlers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { germanTranslations } from '@/cms/defaults/de';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import { BillingTrackingEvents } from '@/ui-kit/framework-billing/BillingTrackingEvents';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';
import negativeBillQuickActionsProps from '../landing/negativeBillQuickActionsProps';
import Billing from './Billing';

// The expected texts below, such as "Mai" and "20,00", are German, so the language must be set
// before a test renders.
inGerman();

/**
 * A credit on purpose: the negative value brings up the balance hint that several tests look for
 * or press. It has no `id`, which the custom renderer test uses to recognise it.
 */
const currentBill = { value: -20, currency: '€', startDate: '2026-05-01', endDate: '2026-05-31' };
const previousBills = [
  { id: 'b1', value: 30, currency: '€', startDate: '2026-03-01', endDate: '2026-03-31' },
  { id: 'b2', value: 45.5, currency: '€', startDate: '2026-04-01', endDate: '2026-04-30' },
];

describe('the bills template with the kit cards', () => {
  // Two renders in one test: the same bills first without and then with a `chart`.
  it('draws the chart above the bills only when given one, with its own fields first', () => {
    const { unmount } = renderWithProviders(
      <Billing currentBillCard={currentBill} billsCards={{ data: previousBills }} />,
    );
    expect(screen.queryByTestId(billingTestIDs.chartView!)).toBeNull();
    // Removes the first tree, so the queries after the second render find elements of that one
    // alone.
    unmount();
    renderWithProviders(
      <Billing
        currentBillCard={currentBill}
        billsCards={{ data: previousBills }}
        getShortMonth={() => 'T'}
        chart={{ data: previousBills, minNumberOfBars: 0 }}
      />,
    );
    expect(screen.getByTestId(billingTestIDs.chartView!)).toBeTruthy();
    // `getShortMonth` is given to the template, not to the chart, so two "T" labels for the two
    // bills show that it reaches the bars.
    expect(screen.getAllByTestId(billingTestIDs.verticalLabelBillDetailsShortMonth!).map((n) => n.textContent)).toEqual(
      ['T', 'T'],
    );
  });

  it('draws the kit current bill card unless the caller renders its own, and hands on its press', () => {
    const onPress = vi.fn();
    // `spyOn` without a replacement still runs the real function; it only records the calls.
    const tracked = vi.spyOn(BillingTrackingEvents, 'onBillCardPressEvent');
    renderWithProviders(
      <Billing
        currentBillCard={{ ...currentBill, onPress }}
        billsCards={{ data: previousBills }}
        withBillNegativeAmount={false}
      />,
    );
    // The minus sign is hidden on screen, yet the tracking call and the press record below still
    // carry -20.
    expect(screen.getByTestId(billingTestIDs.currentBillPriceTextFixed!).textContent).toBe('20,00');
    expect(screen.getByTestId(billingTestIDs.currentBillNegativeBalanceView!)).toBeTruthy();
    fireEvent.click(screen.getByTestId(billingTestIDs.currentBillCard!));
    expect(tracked).toHaveBeenCalledWith(expect.objectContaining({ visitor_bill_amount_current_active: -20 }));
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ isCurrentBill: true, withBillNegativeAmount: false, month: 'Mai', value: -20 }),
    );
  });

  // The custom renderer has to serve the current bill too, not just the list, so the kit's card
  // must be gone.
  it('leaves the current bill to a custom renderer', () => {
    renderWithProviders(
      <Billing
        currentBillCard={currentBill}
        billsCards={{ data: previousBills }}
        renderCustomBillCard={(bill) => <span data-testid={`custom-${String(bill.id ?? 'current')}`} />}
      />,
    );
    expect(screen.queryByTestId(billingTestIDs.currentBillCard!)).toBeNull();
    expect(screen.getByTestId('custom-current')).toBeTruthy();
  });

  // The last column says whether the close icon is expected: the template's own texts come with
  // it, the landing's record does without. Both rows close through the button.
  it.each([
    ['its own texts', {}, 'Warum ist der Betrag negativ?', true],
    ["the bill landing's record", negativeBillQuickActionsProps, 'Du hast ein Guthaben', false],
  ])(
    'opens the negative-bill quick action from a credit with %s and closes it from its button',
    (_c, record, title, close) => {
      renderWithProviders(
        <Billing
          currentBillCard={currentBill}
          billsCards={{ data: previousBills }}
          negativeBillQuickActionsProps={record}
        />,
      );
      // Checked before the press as well, so the text found afterwards must come from opening the
      // quick action.
      expect(screen.queryByText(title)).toBeNull();
      fireEvent.click(screen.getByTestId(billingTestIDs.currentBillNegativeBalanceView!));
      expect(screen.getByText(title)).toBeInTheDocument();
      expect(screen.queryByTestId(billingTestIDs.negativeBillQuickActionCloseIcon!) !== null).toBe(close);
      fireEvent.click(screen.getByTestId(`${billingTestIDs.negativeBillQAMCloseBTN!}Btn`));
      expect(screen.queryByText(title)).toBeNull();
    },
  );
});

describe('the bills template around its bills', () => {
  const TITLE = germanTranslations.billing_screen_title!;
  // Each scroll ends before the next, so the scroll view's throttle lets every one through.
  const scrollTo = (y: number) => {
    // Sets the position first, because the scroll event reads it from the element. Moving the
    // clock on by 150 needs fake timers, so a test calling this must switch them on beforehand.
    const view = screen.getByTestId(billingTestIDs.billingScreenScrollView!);
    view.scrollTop = y;
    fireEvent.scroll(view);
    act(() => vi.advanceTimersByTime(150));
  };

  // A `null` title stands for no header at all, so neither a heading nor a close button may
  // appear. In the second row the caller's title and test id win, while "other" must be found
  // nowhere and the close button keeps the template's id.
  it.each([
    ['without a header', { withHeader: false }, null, billingTestIDs.billingOLScreenView],
    [
      'with its own title and test id but not its close control id',
      { withHeader: true, onClose: () => {}, title: 'Meine Rechnungen', testID: 'bills', closeButtonTestID: 'other' },
      'Meine Rechnungen',
      'bills',
    ],
  ])('lays the frame inputs of the caller over its own: %s', (_case, olScreen, title, screenID) => {
    renderWithProviders(<Billing olScreen={olScreen} billsCards={{ data: [], isLoading: false }} />);
    expect(screen.queryByRole('heading')?.textContent ?? null).toBe(title);
    expect(screen.getByTestId(screenID!)).toBeTruthy();
    expect(screen.queryByTestId('other')).toBeNull();
    expect(screen.queryByTestId(billingTestIDs.billingCloseBtn!) !== null).toBe(title !== null);
  });

  it('draws the header line once the bills have scrolled 50 under it, and the caller header style throughout', () => {
    vi.useFakeTimers();
    renderWithProviders(
      <Billing
        olScreen={{ withHeader: true, onClose: () => {} }}
        headerStyle={{ marginTop: 3 }}
        currentBillCard={currentBill}
        billsCards={{ data: previousBills, isLoading: false }}
      />,
    );
    // The frame's header holds the bar that holds the title.
    const headerOf = () => screen.getByRole('heading', { name: TITLE }).parentElement!.parentElement;
    // Looks up the header anew on each call, so it reads the style after the latest render.
    const lineOf = () => getComputedStyle(headerOf()!).borderBottomWidth;
    expect([lineOf(), getComputedStyle(headerOf()!).marginTop]).toEqual(['0px', '3px']);
    // 49 and 50 pin the threshold from both sides, and 10 shows that the line goes away again on
    // scrolling back.
    for (const [y, line] of [
      [49, '0px'],
      [50, '1px'],
      [10, '0px'],
    ] as const) {
      scrollTo(y);
      expect(lineOf(), `at ${y}`).toBe(line);
    }
    // The caller's margin was there before scrolling and must survive the style changes that the
    // line causes.
    expect(getComputedStyle(headerOf()!).marginTop).toBe('3px');
    vi.useRealTimers();
  });

  // The due date is the bill's end date with the dashes removed: "2026-05-31" becomes "20260531",
  // independent of the display language.
  it('reports the current bill amount and its due date in the page view, the date in one fixed form', () => {
    const viewed = vi.spyOn(BillingTrackingEvents, 'billingScreenView');
    renderWithProviders(
      <Billing currentBillCard={currentBill} billsCards={{ data: previousBills, isLoading: false }} />,
    );
    expect(viewed).toHaveBeenCalledWith(
      expect.objectContaining({
        visitor_bill_amount_current_active: -20,
        visitor_bill_date_due_current_active: '20260531',
      }),
    );
  });

  it('sends the banner press and then calls the banner primary press', () => {
    const onPrimaryButtonPress = vi.fn();
    const tracked = vi.spyOn(BillingTrackingEvents, 'onBillingBannerPressEvent');
    renderWithProviders(
      <Billing
        currentBillCard={currentBill}
        billsCards={{ data: previousBills, isLoading: false }}
        withAutoPaymentBanner
        billingBannerProps={{
          title: 'Bequem zahlen',
          description: 'Automatisch',
          primaryButtonTitle: 'Los',
          onPrimaryButtonPress,
        }}
      />,
    );
    fireEvent.click(screen.getByText('Los'));
    expect(tracked).toHaveBeenCalledWith(
      expect.objectContaining({ eventLabel: 'Los', visitor_bill_amount_current_active: -20 }),
    );
    expect(onPrimaryButtonPress).toHaveBeenCalledTimes(1);
    // `invocationCallOrder` counts calls across all mocks, so the smaller number proves that
    // tracking ran before the caller's handler, which may leave the screen.
    expect(tracked.mock.invocationCallOrder[0]).toBeLessThan(onPrimaryButtonPress.mock.invocationCallOrder[0]!);
  });

  // The same day and month appear in two forms: as the German text "16.01." on the card, and as
  // the pair `['16', '01']`, day first, in the press record.
  it('tells the automatic payment day while automatic payment is on, and hands it on with a press of the bill', () => {
    const onPress = vi.fn();
    renderWithProviders(
      <Billing
        currentBillCard={{ ...currentBill, onPress }}
        billsCards={{ data: previousBills, isLoading: false }}
        withAutoBillStatus
        autoPaymentCardProps={{ isAutoBillActivated: true, autoBillPayDate: { day: '16', month: '01' } }}
      />,
    );
    expect(screen.getByTestId(billingTestIDs.billingCurrentBillToBePaidText!).textContent).toBe('Abbuchung am 16.01.');
    fireEvent.click(screen.getByTestId(billingTestIDs.currentBillCard!));
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ fullAutoPaymentDate: ['16', '01'], withAutoBillStatus: true }),
    );
  });

  // An absent flag is not read as loaded: the title stays hidden until the caller passes an
  // explicit `false`, even though the bills are already there.
  it.each([
    ['an absent loading flag', undefined, false],
    ['a list that has loaded', false, true],
  ])('with %s the previous bills title shows: %s', (_case, isLoading, shown) => {
    renderWithProviders(<Billing currentBillCard={currentBill} billsCards={{ data: previousBills, isLoading }} />);
    expect(screen.queryByTestId(billingTestIDs.billingPreviousBillTitleText!) !== null).toBe(shown);
  });
});
