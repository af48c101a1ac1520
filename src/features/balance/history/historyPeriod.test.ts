/*
 * Checks that the calendar spans 24 months, with 29 February 2024 reaching back to 28 February
 * 2022.
 */
import { historyCalendarBounds } from './historyPeriod';

describe('historyCalendarBounds', () => {
  it.each([
    ['2026-12-31', '2024-12-31'],
    ['2024-02-29', '2022-02-28'],
    ['2026-03-31', '2024-03-31'],
    ['2026-01-01', '2024-01-01'],
  ])('on %s offers the days from %s', (today, minDate) => {
    // Built from parts to get local midnight; parsing the text would give UTC midnight.
    const [year, month, day] = today.split('-').map(Number) as [number, number, number];
    expect(historyCalendarBounds(new Date(year, month - 1, day))).toEqual({ minDate, maxDate: today });
  });
});
