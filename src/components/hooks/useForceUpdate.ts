import { useCallback, useState } from 'react';

/** A stable function that makes the calling component render again. */
export function useForceUpdate(): () => void {
  const [, setCount] = useState(0);
  return useCallback(() => setCount((count) => count + 1), []);
}
