/*
 * Keeps the settings of the mounted elements in mount order, merges them into one set of values
 * and hands these to the `apply` function it was given. Mounting, changing and unmounting an
 * element each rebuild the values from the whole stack, while the setters of `api` patch only the
 * current values. Each call of `createStatusBarStack` has its own stack.
 */
import { useLayoutEffect, useRef } from 'react';
import type { StatusBarProps, StatusBarStackApi, StatusBarStackEntry } from './types';

/** What the platform does with merged settings. */
export type ApplyStatusBar = (values: StatusBarStackEntry) => void;

/**
 * Null marks a setting the element does not give, which `merge` skips; `false` is a real value and
 * is kept.
 */
function entryOf({
  barStyle,
  backgroundColor,
  translucent,
  hidden,
  animated = false,
  showHideTransition = 'fade',
}: StatusBarProps) {
  return {
    backgroundColor: backgroundColor != null ? { value: backgroundColor, animated } : null,
    barStyle: barStyle != null ? { value: barStyle, animated } : null,
    translucent: translucent ?? null,
    hidden: hidden != null ? { value: hidden, animated, transition: showHideTransition } : null,
  } satisfies StatusBarStackEntry;
}

const EMPTY: StatusBarStackEntry = { backgroundColor: null, barStyle: null, translucent: null, hidden: null };

// Later entries win, setting by setting; unset settings leave the earlier ones.
function merge(entries: readonly StatusBarStackEntry[]): StatusBarStackEntry {
  // Starts from a copy so that `EMPTY` stays unchanged. For example, `hidden` true with a dark bar
  // style, followed by an entry with only a light bar style, merges to `hidden` true and the light
  // style.
  const merged: Record<string, unknown> = { ...EMPTY };
  for (const entry of entries) {
    for (const [key, value] of Object.entries(entry)) if (value !== null) merged[key] = value;
  }
  return merged as unknown as StatusBarStackEntry;
}

/** A status-bar element that pushes its settings while mounted, with the stack's reading and setting calls. */
export function createStatusBarStack(apply: ApplyStatusBar) {
  let stack: { id: object; entry: StatusBarStackEntry }[] = [];
  let current: StatusBarStackEntry | null = null;

  const update = () => {
    current = merge(stack.map(({ entry }) => entry));
    apply(current);
  };
  // The patch never enters the stack, so it holds only until the next `update`, which merges from
  // the entries alone.
  const setOne = (patch: Partial<StatusBarStackEntry>) => {
    current = { ...(current ?? EMPTY), ...patch };
    apply(current);
  };

  const api: StatusBarStackApi = {
    getStack: () => stack.map(({ entry }) => entry),
    getCurrentValues: () => current,
    setBackgroundColor: (value, animated = false) => setOne({ backgroundColor: { value, animated } }),
    setBarStyle: (value, animated = false) => setOne({ barStyle: { value, animated } }),
    setHidden: (value, transition = 'none') =>
      setOne({ hidden: { value, animated: transition !== 'none', transition } }),
    setTranslucent: (translucent) => setOne({ translucent }),
  };

  function StatusBar(props: StatusBarProps) {
    // The object from the first render serves as the element's identity, compared by reference.
    const id = useRef({}).current;
    const { barStyle, backgroundColor, translucent, hidden, animated, showHideTransition } = props;
    // A changed element keeps its place in the stack.
    useLayoutEffect(() => {
      const entry = entryOf({ barStyle, backgroundColor, translucent, hidden, animated, showHideTransition });
      const index = stack.findIndex((item) => item.id === id);
      if (index === -1) stack = [...stack, { id, entry }];
      else stack = stack.map((item) => (item.id === id ? { id, entry } : item));
      update();
    }, [id, barStyle, backgroundColor, translucent, hidden, animated, showHideTransition]);
    // Separate from the effect above, whose settings change: a cleanup there would take the entry
    // out on each change and put it back at the end of the stack.
    useLayoutEffect(
      () => () => {
        stack = stack.filter((item) => item.id !== id);
        update();
      },
      [id],
    );
    return null;
  }

  // Clears the state without calling `apply`, so values applied before stay in force.
  const reset = () => {
    stack = [];
    current = null;
  };

  return { StatusBar, api, reset };
}
