import type { AppStateApi, AppStateStatus } from './types';

const handlers = new Set<(state: AppStateStatus) => void>();
let current: AppStateStatus = 'active';

export const AppState: AppStateApi = {
  get currentState() {
    return current;
  },
  addEventListener(_type, handler) {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  },
};

/** Test control: moves the app to `state` and notifies the listeners. */
export const appStateDouble = {
  setState(state: AppStateStatus): void {
    current = state;
    handlers.forEach((handler) => handler(state));
  },
  get listenerCount(): number {
    return handlers.size;
  },
  reset(): void {
    current = 'active';
    handlers.clear();
  },
};

export type { AppStateApi, AppStateStatus, Subscription } from './types';
