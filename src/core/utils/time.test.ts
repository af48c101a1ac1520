import { afterEach, describe, expect, it, vi } from 'vitest';
import { delay, getTimeDifferenceFromNow } from './time';

afterEach(() => vi.useRealTimers());

describe('getTimeDifferenceFromNow', () => {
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
    await vi.advanceTimersByTimeAsync(499);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledOnce();
  });
});
