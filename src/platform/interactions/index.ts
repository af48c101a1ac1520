import type { InteractionsApi } from './types';

export * from './types';

// The browser has no interaction manager: an idle moment stands for the end of the current interactions.
export const Interactions: InteractionsApi = {
  runAfterInteractions(task) {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
    else setTimeout(task, 0);
  },
};
