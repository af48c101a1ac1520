/*
 * Checks the balance history through what it draws and which host callbacks it calls, covering the
 * empty, loading and failed states, date periods, categories and the auto top-up card. Each test
 * starts from renderBalance, which mounts the component with spies for the callbacks and hands
 * back a rerender that plays the host passing new props. Periods are mostly passed in by such a
 * rerender, because the component reacts to a change of period and not to its mere presence. The
 * shared history holds a single entry that lies inside the shared period, so whether its title is
 * on screen tells if the sections follow the period.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { testID } from '@/core/test-ids';
import { kitTestIDs } from '@/ui-kit/test-ids/kitTestIDs';
import { renderWithProviders } from '@/test/render';
import Balance, { type BalanceProps } from './Balance';
import { Item_Types } from './history/historyItemTypes';
import { balanceTestIDs } from '@/core/test-ids/app/balanceTestIDs';

const HISTORY = [
  {
    id: 1,
    name: 'topups',
    items: [
      {
        icon: 'i',
        title: 'Aufladung',
        date: '2026-12-02T10:00:00Z',
        price: 5,
        currency: 'EUR',
        transactionStatus: null,
        type: Item_Types.TOP_UP,
      },
    ],
  },
];
/**
 * The two ISO days are what the data request receives; selectedPeriod is only the text drawn in
 * the chip.
 */
const PERIOD = { start: '2026-12-01', end: '2026-12-05', selectedPeriod: '01/12/2026 – 05/12/2026' };
const noHistory = () => screen.queryByTestId(testID('NoBalanceHistory')!);
/**
 * This finds the control on the right of the history heading, which the component leaves out after
 * an error and in the empty-history view.
 */
const datesControl = () => screen.queryByTestId(kitTestIDs.sectionHeaderTWF);

/**
 * The spies are spread before the props, so a test can replace a callback with its own.
 */
function renderBalance(props: Partial<BalanceProps>) {
  const callbacks = {
    getBalanceData: vi.fn(),
    getBalanceFilteredData: vi.fn(),
    onBalanceHistoryDatesPress: vi.fn(),
    onClearDateFilterPeriod: vi.fn(),
    onTryAgainPress: vi.fn(),
  };
  const view = renderWithProviders(<Balance {...callbacks} {...props} />);
  return {
    ...view,
    ...callbacks,
    // Each rerender starts again from the props of the first render. What an earlier rerender
    // passed is dropped unless it is given again. The entry must follow the spread of view, or the
    // library's own rerender would win.
    rerender: (next: Partial<BalanceProps>) => view.rerender(<Balance {...callbacks} {...props} {...next} />),
  };
}

describe('Balance', () => {
  // One call is the request made on mounting. No period is set, so nothing else asks for data.
  it('without any history shows only the empty-history view, and asks for the data once', () => {
    const { getBalanceData } = renderBalance({ balanceData: [] });
    expect(noHistory()).toBeTruthy();
    expect(datesControl()).toBeNull();
    expect(getBalanceData).toHaveBeenCalledTimes(1);
  });

  // The last two columns say whether the dates control and the error screen are expected. With
  // both flags set, neither appears: the error removes the control, while loading holds back the
  // error screen.
  it.each([
    ['loading', { isLoading: true }, true, false],
    ['failed', { isError: true }, false, true],
    ['loading again after a failure', { isLoading: true, isError: true }, false, false],
  ])('%s: no empty-history view and no sections', (_case, flags, dates, error) => {
    const { onTryAgainPress } = renderBalance({ balanceData: [], ...flags });
    expect(noHistory()).toBeNull();
    expect(Boolean(datesControl())).toBe(dates);
    expect(Boolean(screen.queryByTestId(balanceTestIDs.BalanceErrorScreen))).toBe(error);
    if (error) {
      fireEvent.click(screen.getByTestId(balanceTestIDs.BalanceErrorScreenTryagain));
      expect(onTryAgainPress).toHaveBeenCalledTimes(1);
    }
  });

  it('a new period asks for its data and shows its chip; the dates press hands it over; clearing hides it', () => {
    // The empty-period view draws nothing here, but its being a function is what makes the
    // sections follow the period.
    const view = renderBalance({ balanceData: HISTORY, renderTimePeriodNoBalanceHistory: () => null });
    fireEvent.click(datesControl()!);
    // Without a period in force the host gets false rather than an empty period.
    expect(view.onBalanceHistoryDatesPress).toHaveBeenLastCalledWith(false);

    view.rerender({ dateFilterPeriod: PERIOD });
    expect(view.getBalanceFilteredData).toHaveBeenCalledWith('2026-12-01', '2026-12-05');
    expect(screen.getByText(PERIOD.selectedPeriod)).toBeTruthy();
    fireEvent.click(datesControl()!);
    expect(view.onBalanceHistoryDatesPress).toHaveBeenLastCalledWith(PERIOD);

    act(() => fireEvent.click(screen.getByTestId(balanceTestIDs.BalanceHistoryDatesFilterClearButton)));
    // The first of the two calls came from mounting, the second from clearing.
    expect(view.getBalanceData).toHaveBeenCalledTimes(2);
    expect(view.onClearDateFilterPeriod).toHaveBeenCalledTimes(1);
    // The host in this test still passes PERIOD, so the chip disappears through the component's
    // own flag and not through the prop.
    expect(screen.queryByText(PERIOD.selectedPeriod)).toBeNull();
  });

  it('a one-day period asks for that day twice', () => {
    const view = renderBalance({ balanceData: HISTORY });
    // There is no end, so the start fills both arguments of the request.
    view.rerender({ dateFilterPeriod: { start: '2026-12-02', selectedPeriod: '02/12/2026' } });
    expect(view.getBalanceFilteredData).toHaveBeenCalledWith('2026-12-02', '2026-12-02');
  });

  it('a period without an empty-period view keeps all sections; an empty period result shows that view', () => {
    const view = renderBalance({ balanceData: HISTORY, dateFilterPeriod: {} });
    // The entry dates from December 2026, outside this period, yet it stays: without an
    // empty-period view the grouping is given no period.
    view.rerender({ dateFilterPeriod: { start: '2025-01-01', end: '2025-01-31', selectedPeriod: 'Jan' } });
    expect(screen.getByText('Aufladung')).toBeTruthy();
    // The period has to differ from the one before, because regrouping is set off by a changed
    // period or changed data, not by a newly passed view function.
    view.rerender({
      dateFilterPeriod: { start: '2024-01-01', end: '2024-01-31', selectedPeriod: 'Jan' },
      renderTimePeriodNoBalanceHistory: () => <span>nothing in this period</span>,
    });
    expect(screen.getByText('nothing in this period')).toBeTruthy();
    expect(screen.queryByText('Aufladung')).toBeNull();
  });

  it('a period whose data reads as before still sections the history by its days', () => {
    const renderTimePeriodNoBalanceHistory = () => <span>nothing in this period</span>;
    const view = renderBalance({ balanceData: HISTORY, renderTimePeriodNoBalanceHistory });
    expect(screen.getByText('2026')).toBeTruthy();
    // The clone is a new object with equal content, so the deep comparison finds no new data. Only
    // the change of period can cause the regrouping, and the year heading must give way to a
    // day's.
    view.rerender({ balanceData: structuredClone(HISTORY), dateFilterPeriod: PERIOD });
    expect(screen.queryByText('2026')).toBeNull();
    expect(screen.getByText('Aufladung')).toBeTruthy();
  });

  it('draws every entry of every section at once', () => {
    // The dates run downwards through the list: index 0 gives 2020-06-03, index 4 gives 2019-06-02
    // and index 44 gives 2006-06-01.
    const entry = HISTORY[0]!.items[0]!;
    // Three entries a year over fifteen past years: fifteen sections of three, all in the first drawing.
    const items = Array.from({ length: 45 }, (_, index) => ({
      ...entry,
      title: `Aufladung ${index}`,
      date: `${2020 - Math.floor(index / 3)}-06-0${3 - (index % 3)}T10:00:00Z`,
    }));
    renderBalance({ balanceData: [{ ...HISTORY[0]!, items }] });
    // Comparing the texts in document order catches a wrong sequence as well as a missing or
    // repeated entry.
    expect(screen.queryAllByText(/^Aufladung \d+$/).map((text) => text.textContent)).toEqual(
      items.map(({ title }) => title),
    );
    expect(screen.getAllByTestId(balanceTestIDs.BalanceHistoryBalanceItemsListView!)).toHaveLength(15);
  });

  it('a chosen category narrows the history; choosing it again or see all shows every group again', () => {
    const entry = HISTORY[0]!.items[0]!;
    const groups = [
      { id: 1, name: 'Aufladungen', items: [{ ...entry, title: 'Aufladung' }] },
      { id: 2, name: 'Gutscheine', items: [{ ...entry, title: 'Gutschein', date: '2026-12-01T10:00:00Z' }] },
      { id: 3, name: 'Leer', items: [] },
    ];
    renderBalance({ balanceData: groups, withCategories: true });
    // A string query matches the whole text, so the entry title 'Aufladung' is not confused with
    // the chip 'Aufladungen'.
    const shown = () => ['Aufladung', 'Gutschein'].filter((title) => screen.queryByText(title) !== null);
    const chip = (name: string) => fireEvent.click(screen.getByText(name));
    // A group without items gives no chip.
    expect(screen.queryByText('Leer')).toBeNull();
    chip('Gutscheine');
    expect(shown()).toEqual(['Gutschein']);
    // The second press takes the id out again, and an empty selection means every group.
    chip('Gutscheine');
    expect(shown()).toEqual(['Aufladung', 'Gutschein']);
    // A category is chosen first so that the see-all chip has a selection to clear.
    chip('Aufladungen');
    expect(shown()).toEqual(['Aufladung']);
    chip('balance_history_see_all_categories');
    expect(shown()).toEqual(['Aufladung', 'Gutschein']);
  });

  it('draws the automatic top-up card between the banner and the history heading only while asked to', () => {
    const card = { title: 'Automatisch aufladen', description: 'Nie ohne Guthaben', buttonTitle: 'Einstellungen' };
    const banner = { title: 'Spar-Tipp', description: 'Automatisch aufladen lohnt sich' };
    const view = renderBalance({
      balanceData: HISTORY,
      withAutoTopUpBanner: true,
      autoTopUpBannerProps: banner,
      autoTopUpCardProps: card,
    });
    // The card's props are already there; the missing withAutoTopUpCard alone keeps it away.
    expect(screen.queryByText(card.title)).toBeNull();
    view.rerender({ withAutoTopUpCard: true });
    const order = [banner.title, card.title, 'balance_history_title'].map((text) => screen.getByText(text));
    // Dropping the first element shifts the index by one, so order[index] is the element before
    // the one at hand. The position is a bit mask, hence the test with a single &.
    order
      .slice(1)
      .forEach((element, index) =>
        expect(order[index]!.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy(),
      );
  });
});
