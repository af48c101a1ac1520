import { useEffect, useRef, type DependencyList, type RefObject } from 'react';
import {
  delayedAnnounceForAccessibility,
  setAccessibilityFocus,
  type TimerHandle,
} from '@/ui-kit/framework/accessibility';

export interface AccessibilityFocusOptions {
  /** Values whose change starts a new focus move. */
  dependencies?: DependencyList;
  /** Whether a move happens at all, as it is at the render that starts the move. */
  condition?: boolean;
  /** Delay in ms before the focus moves; the focus service's default when absent. */
  timeOut?: number;
}

export interface AnnounceForAccessibilityOptions {
  /** Values whose change starts a new announcement (spelled as the app's callers pass it). */
  dependancies?: DependencyList;
  /** Whether anything is announced, as it is at the render that starts the announcement. */
  condition?: boolean;
  /** Translation key of what is spoken. */
  message?: string;
}

const noDependencies: DependencyList = [];

function sameValues(previous: DependencyList, next: DependencyList): boolean {
  return previous.length === next.length && previous.every((value, index) => Object.is(value, next[index]));
}

/**
 * Runs `step` after the first commit and after every commit whose `dependencies` differ from the previous
 * render's. At most one timer is pending: the last step's timer is cleared before the next step and on unmount.
 */
function useTimedStep(dependencies: DependencyList, step: () => TimerHandle | undefined): void {
  const lastDependencies = useRef<DependencyList | null>(null);
  const timer = useRef<TimerHandle | undefined>(undefined);

  useEffect(() => {
    if (lastDependencies.current && sameValues(lastDependencies.current, dependencies)) return;
    lastDependencies.current = dependencies;
    clearTimeout(timer.current);
    timer.current = step();
  });

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      timer.current = undefined;
      // A remount (strict mode) starts over with a fresh step.
      lastDependencies.current = null;
    },
    [],
  );
}

/**
 * Returns a reference for an element; the screen reader's focus moves to it `timeOut` ms after the component
 * is first shown and after every change of `dependencies`, whenever `condition` holds.
 */
export function useAccessibilityFocus<T = unknown>({
  dependencies = noDependencies,
  condition = true,
  timeOut,
}: AccessibilityFocusOptions = {}): RefObject<T | null> {
  const ref = useRef<T>(null);
  useTimedStep(dependencies, () => setAccessibilityFocus({ ref, condition, timeOut }));
  return ref;
}

/** Has the screen reader speak `message` after the component is first shown and after every change of `dependancies`. */
export function useAnnounceForAccessibility({
  dependancies = noDependencies,
  condition = true,
  message,
}: AnnounceForAccessibilityOptions): void {
  useTimedStep(dependancies, () => (condition && message ? delayedAnnounceForAccessibility(message) : undefined));
}
