import type { InteractionsApi } from './types';

export * from './types';

let held: (() => void)[] | undefined;

/** Tasks run at once, unless a test holds them back to settle them later. */
export const Interactions: InteractionsApi = {
  runAfterInteractions(task) {
    if (held) held.push(task);
    else task();
  },
};

export const interactionsDouble = {
  hold(): void {
    held ??= [];
  },
  /** Runs the held tasks and lets later ones run at once again. */
  settle(): void {
    const tasks = held ?? [];
    held = undefined;
    tasks.forEach((task) => task());
  },
};
