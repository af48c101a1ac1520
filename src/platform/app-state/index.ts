/*
 * Takes the app's status from React Native's `AppState`, narrowed to the three values of
 * `AppStateApi`, and focus from the window's own event.
 */
import { AppState as RNAppState } from 'react-native';
import type { AppStateApi, AppStateStatus, Subscription } from './types';

// react-native-web maps document visibility to "active" / "background".
function normalise(state: string): AppStateStatus {
  // Any other status counts as `background`.
  return state === 'active' || state === 'inactive' ? state : 'background';
}

// The browser's window focus stands in for the app window regaining focus.
function addFocusListener(handler: () => void): Subscription {
  if (typeof window === 'undefined') return { remove: () => undefined };
  // A new function per call, because the window ignores a listener it already has: the same
  // handler added twice would share one registration, and the first `remove` would end both.
  const listener = () => handler();
  window.addEventListener('focus', listener);
  return { remove: () => window.removeEventListener('focus', listener) };
}

export const AppState: AppStateApi = {
  get currentState() {
    return normalise(RNAppState.currentState);
  },
  addEventListener(type: 'change' | 'focus', handler: ((state: AppStateStatus) => void) & (() => void)) {
    if (type === 'focus') return addFocusListener(handler);
    return RNAppState.addEventListener(type, (state) => handler(normalise(state)));
  },
};

export type { AppStateApi, AppStateStatus, Subscription } from './types';
