import { DeviceEventEmitter } from 'react-native';

/**
 * Adds a listener on the app-wide device event emitter; `eventName` is a value of `AppEvents`. It cannot
 * be removed: callers register once, when their component first mounts.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each event has its own payload shape
export function listenForEvent<P = any>(eventName: string, handler: (payload: P) => void): void {
  DeviceEventEmitter.addListener(eventName, handler);
}

/** Calls every listener of the event with the payload, synchronously and in the order they were added. */
export function emitEvent(eventName: string, payload?: unknown): void {
  DeviceEventEmitter.emit(eventName, payload);
}
