import { useEffect, useRef, type DependencyList, type RefObject } from 'react';
import { setAccessibilityFocus } from '@/app/accessibility';

export interface AccessibilityFocusOptions {
  dependencies?: DependencyList;
  condition?: boolean;
  /** Delay in ms before the focus moves; the focus service's default when absent. */
  timeOut?: number;
}

const noDependencies: DependencyList = [];

/**
 * Returns a reference for a view; the screen reader's focus moves to that view after `timeOut` on mount and
 * whenever `dependencies` change while `condition` holds.
 */
export function useAccessibilityFocus<T = unknown>({
  dependencies = noDependencies,
  condition = true,
  timeOut,
}: AccessibilityFocusOptions = {}): RefObject<T | null> {
  const ref = useRef<T>(null);
  useEffect(() => {
    const timer = setAccessibilityFocus({ ref, condition, timeOut });
    return () => clearTimeout(timer);
    // Only the caller's dependencies trigger a move; the condition and delay are read when they change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);
  return ref;
}
