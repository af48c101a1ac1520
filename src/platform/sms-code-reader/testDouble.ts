/*
 * Lets tests deliver an SMS code by hand to every listener in a module-wide set, until `reset`
 * empties it.
 */
import type { SmsCodeReader } from './types';

export * from './types';

const listeners = new Set<(code: string) => void>();

export const smsCodeReaderDouble = {
  /** The device reads `code` from an incoming SMS. */
  receive(code: string) {
    listeners.forEach((listener) => listener(code));
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    listeners.clear();
  },
};

export const smsCodeReader: SmsCodeReader = {
  addListener(listener) {
    // The wrapper gives each registration its own entry, so `remove` drops just that one.
    const own = (code: string) => listener(code);
    listeners.add(own);
    return { remove: () => listeners.delete(own) };
  },
};
