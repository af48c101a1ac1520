import { DeviceEventEmitter } from 'react-native';
import type { AppEventName, AppEventPayloads } from './AppEvents';

export type AppEventHandler<E extends AppEventName> = (payload: AppEventPayloads[E]) => void;

type Subscription = ReturnType<typeof DeviceEventEmitter.addListener>;

// The emitter removes through the subscription it returned; kept per event and handler for `stopListeningForEvent`.
const subscriptions = new Map<AppEventName, Map<unknown, Subscription[]>>();

/** Adds a listener on the app-wide device event emitter. */
export function listenForEvent<E extends AppEventName>(eventName: E, handler: AppEventHandler<E>): void {
  const subscription = DeviceEventEmitter.addListener(eventName, handler);
  const byHandler = subscriptions.get(eventName) ?? new Map<unknown, Subscription[]>();
  subscriptions.set(eventName, byHandler);
  byHandler.set(handler, [...(byHandler.get(handler) ?? []), subscription]);
}

/** Removes a listener that `listenForEvent` added (the latest registration when it was added twice). */
export function stopListeningForEvent<E extends AppEventName>(eventName: E, handler: AppEventHandler<E>): void {
  const byHandler = subscriptions.get(eventName);
  const list = byHandler?.get(handler);
  list?.pop()?.remove();
  if (list?.length === 0) byHandler?.delete(handler);
}

/** Calls every listener of the event with the payload, synchronously and in the order they were added. */
export function emitEvent<E extends AppEventName>(eventName: E, payload: AppEventPayloads[E]): void {
  DeviceEventEmitter.emit(eventName, payload);
}
