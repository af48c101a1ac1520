import type { KeyboardApi, KeyboardEvent, KeyboardEventName } from './types';

const handlers: Record<KeyboardEventName, Set<(event: KeyboardEvent) => void>> = {
  keyboardDidShow: new Set(),
  keyboardDidHide: new Set(),
};
let dismissCount = 0;

export const Keyboard: KeyboardApi = {
  addListener(event, handler) {
    handlers[event].add(handler);
    return { remove: () => handlers[event].delete(handler) };
  },
  dismiss() {
    dismissCount += 1;
  },
};

/** Test controls: show or hide the keyboard, and what the code under test did with it. */
export const keyboardDouble = {
  show(height: number): void {
    const event = { endCoordinates: { screenX: 0, screenY: 0, width: 0, height } };
    handlers.keyboardDidShow.forEach((handler) => handler(event));
  },
  hide(): void {
    const event = { endCoordinates: { screenX: 0, screenY: 0, width: 0, height: 0 } };
    handlers.keyboardDidHide.forEach((handler) => handler(event));
  },
  get listenerCount(): number {
    return handlers.keyboardDidShow.size + handlers.keyboardDidHide.size;
  },
  get dismissCount(): number {
    return dismissCount;
  },
  reset(): void {
    handlers.keyboardDidShow.clear();
    handlers.keyboardDidHide.clear();
    dismissCount = 0;
  },
};

export type { KeyboardApi, KeyboardEvent, KeyboardEventName, Subscription } from './types';
