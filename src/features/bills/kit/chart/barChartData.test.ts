/*
 * Checks the pure functions behind the bar chart with tables of cases: which bars come out, how
 * high they are, where a year shows, and which colours and gaps they get. No component is
 * rendered. Small helpers build the bills, and the default formatting config is shared by the
 * cases that do not need their own. Animated styles are read at a fixed value, so no animation has
 * to run.
 */
import { Animated } from 'react-native';
import {
  createBarStyleGetter,
  getBarHeight,
  getBillAnimatedStyle,
  getDataFormatted,
  getFormattingConfig,
  isYearBoundary,
  isYearVisible,
  type BarRecord,
  type BillRecord,
} from './barChartData';

/**
 * `extra` is spread last and can replace any default field. Day 28 exists in every month, so each
 * generated end date is valid.
 */
const bill = (month: number, value?: number, extra: Partial<BillRecord> = {}): BillRecord => ({
  value,
  currency: '€',
  startDate: `2026-${String(month).padStart(2, '0')}-01`,
  endDate: `2026-${String(month).padStart(2, '0')}-28`,
  ...extra,
});
/**
 * Months wrap after twelve, so thirty bills repeat the months of 2026. The values rise from 10
 * without repeats, which lets a test recognise the newest bill by its value.
 */
const bills = (count: number) => Array.from({ length: count }, (_, index) => bill((index % 12) + 1, 10 + index));
const config = getFormattingConfig();

describe('choosing the bars', () => {
  // The numbers are the bill count, the minimum, the maximum, the expected bars and how many of
  // those are placeholders: five bills under 12/24 give 12 bars, 7 of them placeholders.
  it.each([
    ['no bills, limits 12/24', 0, 12, 24, 12, 12],
    ['five bills, limits 12/24', 5, 12, 24, 12, 7],
    ['twelve bills', 12, 12, 24, 12, 0],
    ['thirty bills, cut to the newest 24', 30, 12, 24, 24, 0],
    ['no limits (0/0)', 30, 0, 0, 30, 0],
    ['a single bill', 1, 12, 24, 12, 11],
  ])('%s', (_, count, min, max, bars, placeholders) => {
    const data = bills(count);
    const result = getDataFormatted(data, min, max, config);
    expect(result).toHaveLength(bars);
    expect(result.filter((bar) => bar.value === undefined)).toHaveLength(placeholders);
    // The newest bill has to end up rightmost: of thirty bills, the one worth 39.
    if (count > 0) expect(result.at(-1)!.value).toBe(data.at(-1)!.value);
  });

  it('gives empty records for an empty history and leaves the caller list unchanged', () => {
    expect(getDataFormatted([], 12, 24, config)).toEqual(Array.from({ length: 12 }, () => ({})));
    const data = bills(3);
    // The copy is taken before the call, so reversing or padding the list in place would show as a
    // difference.
    const copy = structuredClone(data);
    getDataFormatted(data, 12, 24, config);
    expect(data).toEqual(copy);
  });

  it('dates the month before the oldest bill from that bill, and its label from its issue date', () => {
    const oldest = bill(3, 20, { startDate: '2026-03-05', endDate: '2026-04-04', issueDate: '2026-04-10' });
    // A minimum of 2 with one bill asks for exactly one placeholder. It ends on 5 March, where the
    // bill starts, and begins on 5 February. Its label comes from the issue date moved back from
    // 10 April to 10 March, hence '3', while the bill itself reads '4'.
    const bars = getDataFormatted([oldest], 2, 0, config);
    const before = bars[0]!;
    // The exact key list proves that no value, currency or issue date is carried over from the
    // oldest bill, not even as an undefined field.
    expect(Object.keys(before).sort()).toEqual(
      ['endDate', 'month', 'monthNumber', 'shortMonth', 'startDate', 'timePeriod', 'year'].sort(),
    );
    expect((before.endDate as Date).getDate()).toBe(5);
    expect((before.endDate as Date).getMonth()).toBe(2);
    expect((before.startDate as Date).getMonth()).toBe(1);
    expect(before.monthNumber).toBe('3');
    expect(bars[1]!.monthNumber).toBe('4');
  });

  it.each([
    [false, '5'],
    [true, '4'],
  ])('takes the label date from the start date when asked (%s)', (isStartDateBillDate, monthNumber) => {
    // The bill runs from 1 April to 2 May and has no issue date, so the two possible label dates
    // fall in different months.
    const [bar] = getDataFormatted(
      [bill(4, 1, { endDate: '2026-05-02' })],
      0,
      0,
      getFormattingConfig(isStartDateBillDate),
    );
    expect(bar!.monthNumber).toBe(monthNumber);
  });

  it('replaces formatters that are not functions', () => {
    // null and 'x' stand for unusable formatters; the function given for the year must survive
    // beside them.
    const own = getFormattingConfig(false, null, () => 'Y', 'x');
    expect(own.getYear('2026-01-01')).toBe('Y');
    expect(own.getTimePeriod('2026-01-01', '2026-01-31')).toBe(config.getTimePeriod('2026-01-01', '2026-01-31'));
  });
});

describe('bar heights', () => {
  const bars = (...values: (number | undefined)[]): BarRecord[] => values.map((value) => ({ value }));
  // Expected heights are per cent of the largest value: beside a bill of 80, a credit of -40 gets
  // the fixed 28 rather than a share of 80.
  it.each([
    ['the largest at 100, half of it at 50', bars(100, 50, 0.5), [100, 50, 0.5]],
    ['a credit at 28 beside positive bills', bars(-40, 80), [28, 100]],
    ['a single credit', bars(-12.5), [28]],
    ['only credits', bars(-3, -9), [28, 28]],
    ['a single bill', bars(42), [100]],
    ['all zero', bars(0, 0), [0, 0]],
    ['placeholders beside a bill', bars(undefined, 30), [0, 100]],
  ])('%s', (_, data, heights) => {
    expect(data.map((__, index) => getBarHeight(data, index))).toEqual(heights);
  });
});

describe('year labels and boundaries', () => {
  const months: BarRecord[] = [
    { year: 2025, monthNumber: '11' },
    { year: 2025, monthNumber: '12' },
    { year: 2026, monthNumber: '1' },
    { year: 2026, monthNumber: '2' },
  ];
  // The two flags fall on neighbouring bars: January at index 2 shows the year, and December at
  // index 1 gets the wider gap before it.
  it.each([
    [0, false, false],
    [1, false, true],
    [2, true, false],
    [3, false, false],
  ])('bar %i: year shown %s, next bar opens a year %s', (index, visible, boundary) => {
    expect(isYearVisible(months, index)).toBe(visible);
    expect(isYearBoundary(months, index)).toBe(boundary);
  });
  it('shows the year on a first bar only when it is January', () => {
    expect(isYearVisible([{ year: 2026, monthNumber: '1' }], 0)).toBe(true);
  });
});

describe('bar colours', () => {
  const colors = { inputIconColor: 'red', fillColor: 'grey', cardBackgroundColor: 'white' } as never;
  // The getter reads just these three colours. The cases below use index 3, so an active index of
  // 0 means another bar and 3 means the bar itself.
  const getter = createBarStyleGetter(colors);
  it.each([
    [
      'outlined, none other active',
      true,
      true,
      undefined,
      { fillColor: 'white', style: { borderColor: 'red', borderWidth: 1 } },
    ],
    ['outlined, another active', true, true, 0, { fillColor: 'white', style: { borderColor: 'grey', borderWidth: 1 } }],
    ['other bar, another active', true, false, 0, { fillColor: 'grey', style: { borderColor: 'red' } }],
    ['other bar, itself active', true, false, 3, { fillColor: 'red', style: { borderColor: 'red' } }],
    ['newest without outline', false, true, undefined, { fillColor: 'red', style: { borderColor: 'red' } }],
  ])('%s', (_, isLastOutLined, isLastMonth, currentActiveIndex, expected) => {
    expect(getter({ isLastOutLined, isLastMonth, currentActiveIndex, data: {}, index: 3 })).toEqual(expected);
  });
});

describe('gaps beside the active bar', () => {
  type Args = readonly [boolean, number, number | undefined, number | undefined];
  const at = (selection: number, [boundary, index, active, previous]: Args) => {
    const style = getBillAnimatedStyle(new Animated.Value(selection), boundary, index, active, previous);
    // A style field is either a plain number or an interpolation; `__getValue` is an internal
    // Animated method that returns the current number synchronously.
    const read = (value: unknown) =>
      typeof value === 'number' ? value : (value as { __getValue(): number }).__getValue();
    return [read(style.marginRightAnimatedStyle.marginRight), read(style.opacityAnimatedStyle.opacity)];
  };
  // Each expected pair is margin and opacity at the given selection value. The previous bar at 0
  // must still read [95, 1], or it would jump when a switch begins.
  it.each([
    ['active bar opened', [false, 2, 2, undefined] as const, 1, [95, 1]],
    ['active bar at a year boundary', [true, 2, 2, undefined] as const, 1, [122, 1]],
    ['closed bar at the end of closing', [false, 2, undefined, 2] as const, 0, [0, 0]],
    ['previous bar while another opens', [false, 1, 2, 1] as const, 0, [95, 1]],
    ['any other bar', [false, 0, 2, 1] as const, 1, [4, 0]],
  ])('%s', (_, args: Args, selection, expected) => {
    expect(at(selection, args)).toEqual(expected);
  });
});
