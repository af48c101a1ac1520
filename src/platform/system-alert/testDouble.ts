import type { SystemAlert, SystemAlertRequest } from './types';

export * from './types';

/** Keeps every alert shown; a test presses one of its buttons by its text. */
export const systemAlertDouble = {
  shown: [] as SystemAlertRequest[],
  press(text: string) {
    const button = this.shown.at(-1)?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    button.onPress?.();
  },
  reset() {
    this.shown = [];
  },
};

export const systemAlert: SystemAlert = {
  show(request) {
    systemAlertDouble.shown.push(request);
  },
};
