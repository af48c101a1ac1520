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
