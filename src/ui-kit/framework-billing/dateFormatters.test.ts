/*
 * Checks month names, periods and month arithmetic of the billing date functions, switching the
 * language through the locale of the one shared formatter.
 */
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import {
  getMonth,
  getMonthNumber,
  getShortMonth,
  getTimePeriod,
  getYear,
  subtractMonthsFromDate,
} from './dateFormatters';

// The locale sits on a shared object, so it is put back to keep a German case from affecting later
// tests.
afterEach(() => {
  dateCurrencyFromatter.locale = 'en';
});

describe('billing date operations', () => {
  it.each([
    ['en', 'March', 'Mar', '1 March - 31 Mar'],
    ['de', 'März', 'Mär', '1 März - 31 Mär'],
  ])('in %s name the month %s, short %s, and the period %s', (locale, month, short, period) => {
    dateCurrencyFromatter.locale = locale;
    expect(getMonth('2025-03-14')).toBe(month);
    expect(getShortMonth(new Date(2025, 2, 14))).toBe(short);
    expect(getTimePeriod('2025-03-01T10:00', new Date(2025, 2, 31))).toBe(period);
  });

  it('gives the month number without a leading zero and the year as a number', () => {
    expect(getMonthNumber(new Date(2025, 2, 1))).toBe('3');
    expect(getMonthNumber('2025-11-01T00:00')).toBe('11');
    expect(getYear('2024-12-31T23:00')).toBe(2024);
  });

  // 31 March less one month stops at 28 February, or 29 in the leap year 2024, instead of running
  // over into March; 10 January less three months crosses into the previous year. An undefined
  // count takes the default of one.
  it.each([
    ['2025-03-15', undefined, new Date(2025, 1, 15)],
    ['2025-03-31', 1, new Date(2025, 1, 28)],
    ['2024-03-31', 1, new Date(2024, 1, 29)],
    ['2025-01-10', 3, new Date(2024, 9, 10)],
    ['2025-05-31', 0, new Date(2025, 4, 31)],
  ])('subtracts from %s %s month(s), leaving the given date as it was', (text, months, expected) => {
    // A date with a time but no offset is read as local time, so the day is the one written in the
    // row.
    const given = new Date(`${text}T12:00`);
    const before = given.getTime();
    const result = subtractMonthsFromDate(given, months);
    expect([result.getFullYear(), result.getMonth(), result.getDate()]).toEqual([
      expected.getFullYear(),
      expected.getMonth(),
      expected.getDate(),
    ]);
    expect(given.getTime()).toBe(before);
  });
});
