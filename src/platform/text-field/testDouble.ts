import type { TextFieldPlatform } from './types';

export type { TextFieldPlatform } from './types';

/** The inputs that are guarded against copying right now. */
const guarded = new Set<unknown>();
/** The inputs watched for autofill, with whom to tell. */
const autofillWatchers = new Map<unknown, (isAutofilled: boolean) => void>();

export const textFieldPlatform: TextFieldPlatform = {
  preventCopy(input) {
    guarded.add(input);
    return () => guarded.delete(input);
  },
  watchAutofill(input, onChange) {
    autofillWatchers.set(input, onChange);
    return () => autofillWatchers.delete(input);
  },
  // An input of the test document is a real element: the text is set on it, as the browser's module does.
  setText(input, text) {
    if (typeof (input as { value?: unknown } | null)?.value === 'string') (input as { value: string }).value = text;
  },
};

export const textFieldDouble = {
  guarded,
  /** Plays the autofill filling every watched input (true) or letting it go (false). */
  autofill(isAutofilled: boolean): void {
    autofillWatchers.forEach((onChange) => onChange(isAutofilled));
  },
  reset(): void {
    guarded.clear();
    autofillWatchers.clear();
  },
};
