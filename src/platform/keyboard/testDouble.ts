import { Dimensions } from 'react-native';
import type { KeyboardApi, KeyboardEvent, KeyboardEventName } from './types';

const handlers: Record<KeyboardEventName, Set<(event: KeyboardEvent) => void>> = {
  keyboardDidShow: new Set(),
  keyboardDidHide: new Set(),
  keyboardWillChangeFrame: new Set(),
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
    // The keyboard's top edge, above the window's bottom edge.
    const screenY = Dimensions.get('window').height - height;
    const event = { endCoordinates: { screenX: 0, screenY, width: 0, height } };
    handlers.keyboardDidShow.forEach((handler) => handler(event));
  },
  hide(): void {
    const event = { endCoordinates: { screenX: 0, screenY: 0, width: 0, height: 0 } };
    handlers.keyboardDidHide.forEach((handler) => handler(event));
  },
  /** Any keyboard event, with the end frame the platform would report. */
  emit(name: KeyboardEventName, endCoordinates: KeyboardEvent['endCoordinates']): void {
    handlers[name].forEach((handler) => handler({ endCoordinates }));
  },
  get listenerCount(): number {
    return Object.values(handlers).reduce((count, set) => count + set.size, 0);
  },
  get dismissCount(): number {
    return dismissCount;
  },
  reset(): void {
    Object.values(handlers).forEach((set) => set.clear());
    dismissCount = 0;
  },
};

export type { KeyboardApi, KeyboardEvent, KeyboardEventName, Subscription } from './types';
