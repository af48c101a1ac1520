import type { TextFieldPlatform } from './types';

export type { TextFieldPlatform } from './types';

// In the browser the text input is the DOM element itself; the events that take text out of it are refused.
const BLOCKED_EVENTS = ['copy', 'cut', 'dragstart', 'contextmenu'] as const;

const refuse = (event: Event) => event.preventDefault();

function isEventTarget(value: unknown): value is EventTarget {
  return typeof (value as EventTarget | null)?.addEventListener === 'function';
}

export const textFieldPlatform: TextFieldPlatform = {
  preventCopy(input) {
    if (!isEventTarget(input)) return () => undefined;
    BLOCKED_EVENTS.forEach((name) => input.addEventListener(name, refuse));
    return () => BLOCKED_EVENTS.forEach((name) => input.removeEventListener(name, refuse));
  },
};
