/*
 * Drives the staged list hook with fake timers, so that each turn of drawing happens when a test
 * asks for it. Rows are told apart by key alone: lists are built afresh on each render, and the
 * hook must still recognise their rows. Timer counts show whether another turn is pending.
 */
import { act, renderHook } from '@testing-library/react';
import { useStagedRows, type StagedRow } from './useStagedRows';

const rows = (from: number, to: number): StagedRow[] =>
  Array.from({ length: to - from }, (_, index) => ({ key: `r${from + index}` }));
const keys = (staged: StagedRow[]) => staged.map((row) => row.key);
const STAGES = { screenful: 10, perTurn: 10 };
/**
 * `act` also flushes the effect that schedules the following turn, so the next call finds a timer
 * to run.
 */
const nextTurn = () => act(() => vi.advanceTimersToNextTimer());

describe('useStagedRows', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws a first screenful at once and one more per turn until the list is whole, then stops', () => {
    const { result } = renderHook(() => useStagedRows(rows(0, 25), STAGES));
    expect(keys(result.current)).toEqual(keys(rows(0, 10)));
    nextTurn();
    expect(result.current).toHaveLength(20);
    nextTurn();
    expect(keys(result.current)).toEqual(keys(rows(0, 25)));
    expect(vi.getTimerCount()).toBe(0);
  });

  // With 20 rows drawn, "narrowed" keeps r0, r4, r8, r12 and r16 and adds r20 to r24, which makes
  // 10. "Regrouped" shares no key with the old list, so it starts over at 10.
  it.each([
    // Drawn rows are kept wherever they move; new ones only fill the first screenful.
    [
      'narrowed',
      [...rows(0, 20).filter((_, index) => index % 4 === 0), ...rows(20, 40)],
      keys(rows(0, 20))
        .filter((_, index) => index % 4 === 0)
        .concat(keys(rows(20, 25))),
    ],
    ['regrouped', rows(100, 130), keys(rows(100, 110))],
    ['shortened', rows(0, 5), keys(rows(0, 5))],
    ['emptied', [], []],
  ])('a %s list keeps its drawn rows and fills its first screenful', (_case, after, drawn) => {
    const { result, rerender } = renderHook(({ list }) => useStagedRows(list, STAGES), {
      initialProps: { list: rows(0, 20) },
    });
    nextTurn();
    expect(result.current).toHaveLength(20);
    // No timer runs after this, so the expected rows come from the rerender alone.
    rerender({ list: after });
    expect(keys(result.current)).toEqual(drawn);
  });

  it('stops at its limit and goes on when the limit is raised', () => {
    const { result, rerender } = renderHook(({ limit }) => useStagedRows(rows(0, 40), { ...STAGES, limit }), {
      initialProps: { limit: 15 },
    });
    nextTurn();
    expect(result.current).toHaveLength(15);
    expect(vi.getTimerCount()).toBe(0);
    // Raising the limit adds no rows by itself; it schedules a turn, hence 15, then 25, then 30.
    rerender({ limit: 30 });
    nextTurn();
    expect(result.current).toHaveLength(25);
    nextTurn();
    expect(result.current).toHaveLength(30);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('drops its pending turn when unmounted', () => {
    const { unmount } = renderHook(() => useStagedRows(rows(0, 25), STAGES));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
