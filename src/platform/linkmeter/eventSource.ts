/*
 * Keeps a set of handlers per event name and calls them in the order they were added; emitting a
 * name without handlers does nothing.
 */
import type { EventSubscription, LinkmeterEventSource } from './types';

/** The module's speed-test events by name; `emit` is the native side's end. */
export function createEventSource(): LinkmeterEventSource & {
  emit(eventName: string, event: unknown): void;
  listenerCount(eventName: string): number;
} {
  const handlers = new Map<string, Set<(event: never) => void>>();
  return {
    addListener(eventName, handler): EventSubscription {
      const set = handlers.get(eventName) ?? new Set();
      set.add(handler);
      handlers.set(eventName, set);
      return { remove: () => set.delete(handler) };
    },
    removeAllListeners(eventName) {
      handlers.delete(eventName);
    },
    listenerCount: (eventName) => handlers.get(eventName)?.size ?? 0,
    emit(eventName, event) {
      // Runs over a copy: a handler added meanwhile waits for the next event, and one removed
      // meanwhile still gets this one.
      for (const handler of [...(handlers.get(eventName) ?? [])]) handler(event as never);
    },
  };
}
