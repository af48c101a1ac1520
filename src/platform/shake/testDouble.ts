/*
 * Lets tests fire a shake by hand at listeners held in a module-wide set, which `reset` empties
 * between tests.
 */
import type { ShakeDetector } from './types';

export * from './types';

const listeners = new Set<() => void>();

export const shakeDouble = {
  shake() {
    listeners.forEach((listener) => listener());
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    listeners.clear();
  },
};

export const shakeDetector: ShakeDetector = {
  addListener(listener) {
    // A new wrapper per call keeps repeated registrations of one listener separate.
    const own = () => listener();
    listeners.add(own);
    return { remove: () => listeners.delete(own) };
  },
};
