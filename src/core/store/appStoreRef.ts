import type { AppDispatch, RootState } from './types';

/** What the store-level helpers need of a store; a listener API satisfies it as well. */
export interface StoreAccess {
  dispatch: AppDispatch;
  getState: () => RootState;
}

let appStore: StoreAccess | undefined;

/** Called once by the store module; helpers that act "on the store" use it by default. */
export function registerAppStore(store: StoreAccess): void {
  appStore = store;
}

export function getAppStore(): StoreAccess {
  if (!appStore) throw new Error('The app store has not been created yet');
  return appStore;
}
