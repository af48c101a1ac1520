/*
 * Counts `exit` calls instead of closing anything; `reset` starts again at zero.
 */
import type { AppExit } from './types';

export * from './types';

export const appExitDouble = {
  exits: 0,
  reset() {
    this.exits = 0;
  },
};

export const appExit: AppExit = {
  exit() {
    appExitDouble.exits += 1;
  },
};
