import { createStatusBarStack } from './stack';
import type { StatusBarStackEntry } from './types';

const applied: StatusBarStackEntry[] = [];
const statusBar = createStatusBarStack((values) => applied.push(values));

/** The stack runs as on the device; tests read what was applied and start each from an empty stack. */
export const statusBarDouble = {
  applied,
  reset() {
    statusBar.reset();
    applied.length = 0;
  },
};

export const StatusBar = statusBar.StatusBar;
export const StatusBarStack = statusBar.api;

export type { StatusBarProps, StatusBarStackApi, StatusBarStackEntry, StatusBarStyle } from './types';
