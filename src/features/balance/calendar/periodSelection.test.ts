/*
 * Checks the pure functions behind the period picker: how presses build a selection, how it reads
 * as text, what is handed back and which days are marked. Days are 'yyyy-MM-dd' strings, whose
 * alphabetical order is their order in time. The text cases depend on the shared formatter's
 * locale, which is set per case and put back to English afterwards.
 */
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import { copyLocaleConfigIntoFormatter, appLocaleConfig } from '@/cms/appLocaleConfig';
import { getMarkedDates, getPeriodParam, getSelectedPeriodText, orderDates, selectDay } from './periodSelection';

function inLocale(locale: string) {
  // Changing the config alone is not enough: the formatter works from its own copy, so the copy
  // must follow.
  appLocaleConfig.locale = locale;
  copyLocaleConfigIntoFormatter();
}
afterEach(() => inLocale('en'));

describe('the chosen period', () => {
  // The second press may lie before the first or on it and is stored in press order; the third
  // drops both and starts anew.
  it.each([
    [['2026-03-05', '2026-03-02'], { selectedDateOne: '2026-03-05', selectedDateTwo: '2026-03-02' }],
    [['2026-03-05', '2026-03-05'], { selectedDateOne: '2026-03-05', selectedDateTwo: '2026-03-05' }],
    [['2026-03-05', '2026-03-02', '2026-03-10'], { selectedDateOne: '2026-03-10' }],
  ])('pressing %j chooses %j', (days, expected) => {
    // Replays the presses from an empty selection, each on the result of the one before.
    expect(days.reduce((selection, day) => selectDay(selection, day), {})).toEqual(expected);
  });

  // The start is written as briefly as the end allows: the day alone within one month, day and
  // month within one year, and a short month with the year across years. One day pressed twice
  // reads as a single day.
  it.each([
    ['de', '2026-03-05', '2026-03-02', '2. – 5. März 2026'],
    ['en', '2026-03-05', '2026-03-02', '2 – 5 March 2026'],
    ['de', '2026-03-05', undefined, '5. März 2026'],
    ['de', '2026-03-05', '2026-03-05', '5. März 2026'],
    ['de', '2026-02-27', '2026-04-03', '27. Februar – 3. April 2026'],
    ['de', '2025-12-30', '2026-01-02', '30. Dez 2025 – 2. Januar 2026'],
    ['en', '2025-12-30', '2026-01-02', '30 Dec 2025 – 2 January 2026'],
  ])('in %s, %s and %s read %j', (locale, first, second, text) => {
    inLocale(locale);
    expect(getSelectedPeriodText(first, second)).toBe(text);
  });

  it('has no text before a day is chosen', () => {
    expect(getSelectedPeriodText()).toBeUndefined();
  });

  it.each([
    ['2026-03-05', '2026-03-02', { start: '2026-03-02', end: '2026-03-05' }],
    ['2026-03-05', undefined, { start: '2026-03-05' }],
    ['2026-03-05', '2026-03-05', { start: '2026-03-05', end: '2026-03-05' }],
  ])('%s then %s hand back %j', (first, second, period) => {
    const param = getPeriodParam(first, second);
    expect(param).toEqual({ ...period, selectedPeriod: getSelectedPeriodText(first, second) });
    // `toEqual` would accept an `end` that is present but undefined, so the key itself is checked.
    expect('end' in param).toBe(second !== undefined);
  });

  it('orders the later day last', () => {
    expect(orderDates('2026-03-05', '2026-03-02')).toEqual({ start: '2026-03-02', end: '2026-03-05' });
    expect(dateCurrencyFromatter.locale).toBe('en');
  });
});

describe('the marked days', () => {
  // Plain words stand in for the styles, so the expected markings show which style went to which
  // day; `as never` gets them past the style types.
  const styles = { today: { container: 'today' }, firstDayText: 'first', secondDayText: 'second', betweenDays: 'band' };
  const labels = { selected: (day: string) => `in ${day}`, isSelected: (day: string) => `chosen ${day}` };
  // Today defaults to 20 March, outside the periods used with it, so it adds an entry of its own.
  const mark = (first?: string, second?: string, today = '2026-03-20') =>
    getMarkedDates({ today, first, second }, styles as never, labels);

  // The later day is pressed first. Caps follow the calendar, so 5 March is the end, while labels
  // and text styles follow the order of the presses.
  it('caps a period of two days and bands the days between', () => {
    expect(mark('2026-03-05', '2026-03-02')).toEqual({
      '2026-03-20': { customStyles: { container: 'today' } },
      '2026-03-05': {
        accessibilityLabel: 'in 2026-03-05',
        customStyles: { text: 'first', period: { start: false, end: true } },
      },
      '2026-03-02': {
        accessibilityLabel: 'chosen 2026-03-02',
        customStyles: { text: 'second', period: { start: true, end: false } },
      },
      '2026-03-03': { accessibilityLabel: 'in 2026-03-03', customStyles: { container: 'band' } },
      '2026-03-04': { accessibilityLabel: 'in 2026-03-04', customStyles: { container: 'band' } },
    });
  });

  // Entries written later replace today's: first as the chosen day, then as the 20th inside a
  // period from the 19th to the 21st.
  it('marks one day without caps, and lets a chosen or banded today show as such', () => {
    expect(mark('2026-03-05')['2026-03-05']?.customStyles?.period).toEqual({ start: false, end: false });
    expect(mark('2026-03-20', undefined, '2026-03-20')['2026-03-20']?.customStyles?.text).toBe('first');
    expect(mark('2026-03-19', '2026-03-21', '2026-03-20')['2026-03-20']?.customStyles?.container).toBe('band');
  });

  // February 2026 has 28 days, so the band must step from the 28th to 1 March; the fifth key is
  // today.
  it('bands the days across a month border', () => {
    expect(Object.keys(mark('2026-02-27', '2026-03-02')).sort()).toEqual([
      '2026-02-27',
      '2026-02-28',
      '2026-03-01',
      '2026-03-02',
      '2026-03-20',
    ]);
  });
});
