export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardEvent {
  /** The keyboard's frame once shown (all zero when hidden). */
  endCoordinates: { screenX: number; screenY: number; width: number; height: number };
}

export interface Subscription {
  remove(): void;
}

export interface KeyboardApi {
  addListener(event: KeyboardEventName, handler: (event: KeyboardEvent) => void): Subscription;
  dismiss(): void;
}
