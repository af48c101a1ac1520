import { useCallback, useEffect, useRef } from 'react';

/**
 * A handler that runs the callback at once and drops every further call within `wait` ms of the call before it
 * (each dropped call restarts the wait). The latest callback runs.
 */
export function useLeadingDebounce(callback: () => void, wait: number): () => void {
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    const waiting = timer.current !== undefined;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
    }, wait);
    if (!waiting) latest.current();
  }, [wait]);
}
