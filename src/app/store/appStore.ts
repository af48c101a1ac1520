import { registerAppStore } from '@/core/store/appStoreRef';
import { appEffects } from './effects';
import { makeStore } from './makeStore';
import { markReadBackStart, measureReadBackEnd } from './readBackTiming';

let afterReadBack: (() => void) | undefined;

const app = makeStore({
  effects: appEffects,
  onRehydrated: () => {
    measureReadBackEnd();
    afterReadBack?.();
  },
});

/** The app's one store; the modules below `app/` reach it through `getAppStore()`. */
export const store = app.store;
/** Held by the persistence gate; reading back starts with `readBackPersistedState`. */
export const persistor = app.persistor;

registerAppStore(store);

/**
 * Starts reading the persisted slices back (after the data reset, once the database key exists);
 * `then` runs when all of them are in the store.
 */
export function readBackPersistedState(then: () => void): void {
  afterReadBack = then;
  markReadBackStart();
  persistor.persist();
}
