import { Keyboard as RNKeyboard } from 'react-native';
import type { KeyboardApi, KeyboardEvent, KeyboardEventName } from './types';

// react-native-web reports no keyboard events. On a phone browser the on-screen keyboard shrinks the visual
// viewport below the layout viewport; a shrink this large is taken as the keyboard (not a toolbar).
const MIN_KEYBOARD_HEIGHT = 120;

const handlers: Record<KeyboardEventName, Set<(event: KeyboardEvent) => void>> = {
  keyboardDidShow: new Set(),
  keyboardDidHide: new Set(),
  // iOS only: the browser reports showing and hiding.
  keyboardWillChangeFrame: new Set(),
};
let shownHeight = 0;
let watching = false;

function emit(name: KeyboardEventName, height: number): void {
  const width = window.visualViewport?.width ?? window.innerWidth;
  const event: KeyboardEvent = { endCoordinates: { screenX: 0, screenY: window.innerHeight - height, width, height } };
  handlers[name].forEach((handler) => handler(event));
}

function onViewportResize(): void {
  const viewport = window.visualViewport;
  // A pinch zoom also shrinks the visual viewport.
  if (!viewport || viewport.scale !== 1) return;
  const covered = Math.round(window.innerHeight - viewport.height - viewport.offsetTop);
  if (covered >= MIN_KEYBOARD_HEIGHT && covered !== shownHeight) {
    shownHeight = covered;
    emit('keyboardDidShow', covered);
  } else if (covered < MIN_KEYBOARD_HEIGHT && shownHeight > 0) {
    shownHeight = 0;
    emit('keyboardDidHide', 0);
  }
}

export const Keyboard: KeyboardApi = {
  addListener(event, handler) {
    if (!watching && typeof window !== 'undefined' && window.visualViewport) {
      watching = true;
      window.visualViewport.addEventListener('resize', onViewportResize);
    }
    handlers[event].add(handler);
    return { remove: () => handlers[event].delete(handler) };
  },
  dismiss: () => RNKeyboard.dismiss(),
};

export type { KeyboardApi, KeyboardEvent, KeyboardEventName, Subscription } from './types';
