/** iOS also reports every change of the keyboard's frame before it happens. */
export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide' | 'keyboardWillChangeFrame';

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
