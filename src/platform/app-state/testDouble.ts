/*
 * Holds a current status and two sets of listeners, which `setState` and `focus` drive by hand.
 */
import type { AppStateApi, AppStateStatus } from './types';

const handlers = new Set<(state: AppStateStatus) => void>();
const focusHandlers = new Set<() => void>();
let current: AppStateStatus = 'active';

export const AppState: AppStateApi = {
  get currentState() {
    return current;
  },
  addEventListener(type: 'change' | 'focus', handler: ((state: AppStateStatus) => void) & (() => void)) {
    const set = type === 'focus' ? focusHandlers : handlers;
    // A set keeps a handler once: added twice it runs once, and either `remove` drops it.
    set.add(handler);
    return { remove: () => set.delete(handler) };
  },
};

/** Test control: moves the app to `state` and notifies the listeners. */
export const appStateDouble = {
  setState(state: AppStateStatus): void {
    // Stored before the handlers run, so one that reads `currentState` sees the new status. They
    // are notified even when the status is unchanged.
    current = state;
    handlers.forEach((handler) => handler(state));
  },
  /** The app window regains focus. */
  focus(): void {
    focusHandlers.forEach((handler) => handler());
  },
  get listenerCount(): number {
    return handlers.size;
  },
  get focusListenerCount(): number {
    return focusHandlers.size;
  },
  reset(): void {
    current = 'active';
    handlers.clear();
    focusHandlers.clear();
  },
};

export type { AppStateApi, AppStateStatus, Subscription } from './types';
