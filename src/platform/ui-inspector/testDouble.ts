/*
 * Plays the inspector as a single flag shared by the module, touching no document.
 */
import type { UiInspector } from './types';

export * from './types';

let shown = false;

export const uiInspectorDouble = {
  reset() {
    shown = false;
  },
};

export const uiInspector: UiInspector = {
  toggle() {
    shown = !shown;
  },
  get isShown() {
    return shown;
  },
};
