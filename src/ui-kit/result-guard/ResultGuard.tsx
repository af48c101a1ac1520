import { createContext, useContext, type ReactNode } from 'react';
import { useResultSettled } from './useResultSettled';

const ResultHeldContext = createContext(false);

/** Whether the kit's buttons drawn here belong to a result that takes no press yet. */
export const useResultHeld = (): boolean => useContext(ResultHeldContext);

/**
 * The result of a request its customer sent: the kit's buttons inside take no press, and are drawn as off, until
 * the result has stood at its place for a moment (`useResultSettled`). A result drawn anew (another step) is a new
 * guard: give it its own `key`.
 */
export function ResultGuard({ children }: { children?: ReactNode }) {
  const settled = useResultSettled();
  return <ResultHeldContext.Provider value={!settled}>{children}</ResultHeldContext.Provider>;
}
