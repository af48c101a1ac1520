import { act, renderHook } from '@testing-library/react';
import { useStagedRows } from './useStagedRows';

const keys = (from: number, to: number) => Array.from({ length: to - from }, (_, index) => `r${from + index}`);
const nextTurn = () => act(() => vi.advanceTimersToNextTimer());

describe('useStagedRows', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws a first batch at once and one more per turn until the list is whole, then stops', () => {
    const { result } = renderHook(() => useStagedRows(keys(0, 25), 10));
    expect(result.current).toBe(10);
    nextTurn();
    expect(result.current).toBe(20);
    nextTurn();
    expect(result.current).toBe(25);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    // A narrowed list keeps the rows it shares with the drawn one and adds one batch of new rows.
    ['narrowed', keys(0, 20), [...keys(0, 20).filter((_, index) => index % 2 === 0), ...keys(20, 40)], 20],
    // A regrouped list of new rows mounts one batch only.
    ['regrouped', keys(0, 20), keys(100, 130), 10],
    // A shorter list of drawn rows is whole at once.
    ['shortened', keys(0, 20), keys(0, 5), 5],
    ['emptied', keys(0, 20), [], 0],
  ])('a %s list draws its kept rows and one batch of new ones', (_case, before, after, drawn) => {
    const { result, rerender } = renderHook(({ rows }) => useStagedRows(rows, 10), { initialProps: { rows: before } });
    nextTurn();
    expect(result.current).toBe(before.length);
    rerender({ rows: after });
    expect(result.current).toBe(drawn);
  });

  it('drops its pending turn when unmounted', () => {
    const { unmount } = renderHook(() => useStagedRows(keys(0, 25), 10));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
