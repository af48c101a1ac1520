import { DeviceEventEmitter } from 'react-native';

type Handler = (payload: never) => void;
type Subscription = ReturnType<typeof DeviceEventEmitter.addListener>;

// The emitter removes through the subscription it returned; kept per event and handler for `stopListeningForEvent`.
const subscriptions = new Map<string, Map<Handler, Subscription[]>>();

/** Adds a listener on the app-wide device event emitter; `eventName` is a value of `AppEvents`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each event has its own payload shape
export function listenForEvent<P = any>(eventName: string, handler: (payload: P) => void): void {
  const subscription = DeviceEventEmitter.addListener(eventName, handler);
  const byHandler = subscriptions.get(eventName) ?? new Map<Handler, Subscription[]>();
  subscriptions.set(eventName, byHandler);
  byHandler.set(handler, [...(byHandler.get(handler) ?? []), subscription]);
}

/** Removes a listener that `listenForEvent` added (the latest registration when it was added twice). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- as for listenForEvent
export function stopListeningForEvent<P = any>(eventName: string, handler: (payload: P) => void): void {
  const byHandler = subscriptions.get(eventName);
  const list = byHandler?.get(handler);
  list?.pop()?.remove();
  if (list?.length === 0) byHandler?.delete(handler);
}

/** Calls every listener of the event with the payload, synchronously and in the order they were added. */
export function emitEvent(eventName: string, payload?: unknown): void {
  DeviceEventEmitter.emit(eventName, payload);
}
