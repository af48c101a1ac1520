import { useSyncExternalStore } from 'react';

// The retry the customer is offered while the start's texts could not be loaded, else nothing.
let pendingRetry: (() => void) | undefined;
const listeners = new Set<() => void>();

function setPendingRetry(retry: (() => void) | undefined): void {
  pendingRetry = retry;
  for (const listener of [...listeners]) listener();
}

/** Offers the customer a retry of the start's texts; settles when it is pressed. */
export function waitForStartTextsRetry(): Promise<void> {
  return new Promise((resolve) => {
    setPendingRetry(() => {
      setPendingRetry(undefined);
      resolve();
    });
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The retry offered while the start's texts could not be loaded, else nothing. */
export function useStartTextsRetry(): (() => void) | undefined {
  return useSyncExternalStore(subscribe, () => pendingRetry);
}
