/*
 * Keeps subscribed listeners in one module-level set, so a test can play control records to them
 * and check through the count that they unsubscribe.
 */
import type { ControlEventRecord, UIControlEventSource } from './types';

export * from './types';

const listeners = new Set<(record: ControlEventRecord) => void>();

export const uiControlEvents: UIControlEventSource = {
  subscribe(listener) {
    // A listener subscribed twice is held once.
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

/** Test control: delivers a record to every subscriber. */
export const uiControlEventsDouble = {
  emit: (record: ControlEventRecord) => listeners.forEach((listener) => listener(record)),
  get subscriberCount() {
    return listeners.size;
  },
  reset: () => listeners.clear(),
};
