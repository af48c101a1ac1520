/*
 * Tests the time helpers against fixed clocks. The first two groups use fake timers, which
 * afterEach turns back into real ones, while isYesterday takes "now" as an argument and needs no
 * fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { delay, getTimeDifferenceFromNow, isYesterday } from './time';

afterEach(() => vi.useRealTimers());

describe('getTimeDifferenceFromNow', () => {
  // At 12:00:00 the first row is 19.5 minutes old and is cut to 19, not rounded to 20; a time
  // still ahead gives a negative count.
  it.each([
    ['2024-05-01T11:40:30.000Z', 19],
    ['2024-05-01T11:40:00.000Z', 20],
    [new Date('2024-05-01T10:00:00.000Z'), 120],
    ['2024-05-01T12:30:00.000Z', -30],
  ])('from %j: %i minutes', (time, minutes) => {
    vi.useFakeTimers({ now: new Date('2024-05-01T12:00:00.000Z') });
    expect(getTimeDifferenceFromNow(time)).toBe(minutes);
  });

  it('gives NaN for an unreadable time', () => {
    expect(getTimeDifferenceFromNow('yesterday-ish')).toBeNaN();
  });
});

describe('delay', () => {
  it('resolves only after the time has passed', async () => {
    vi.useFakeTimers();
    const done = vi.fn();
    void delay(500).then(done);
    // The async variant also lets promise callbacks run between timers, so a delay that resolved
    // too early would already have called done at 499 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledOnce();
  });
});

// Month indexes start at 0, so 11 is December. For 1 December the function asks for day 0, which
// Date turns into 30 November. Year, month and day are all compared, so 30 November does not pass
// for 30 December.
describe('isYesterday', () => {
  // Local times: the calendar day is the device's.
  it.each([
    [
      'late the evening before, shortly after midnight',
      new Date(2026, 11, 30, 23, 50),
      new Date(2026, 11, 31, 0, 5),
      true,
    ],
    ['early the day before', new Date(2026, 11, 30, 0, 1), new Date(2026, 11, 31, 23, 59), true],
    ['earlier the same day', new Date(2026, 11, 31, 0, 1), new Date(2026, 11, 31, 23, 59), false],
    ['the last day of the previous month', new Date(2026, 10, 30, 18, 0), new Date(2026, 11, 1, 8, 0), true],
    ['new year', new Date(2026, 11, 31, 22, 0), new Date(2027, 0, 1, 1, 0), true],
    ['two days before', new Date(2026, 11, 29, 23, 59), new Date(2026, 11, 31, 0, 1), false],
    ['the same day number a month before', new Date(2026, 10, 30, 12, 0), new Date(2026, 11, 31, 12, 0), false],
  ])('%s: %s', (_case, time, now, expected) => {
    expect(isYesterday(time, now)).toBe(expected);
  });
});
