import { useEffect, useLayoutEffect, useReducer, useRef } from 'react';

/**
 * How many of a list's rows, given by their keys in order, to draw now: rows drawn before stay, and at most
 * `batch` rows not drawn yet join per drawing, the next ones in the following turns. A long list so shows its
 * first screenful at once, and a list narrowed or regrouped mounts only what its top needs before it is painted.
 */
export function useStagedRows(keys: readonly string[], batch: number): number {
  const drawn = useRef<ReadonlySet<string>>(new Set());
  const [, nextTurn] = useReducer((turn: number) => turn + 1, 0);
  let count = 0;
  for (let fresh = 0; count < keys.length; count += 1) {
    if (drawn.current.has(keys[count]!)) continue;
    if (fresh === batch) break;
    fresh += 1;
  }
  useLayoutEffect(() => {
    drawn.current = new Set(keys.slice(0, count));
  });
  const complete = count >= keys.length;
  useEffect(() => {
    if (complete) return undefined;
    const timer = setTimeout(nextTurn, 0);
    return () => clearTimeout(timer);
  });
  return count;
}
