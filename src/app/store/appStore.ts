import type { Storage } from 'redux-persist';
import { registerAppStore } from '@/core/store/appStoreRef';
import { SecureStorage } from '@/core/storage/SecureStorage';
import { nothingStoredAtStart } from '@/app/lifecycle/startup/appKey';
import { activateEffectListeners } from './effects';
import { listenerMiddleware } from './listenerMiddleware';
import { makeStore } from './makeStore';
import { markReadBackStart, measureReadBackEnd } from './readBackTiming';

// Without a database key at start nothing stored can be read: until the first write, a fresh install's reading
// back answers at once rather than asking the new database for every slice.
let written = false;
const storesNothingYet = async () => !written && (await nothingStoredAtStart());

const storage: Storage = {
  ...SecureStorage,
  getItem: async (key: string) => ((await storesNothingYet()) ? undefined : SecureStorage.getItem(key)),
  setItem: (key: string, value: string) => {
    written = true;
    return SecureStorage.setItem(key, value);
  },
};

let afterReadBack: (() => void) | undefined;

// Every effect rule is registered before the store exists.
activateEffectListeners();
const app = makeStore({
  storage,
  listenerMiddleware,
  onRehydrated: () => {
    measureReadBackEnd();
    afterReadBack?.();
  },
});

/** The app's one store; the modules below `app/` reach it through `getAppStore()`. */
const store = app.store;
/** Held by the persistence gate; reading back starts with `readBackPersistedState`. */
export const persistor = app.persistor;

registerAppStore(store);

export default store;

/**
 * Starts reading the persisted slices back (after the data reset, once the database key exists);
 * `then` runs when all of them are in the store.
 */
export function readBackPersistedState(then: () => void): void {
  afterReadBack = then;
  markReadBackStart();
  persistor.persist();
}
