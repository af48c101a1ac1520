import { configureStore } from '@reduxjs/toolkit';
import { persistStore, type PersistorOptions, type Storage } from 'redux-persist';
import { BuildConfig } from '@/platform/build-config';
import { SecureStorage } from '@/core/storage/SecureStorage';
import { createRootReducer } from './rootReducer';
import { createAppListenerMiddleware, type AppListenerMiddleware } from './listenerMiddleware';

export interface MakeStoreOptions {
  /** Storage engine of the persisted slices; the encrypted `SecureStorage` unless given. */
  storage?: Storage;
  /** The listener middleware, with its effect rules registered; a new one without rules unless given. */
  listenerMiddleware?: AppListenerMiddleware;
  /** Runs when reading back the persisted slices has finished. */
  onRehydrated?: () => void;
}

/** A store with every slice and the given listener middleware; nothing is read from storage until `persistor.persist()`. */
export function makeStore({
  storage = SecureStorage,
  listenerMiddleware = createAppListenerMiddleware(),
  onRehydrated,
}: MakeStoreOptions = {}) {
  const reducer = createRootReducer(storage);
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: false,
        // The mutation check always runs outside production; its note that it took long is for the developer console.
        immutableCheck: BuildConfig.DEVELOPER_CONSOLE_LOG ? true : { warnAfter: Number.POSITIVE_INFINITY },
      }).concat(listenerMiddleware.middleware),
  });
  // `manualPersist` is honoured by redux-persist but missing from its types.
  const persistor = persistStore(store, { manualPersist: true } as PersistorOptions, onRehydrated);
  return { store, persistor, listenerMiddleware };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppPersistor = ReturnType<typeof makeStore>['persistor'];
