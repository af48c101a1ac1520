export type EventListener = (payload: unknown) => void;

/** One register for the whole app: listeners of an event name receive every payload emitted under it. */
export interface EventRegisterApi {
  /** Returns the listener's id, for `removeEventListener`. */
  addEventListener(eventName: string, listener: EventListener): string;
  /** True when a listener of that id was registered. */
  removeEventListener(id: string): boolean;
  emit(eventName: string, payload?: unknown): void;
}
