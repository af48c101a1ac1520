/*
 * Keeps listeners in one map by id and passes an emitted payload to those of the same event name,
 * in the order they were added.
 */
import type { EventListener, EventRegisterApi } from './types';

export interface EventRegisterControls extends EventRegisterApi {
  removeAllListeners(): void;
}

export function createEventRegister(): EventRegisterControls {
  const listeners = new Map<string, { eventName: string; listener: EventListener }>();
  let nextId = 0;
  return {
    addEventListener(eventName, listener) {
      // The counter only rises, so a removed listener's id cannot later remove another one.
      nextId += 1;
      const id = String(nextId);
      listeners.set(id, { eventName, listener });
      return id;
    },
    removeEventListener: (id) => listeners.delete(id),
    // Listeners run synchronously; one that throws stops the rest and the error reaches the
    // emitter.
    emit(eventName, payload) {
      // A listener that removes itself must not make the next one miss this payload.
      [...listeners.values()].forEach((entry) => {
        if (entry.eventName === eventName) entry.listener(payload);
      });
    },
    removeAllListeners: () => listeners.clear(),
  };
}
