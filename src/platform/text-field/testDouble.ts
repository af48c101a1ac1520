import type { TextFieldPlatform } from './types';

export type { TextFieldPlatform } from './types';

/** The inputs that are guarded against copying right now. */
const guarded = new Set<unknown>();

export const textFieldPlatform: TextFieldPlatform = {
  preventCopy(input) {
    guarded.add(input);
    return () => guarded.delete(input);
  },
};

export const textFieldDouble = {
  guarded,
  reset(): void {
    guarded.clear();
  },
};
