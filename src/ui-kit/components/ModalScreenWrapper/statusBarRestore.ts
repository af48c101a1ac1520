import { useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { BackHandler, type Subscription } from '@/platform/back-handler';
import { StatusBarStack, type StatusBarStackEntry } from '@/platform/status-bar';

type Setting = StatusBarStackEntry[keyof StatusBarStackEntry];

function deepEqual(a: Setting, b: Setting): boolean {
  if (a === b) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => Object.is(a[key as keyof typeof a], b[key as keyof typeof b]));
}

/** Two entries are equal when their background colour, translucency and bar style are. */
export function isEqualStackEntry(a: StatusBarStackEntry, b: StatusBarStackEntry): boolean {
  return (
    deepEqual(a.backgroundColor, b.backgroundColor) &&
    deepEqual(a.translucent, b.translucent) &&
    deepEqual(a.barStyle, b.barStyle)
  );
}

// Only Android paints a background colour behind its status bar.
function applyBackgroundOf(entry: StatusBarStackEntry | undefined) {
  const color = entry?.backgroundColor?.value;
  if (!color) return;
  setTimeout(() => {
    if (Platform.OS !== 'ios') StatusBarStack.setBackgroundColor(color);
  }, 0);
}

function entriesEqualToCurrent() {
  const current = StatusBarStack.getCurrentValues();
  const stack = StatusBarStack.getStack();
  if (!current) return { stack, positions: [] };
  const positions = stack.flatMap((entry, index) => (isEqualStackEntry(entry, current) ? [index] : []));
  return { stack, positions };
}

/** The press handler of the close button: restores the colour beneath the wrapper's, then closes. */
export function onClosePress(close: (() => void) | undefined, withStatusBar: boolean, clearStatusBarEntries: boolean) {
  return () => {
    if (withStatusBar && clearStatusBarEntries) {
      const { stack, positions } = entriesEqualToCurrent();
      const first = positions[0];
      if (first !== undefined && first > 0) applyBackgroundOf(stack[first - 1]);
    }
    close?.();
  };
}

/** The back restore: only when exactly one entry matches the current values. */
export async function restoreStatusBarOnBack(withStatusBar: boolean, clearStatusBarEntries: boolean): Promise<void> {
  if (!withStatusBar || !clearStatusBarEntries) return;
  const { stack, positions } = entriesEqualToCurrent();
  const [only] = positions;
  if (positions.length === 1 && only !== undefined && only > 0) applyBackgroundOf(stack[only - 1]);
}

function onBackButtonPress(withStatusBar: boolean, clearStatusBarEntries: boolean) {
  void restoreStatusBarOnBack(withStatusBar, clearStatusBarEntries);
  // Not consumed: the app's own back handling leaves the screen.
  return false;
}

/** While `withStatusBar` holds, the hardware back button restores the status bar beneath the frame's own. */
export function useStatusBarRestoreOnBack(withStatusBar: boolean, clearStatusBarEntries: boolean): void {
  const backSubscription = useRef<Subscription | null>(null);
  useLayoutEffect(() => {
    if (withStatusBar && !backSubscription.current) {
      backSubscription.current = BackHandler.addEventListener('hardwareBackPress', () =>
        onBackButtonPress(withStatusBar, clearStatusBarEntries),
      );
    } else if (!withStatusBar && backSubscription.current) {
      backSubscription.current.remove();
      backSubscription.current = null;
    }
  }, [withStatusBar, clearStatusBarEntries]);
  useLayoutEffect(
    () => () => {
      backSubscription.current?.remove();
      backSubscription.current = null;
    },
    [],
  );
}
