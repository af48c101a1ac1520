import { useEffect, useState } from 'react';

/**
 * How long a result's buttons stay off once it shows: the second tap of a double tap on the button that sent the
 * request comes this soon, and would close the result unseen where the answer was quicker.
 */
export const RESULT_SETTLE_MS = 500;

/** False from the result's first drawing until `RESULT_SETTLE_MS` have passed, then true. */
export function useResultSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), RESULT_SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  return settled;
}
