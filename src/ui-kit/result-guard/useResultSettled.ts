import { useContext, useEffect, useState } from 'react';
import { ResultPlaceContext } from './resultPlace';

/**
 * How long a result's buttons stay off once it stands at its place: the second tap of a double tap on the button
 * that sent the request comes this soon, and would close the result unseen where the answer was quicker.
 */
export const RESULT_SETTLE_MS = 500;

/**
 * False until the result has stood at its place for `RESULT_SETTLE_MS`, then true. The count starts once its
 * container has come to rest and a frame with the result has been painted: a result committed during a long task
 * is seen only when the page draws again.
 */
export function useResultSettled(): boolean {
  const standing = useContext(ResultPlaceContext);
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!standing) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The first frame paints the result; the next one comes once the page is free again.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => setSettled(true), RESULT_SETTLE_MS);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [standing]);
  return settled;
}
