/*
 * Checks the bill history chart at three levels: which view Chart chooses, how BarChart pads,
 * opens and closes bars, and how the two exported scroll handlers move the strip. The rendered
 * tests look for German texts and run on fake timers, so animations advance when a test says so.
 * The scroll tests skip rendering and pass a fake strip whose methods are spies.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';
import BarChart from './bar-chart';
import Chart, { handleScrollViewAnimation, onBarAnimationEnd } from './Chart';
import type { BarRecord, BillRecord } from './barChartData';

inGerman();

/**
 * One positive, one negative and one zero bill, oldest first. After padding to twelve bars they
 * sit at indexes 9, 10 and 11, which the tests below rely on.
 */
const history: BillRecord[] = [
  { value: 1234.56, currency: '€', startDate: '2026-01-01', endDate: '2026-01-31' },
  { value: -12.5, currency: '€', startDate: '2026-02-01', endDate: '2026-02-28' },
  { value: 0, currency: '€', startDate: '2026-03-01', endDate: '2026-03-31' },
];
/**
 * Uses queryAll, so an id that isn't on screen gives an empty list instead of throwing.
 */
const texts = (id: string) => screen.queryAllByTestId(id).map((node) => node.textContent);

beforeEach(() => vi.useFakeTimers());
// Restores real time so that the fake clock doesn't leak into later tests.
afterEach(() => vi.useRealTimers());

describe('the bill history chart', () => {
  it.each([
    ['loading wins over the error', { isLoading: true, isError: true, data: history }, billingTestIDs.ChartLoadingView],
    ['an error with bills', { isError: true, data: history }, billingTestIDs.ChartErrorView],
    ['bills', { data: history }, billingTestIDs.chartView],
  ])('shows %s', (_, props, shown) => {
    renderWithProviders(<Chart {...props} />);
    // Goes through all three ids, so a case fails both when its view is missing and when another
    // one appears beside it.
    for (const id of [billingTestIDs.ChartLoadingView, billingTestIDs.ChartErrorView, billingTestIDs.chartView])
      expect(screen.queryByTestId(id!) !== null).toBe(id === shown);
  });

  it('draws nothing without bills, and retries from the error view', () => {
    const { container } = renderWithProviders(<Chart data={[]} />);
    // The chart returns null for an empty list, so no text is left in the container.
    expect(container.textContent).toBe('');
    const onTryAgainPress = vi.fn();
    renderWithProviders(<Chart isError onTryAgainPress={onTryAgainPress} />);
    fireEvent.click(screen.getByText('Erneut versuchen'));
    expect(onTryAgainPress).toHaveBeenCalledTimes(1);
  });

  it('pads a short history to twelve months and marks the zero bill', () => {
    renderWithProviders(<BarChart data={history} />);
    expect(screen.getAllByTestId(billingTestIDs.BarsView!)).toHaveLength(12);
    // The nine padded months have no value, which differs from a value of 0, so just the March
    // bill carries the mark.
    expect(screen.getAllByTestId(billingTestIDs.BarsZeroContainer!)).toHaveLength(1);
    expect(texts(billingTestIDs.verticalLabelBillDetailsShortMonth!).slice(-3)).toEqual(['Jan', 'Feb', 'Mär']);
    // Padding before January 2026 reaches back to April 2025 and meets no other January, hence a
    // single year label.
    expect(texts(billingTestIDs.barsYearBillDetails!)).toEqual(['2026']);
  });

  // Index 0 is a padded month: its bar still opens, but with the "no amount" text and no button.
  // The amounts contain a no-break space before the currency sign.
  it.each([
    [9, '1.234,56\u00a0€', 'Rechnung ansehen'],
    [10, '-12,50\u00a0€', 'Rechnung ansehen'],
    [0, 'Kein Betrag', undefined],
  ])('opens bar %i with the amount %j', (index, amount, seeBill) => {
    const onBarPress = vi.fn();
    renderWithProviders(<BarChart data={history} onBarPress={onBarPress} />);
    fireEvent.click(screen.getAllByTestId(billingTestIDs.BarsTWF!)[index]!);
    expect(texts(billingTestIDs.barChartDetailsBillAmountText!)).toEqual([amount]);
    // With no button the list is empty and its first entry is undefined, matching the third case.
    expect(texts(billingTestIDs.barChartDetailsSeeBillText!)[0]).toBe(seeBill);
    if (seeBill) {
      fireEvent.click(screen.getByTestId(billingTestIDs.barChartDetailsBtn!));
      // Subtracting the nine padded bars leads back to the source bill: bar 10 is history[1],
      // worth -12.5.
      expect(onBarPress).toHaveBeenCalledWith(expect.objectContaining({ value: history[index - 9]!.value }));
    }
  });

  it('closes the active bar on a second press and reports every press', () => {
    const onActiveIndexChange = vi.fn();
    renderWithProviders(<BarChart data={history} onActiveIndexChange={onActiveIndexChange} />);
    // Looked up again for each press, so the click reaches the element currently in the document.
    const bar = () => screen.getAllByTestId(billingTestIDs.BarsTWF!)[11]!;
    fireEvent.click(bar());
    fireEvent.click(bar());
    expect(screen.queryByTestId(billingTestIDs.BarChartDetailsAnimatedView!)).toBeNull();
    // Keeps the first two arguments of each call. The closing press reports index 11 as well, not
    // undefined, so a listener can't tell opening from closing by the index alone.
    expect(onActiveIndexChange.mock.calls.map(([index, duration]) => [index, duration])).toEqual([
      [11, 300],
      [11, 300],
    ]);
  });

  it('opens the newest bar at once when asked, and does not replay the opening when the chart renders again', () => {
    const onBarAnimationEnd = vi.fn();
    const { rerender } = renderWithProviders(
      <BarChart data={history} isLastBarExpanded onBarAnimationEnd={onBarAnimationEnd} />,
    );
    // Gives the opening animation 400 ms of fake time, enough for its end to be reported.
    act(() => vi.advanceTimersByTime(400));
    expect(screen.getByTestId(billingTestIDs.BarChartDetailsAnimatedView!)).toBeTruthy();
    // The number of end events so far is stored instead of assumed; the test cares that a new
    // render adds none.
    const ends = onBarAnimationEnd.mock.calls.length;
    expect(onBarAnimationEnd).toHaveBeenLastCalledWith(expect.objectContaining({ currentActiveIndex: 11 }));
    rerender(<BarChart data={history} isLastBarExpanded onBarAnimationEnd={onBarAnimationEnd} />);
    act(() => vi.advanceTimersByTime(400));
    expect(onBarAnimationEnd).toHaveBeenCalledTimes(ends);
  });
});

describe('scrolling the strip', () => {
  // Offers just the two scroll methods the handlers call; 'as never' lets this partial object pass
  // as a ref.
  const strip = () => ({ current: { scrollTo: vi.fn(), scrollToEnd: vi.fn() } }) as never;
  const bars = Array.from({ length: 12 }, (): BarRecord => ({}));

  it('scrolls to the newest bills once', () => {
    const ref = strip() as { current: { scrollTo: ReturnType<typeof vi.fn> } };
    const setScrolled = vi.fn();
    handleScrollViewAnimation(false, setScrolled, ref as never, 2000);
    // The flag is already true here, so the wider content of 2400 must not cause a second scroll.
    handleScrollViewAnimation(true, setScrolled, ref as never, 2400);
    expect(setScrolled).toHaveBeenCalledWith(true);
    expect(ref.current.scrollTo).toHaveBeenCalledTimes(1);
    expect(ref.current.scrollTo.mock.calls[0]![0].x).toBe(2000 - Dimensions.get('window').width - 10);
  });

  // Twelve bars make 11 and 10 the newest two. The closing case expects a scroll back, which the
  // handler does only when isIOS is false.
  it.each([
    ['the newest bar', 11, undefined, 'end'],
    ['the second-newest bar', 10, undefined, 'end'],
    ['an older bar', 3, undefined, 'none'],
    ['closing a bar', undefined, 3, 'back'],
  ])('after opening %s scrolls to %s', (_, currentActiveIndex, previousActiveIndex, expected) => {
    const ref = strip() as { current: { scrollTo: ReturnType<typeof vi.fn>; scrollToEnd: ReturnType<typeof vi.fn> } };
    // The empty data shows that the handler counts barsData, the drawn bars, and not the bills
    // behind them.
    onBarAnimationEnd({ current: { x: 40, y: 0 } }, ref as never, {
      finished: true,
      currentActiveIndex,
      previousActiveIndex,
      data: [],
      barsData: bars,
    });
    // Both spies are checked in each case, so 'none' means that neither method ran.
    expect(ref.current.scrollToEnd.mock.calls.length > 0).toBe(expected === 'end');
    expect(ref.current.scrollTo.mock.calls.length > 0).toBe(expected === 'back');
  });
});
