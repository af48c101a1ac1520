import type { AppExit } from './types';

export * from './types';

// A page can close only a window that a script opened; any other stays, as the browser decides.
export const appExit: AppExit = {
  exit: () => window.close(),
};
