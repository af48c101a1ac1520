import type { TextFieldPlatform } from './types';

export type { TextFieldPlatform } from './types';

// In the browser the text input is the DOM element itself; the events that take text out of it are refused.
const BLOCKED_EVENTS = ['copy', 'cut', 'dragstart', 'contextmenu'] as const;

const refuse = (event: Event) => event.preventDefault();

// The element's own text; a text input that is not an element has none to set.
function isTextElement(value: unknown): value is { value: string } {
  return typeof (value as { value?: unknown } | null)?.value === 'string';
}

function isEventTarget(value: unknown): value is EventTarget {
  return typeof (value as EventTarget | null)?.addEventListener === 'function';
}

// Chromium fills a field by autofill without an input event; it only restyles it (:-webkit-autofill). A tiny
// animation on that state tells the page when it starts and ends.
const AUTOFILL_START = 'selvanto-autofill-start';
const AUTOFILL_END = 'selvanto-autofill-end';
const AUTOFILL_RULES = `@keyframes ${AUTOFILL_START} { from { opacity: 1 } to { opacity: 1 } }
@keyframes ${AUTOFILL_END} { from { opacity: 1 } to { opacity: 1 } }
input:-webkit-autofill { animation: ${AUTOFILL_START} 1ms; }
input:not(:-webkit-autofill) { animation: ${AUTOFILL_END} 1ms; }`;

let autofillRulesAdded = false;
function addAutofillRules(): void {
  if (autofillRulesAdded || typeof document === 'undefined') return;
  autofillRulesAdded = true;
  const style = document.createElement('style');
  style.textContent = AUTOFILL_RULES;
  document.head.appendChild(style);
}

export const textFieldPlatform: TextFieldPlatform = {
  preventCopy(input) {
    if (!isEventTarget(input)) return () => undefined;
    BLOCKED_EVENTS.forEach((name) => input.addEventListener(name, refuse));
    return () => BLOCKED_EVENTS.forEach((name) => input.removeEventListener(name, refuse));
  },
  watchAutofill(input, onChange) {
    if (!isEventTarget(input)) return () => undefined;
    addAutofillRules();
    const onAnimation = (event: Event) => {
      const { animationName } = event as AnimationEvent;
      if (animationName === AUTOFILL_START) onChange(true);
      else if (animationName === AUTOFILL_END) onChange(false);
    };
    input.addEventListener('animationstart', onAnimation);
    return () => input.removeEventListener('animationstart', onAnimation);
  },
  setText(input, text) {
    if (isTextElement(input) && input.value !== text) input.value = text;
  },
};
