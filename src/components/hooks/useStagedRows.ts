import { startTransition, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { NativeScrollEvent } from 'react-native';
import { Interactions } from '@/platform/interactions';

/** A row of a staged list, by the key it is drawn under. */
export interface StagedRow {
  key: string;
}

/**
 * The rows of a list, in order, to draw now. Rows drawn before stay; new rows are mounted only to fill the first
 * `screenful` rows, and `perTurn` more in each following turn until the list is whole or `limit` rows are drawn. A
 * long list so shows its top at once, and a list narrowed or regrouped mounts only what its top lacks before it is
 * painted.
 */
export function useStagedRows<Row extends StagedRow>(
  rows: readonly Row[],
  { screenful, perTurn, limit = Infinity }: { screenful: number; perTurn: number; limit?: number },
): Row[] {
  const drawn = useRef<ReadonlySet<string>>(new Set());
  const [turn, nextTurn] = useReducer((count: number) => count + 1, 0);
  const lastTurn = useRef(turn);
  const allowance = turn === lastTurn.current ? 0 : perTurn;
  let count = 0;
  const end = Math.min(rows.length, limit);
  for (let fresh = 0; count < end; count += 1) {
    if (drawn.current.has(rows[count]!.key)) continue;
    if (count >= screenful && fresh >= allowance) break;
    fresh += 1;
  }
  const staged = rows.slice(0, count);
  const complete = count === end;
  useLayoutEffect(() => {
    lastTurn.current = turn;
    drawn.current = new Set(staged.map((row) => row.key));
  });
  useEffect(() => {
    if (complete) return undefined;
    const timer = setTimeout(nextTurn, 0);
    return () => clearTimeout(timer);
  });
  return staged;
}

/** Whether a scroll view has come within `screens` of its own height to the end of its content: time to draw more. */
export function isNearTheEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent, screens = 2) {
  return contentSize.height - contentOffset.y - layoutMeasurement.height <= layoutMeasurement.height * screens;
}

/**
 * Runs `showRest` once the screen is painted and the browser idle, in a render that a tap goes ahead of; not once
 * `isGone` says the list has left the screen.
 */
export function showRestWhenIdle(showRest: () => void, isGone: () => boolean): void {
  Interactions.runAfterInteractions(() => {
    if (!isGone()) startTransition(showRest);
  });
}

/** How many rows of a list that does not change to draw now: those of the first screen at once, all when idle. */
export function useFirstScreenThenAll(total: number, firstScreen: number): number {
  const [showsAll, setShowsAll] = useState(false);
  const complete = showsAll || total <= firstScreen;
  useEffect(() => {
    if (complete) return undefined;
    let gone = false;
    showRestWhenIdle(
      () => setShowsAll(true),
      () => gone,
    );
    return () => {
      gone = true;
    };
  }, [complete]);
  return complete ? total : firstScreen;
}
