/*
 * Checks the timeline's date arithmetic against a frozen date: which bars each view builds, on
 * which bar a date lands, when a date is past and when a plan is complete. `at` both freezes the
 * system date and returns a clock for the same moment, because some functions take a clock while
 * others read the current time themselves. `summary` flattens a bar map to strings, so one
 * comparison covers order, key and flag.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AddonsPeriods,
  getAddonExpirationDate,
  getApproximatelyDateBarNumber,
  getDailyViewDates,
  getDateBarNumber,
  getMonthViewDates,
  isExpiredDate,
  isMonthlyViewTimeline,
  isValidCurrentPlan,
  timelineClock,
} from './timelineDates';

function at(year: number, month: number, day: number, hour = 12, minute = 0) {
  const now = new Date(year, month - 1, day, hour, minute);
  // Only `Date` is faked; timers such as setTimeout stay real.
  vi.useFakeTimers({ now, toFake: ['Date'] });
  return timelineClock(now);
}

afterEach(() => vi.useRealTimers());

/**
 * An entry reads like `0:2026-02-01*`: index, day key, and a star for a main bar.
 */
const summary = (bars: Record<string, { isMainBar: boolean; index: number }>) =>
  Object.entries(bars).map(([key, { isMainBar, index }]) => `${index}:${key}${isMainBar ? '*' : ''}`);

describe('month view', () => {
  it('holds four bars for each of the three months and one for today, in date order', () => {
    // Three months of four bars plus today make 13, indexes 0 to 12. The 11th falls between the
    // 7th and the 14th and moves the later bars one place on.
    expect(summary(getMonthViewDates(at(2026, 3, 11)))).toEqual([
      '0:2026-02-01*',
      '1:2026-02-07',
      '2:2026-02-14',
      '3:2026-02-21',
      '4:2026-03-01*',
      '5:2026-03-07',
      '6:2026-03-11',
      '7:2026-03-14',
      '8:2026-03-21',
      '9:2026-04-01*',
      '10:2026-04-07',
      '11:2026-04-14',
      '12:2026-04-21',
    ]);
  });

  // Today is written last under the same key, so 12 bars remain and 1 March loses its main flag.
  // Its index is 4 because the four February bars come first.
  it('lets today take the place of a month bar that falls on it', () => {
    const bars = getMonthViewDates(at(2026, 3, 1));
    expect(Object.keys(bars)).toHaveLength(12);
    expect(bars['2026-03-01']).toEqual({ isMainBar: false, index: 4 });
  });

  // For January the month before has index -1, which `Date` rolls back to December of the previous
  // year.
  it('crosses the year with the months around January', () => {
    expect(Object.keys(getMonthViewDates(at(2027, 1, 20)))[0]).toBe('2026-12-01');
  });

  // Dates without a bar of their own go to day 1, 7, 14 or 21 by the day divided by 7, rounded up
  // and capped at 4. 16 March gives 3, so the 14th, bar 7; 30 March gives 5, capped to 4, so the
  // 21st, bar 8. June has no bars at all and falls back to 0.
  it.each([
    { date: '2026-03-10', bar: 5 },
    { date: '2026-03-14T09:00:00', bar: 7 },
    { date: '2026-03-16', bar: 7 },
    { date: '2026-03-30', bar: 8 },
    { date: '2026-03-03', bar: 4 },
    { date: '2026-02-25', bar: 3 },
    { date: '2026-06-10', bar: 0 },
    { date: 'not a date', bar: -1 },
  ])('places $date on bar $bar', ({ date, bar }) => {
    const bars = getMonthViewDates(at(2026, 3, 11));
    expect(getApproximatelyDateBarNumber(bars, { date })).toBe(bar);
    expect(getDateBarNumber(bars, { date })).toBe(bar);
  });

  it('reads an absent date as now', () => {
    expect(getDateBarNumber(getMonthViewDates(at(2026, 3, 11)), {})).toBe(6);
  });
});

describe('daily view', () => {
  const addon = (startingDate: string, expirationDate: string, extra = {}) => ({
    startingDate,
    expirationDate,
    ...extra,
  });

  it('gives an add-on its start, the day after and its expiry, and a renewing one the end of its next period', () => {
    // Called for its effect on the system date: `getDailyViewDates` gets no clock here and builds
    // its own. With no plan either, both plan dates read as now, which adds the starred bar of 11
    // March. 21 March is first set as the day after the start, then starred as the expiry; a week
    // later comes 28 March.
    at(2026, 3, 11);
    expect(
      summary(
        getDailyViewDates([
          addon('2026-03-03', '2026-03-10'),
          addon('2026-03-20', '2026-03-21', { isAutoRenewable: true, duration: 'WEEK' }),
        ]),
      ),
    ).toEqual([
      '0:2026-03-03*',
      '1:2026-03-04',
      '2:2026-03-10*',
      '3:2026-03-11*',
      '4:2026-03-20*',
      '5:2026-03-21*',
      '6:2026-03-28*',
    ]);
  });

  // Both dates of an add-on must lie inside the window. The first add-on starts too early, the
  // second has an unreadable expiry, so only today's bar is left.
  it('leaves out add-ons reaching outside the window of a month either side', () => {
    at(2026, 3, 11);
    expect(summary(getDailyViewDates([addon('2026-01-10', '2026-03-20'), addon('2026-03-12', 'bad')]))).toEqual([
      '0:2026-03-11*',
    ]);
  });

  // 10 March is both the add-on's expiry and the plan's start and yields one bar. The outer bars
  // are the plan's start a month earlier and its end a month later; today has no bar because the
  // plan brings its own dates.
  it('lets the plan replace an add-on bar on the same day and adds its neighbouring periods', () => {
    at(2026, 3, 11);
    const plan = { name: 'Orlena Young', value: 19.99, startDate: '2026-03-10', endDate: '2026-04-09' };
    expect(summary(getDailyViewDates([addon('2026-03-05', '2026-03-10')], plan))).toEqual([
      '0:2026-02-10*',
      '1:2026-03-05*',
      '2:2026-03-06',
      '3:2026-03-10*',
      '4:2026-04-09*',
      '5:2026-05-09*',
    ]);
  });

  it('places a date missing from the map on bar 0, and the daily view is chosen by a one-day add-on', () => {
    at(2026, 3, 11);
    const bars = getDailyViewDates([addon('2026-03-03', '2026-03-10')]);
    // 8 March has no bar, and neither has 7 March, the day its stretch of the month points to, so
    // the result is 0.
    expect(getDateBarNumber(bars, { date: '2026-03-08' })).toBe(0);
    expect(isMonthlyViewTimeline([addon('2026-03-03', '2026-03-10', { duration: 'month' })])).toBe(true);
    expect(isMonthlyViewTimeline([addon('2026-03-03', '2026-03-04', { duration: AddonsPeriods.DAY })])).toBe(false);
  });
});

describe('date rules', () => {
  // A month's renewal stops at the last day of a shorter month: 31 January leads to 28 February,
  // or to the 29th in a leap year. A missing period counts as a month.
  it.each([
    { period: AddonsPeriods.WEEK, expiry: '2026-03-02', end: '2026-03-09' },
    { period: AddonsPeriods.DAY, expiry: '2026-03-02', end: '2026-03-03' },
    { period: AddonsPeriods.MONTH, expiry: '2026-01-31', end: '2026-02-28' },
    { period: undefined, expiry: '2024-01-31', end: '2024-02-29' },
  ])('a $period add-on expiring on $expiry renews until $end', ({ period, expiry, end }) => {
    expect(getAddonExpirationDate(period, expiry)).toBe(end);
  });

  // The limit is midnight at the start of the clock's day, not its hour: at 18:00, five past
  // midnight on the same day is still not past. An unreadable date never counts as expired.
  it.each([
    { date: new Date(2026, 2, 11, 12), expired: false },
    { date: new Date(2026, 2, 11, 0, 5), expired: false },
    { date: new Date(2026, 2, 10, 23, 59), expired: true },
    { date: 'not a date', expired: false },
  ])('$date is expired: $expired', ({ date, expired }) => {
    expect(isExpiredDate(date, at(2026, 3, 11, 18))).toBe(expired);
  });

  it('judges past dates by the day of the layout, not of the first load', () => {
    const before = timelineClock(new Date(2026, 2, 11, 23));
    const after = timelineClock(new Date(2026, 2, 12, 1));
    expect([isExpiredDate('2026-03-11', before), isExpiredDate('2026-03-11', after)]).toEqual([false, true]);
  });

  // A value of 0 is falsy and therefore counts as a missing price; `soon` is present but fails the
  // date check.
  it.each([
    { plan: { name: 'A', value: 9.99, startDate: '2026-03-01', endDate: '2026-03-31' }, valid: true },
    { plan: { name: 'A', value: 9.99, startDate: '2026-03-01', endDate: 'soon' }, valid: false },
    { plan: { name: 'A', value: 0, startDate: '2026-03-01', endDate: '2026-03-31' }, valid: false },
    { plan: { value: 9.99, startDate: '2026-03-01', endDate: '2026-03-31' }, valid: false },
    { plan: {}, valid: false },
  ])('plan $plan is complete: $valid', ({ plan, valid }) => {
    expect(isValidCurrentPlan(plan)).toBe(valid);
  });
});
