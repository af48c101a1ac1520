/*
 * Pins down the number rules of the large tiles with tables of inputs and results: data amounts
 * and their units, cutting to two decimals, the remaining share and its limits for the bar, and
 * decimals written by language. The language tests set the locale on the shared
 * `dateCurrencyFromatter` object and put the former one back at their end, as other tests read the
 * same object.
 */
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import {
  calculateRemainingValuePercentage,
  formatDecimalByLanguage,
  toDisplayPercentage,
  getDataAmount,
  getFormattedAmount,
  truncateNumber,
} from './largeTileAmounts';

describe('large tile amounts', () => {
  // Megabytes turn into gigabytes from 1024 on and are cut, not rounded: 3000 / 1024 is 2.929...,
  // shown as 2.92. Below that they lose their decimals, so 1023.9 stays 1023 MB. The unit is
  // matched in any case but kept as written when nothing is converted.
  it.each([
    [1024, 'MB', { value: 1, unit: 'GB' }],
    [1536, 'MB', { value: 1.5, unit: 'GB' }],
    [3000, 'MB', { value: 2.92, unit: 'GB' }],
    [1000, 'MB', { value: 1000, unit: 'MB' }],
    [1023.9, 'MB', { value: 1023, unit: 'MB' }],
    ['2048', 'MB', { value: 2, unit: 'GB' }],
    [2048, 'mb', { value: 2, unit: 'GB' }],
    [500.5, 'mb', { value: 500, unit: 'mb' }],
    [2.789, 'GB', { value: 2.78, unit: 'GB' }],
    [0.999, 'GB', { value: 0.99, unit: 'GB' }],
    [3, 'GB', { value: 3, unit: 'GB' }],
    [4096, 'GB', { value: 4096, unit: 'GB' }],
    [1.255, 'kB', { value: 1.25, unit: 'kB' }],
  ])('%j %s of data shows as %j', (value, unit, expected) => {
    expect(getDataAmount(value, unit)).toEqual(expected);
    expect(getFormattedAmount(value, unit, 'data')).toEqual(expected);
  });

  it.each([
    [120, 'pcs', 'sms', { value: 120, unit: 'SMS' }],
    [5, '', 'MMS', { value: 5, unit: 'MMS' }],
    ['300', 'Min.', 'voice', { value: 300, unit: 'Min.' }],
    [2048, 'MB', 'voice', { value: 2048, unit: 'MB' }],
    [undefined, 'Min.', 'other', { value: 0, unit: 'Min.' }],
  ])('%j %s of a %s tile shows as %j', (value, unit, type, expected) => {
    expect(getFormattedAmount(value, unit, type)).toEqual(expected);
  });

  // Cutting goes towards zero: -1.239 gives -1.23, where rounding down would give -1.24.
  it.each([
    [2.789, 2.78],
    [0.999, 0.99],
    [2.5, 2.5],
    [7, 7],
    [-1.239, -1.23],
  ])('truncateNumber(%d) cuts to %d', (value, expected) => {
    expect(truncateNumber(value)).toBe(expected);
  });

  // A total of zero gives 0 instead of a division by zero. Shares are not limited here, so 15 of
  // 10 is 150; `toDisplayPercentage` does that for the bar.
  it.each([
    [0, 0, 0],
    [5, 0, 0],
    [15, 10, 150],
    [5, 10, 50],
    [-1, 10, -10],
    ['25', '100', 25],
    [undefined, 10, 0],
  ])('%j remaining of %j is %d %%', (remaining, total, expected) => {
    expect(calculateRemainingValuePercentage(remaining, total)).toBe(expected);
  });

  it.each([
    [150, 100],
    [-10, 0],
    [42.5, 42.5],
    [undefined, 0],
  ])('the bar draws a share of %j as %d %%', (percentage, expected) => {
    expect(toDisplayPercentage(percentage)).toBe(expected);
  });

  it.each([
    ['de', 27.6, '27,6'],
    ['de', 1234.5, '1.234,5'],
    ['en', 1234.5, '1,234.5'],
    ['de', 1.23456, '1,235'],
  ])('in %s %d reads %s', (locale, value, expected) => {
    const before = dateCurrencyFromatter.locale;
    dateCurrencyFromatter.locale = locale;
    expect(formatDecimalByLanguage(value)).toBe(expected);
    dateCurrencyFromatter.locale = before;
  });

  it('formats in the language in force after each switch, building one formatter per language and options', () => {
    const before = dateCurrencyFromatter.locale;
    // Kept before the spy takes its place; calling `Intl.NumberFormat` inside the mock would run
    // the mock again without end.
    const Platform = Intl.NumberFormat;
    const built = vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (...args) {
      return new Platform(...args);
    });
    const inLanguage = (locale: string, options?: Intl.NumberFormatOptions) => {
      dateCurrencyFromatter.locale = locale;
      return formatDecimalByLanguage(1234.567, options);
    };
    const round = () => [
      inLanguage('de'),
      inLanguage('en'),
      inLanguage('de', { maximumFractionDigits: 1 }),
      inLanguage('en', { maximumFractionDigits: 1 }),
    ];
    const expected = ['1.234,567', '1,234.567', '1.234,6', '1,234.6'];
    expect(round()).toEqual(expected);
    const afterFirstRound = built.mock.calls.length;
    // The second round must give the same texts without building anything, although the language
    // changes between calls.
    expect([round(), built.mock.calls.length]).toEqual([expected, afterFirstRound]);
    built.mockRestore();
    dateCurrencyFromatter.locale = before;
  });
});
