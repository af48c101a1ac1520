import { configureStore } from '@reduxjs/toolkit';
import { persistStore, type PersistorOptions, type Storage } from 'redux-persist';
import { SecureStorage } from '@/core/storage/SecureStorage';
import { activateEffectListeners } from '@/core/events/activateEffectListeners';
import { createRootReducer } from './rootReducer';
import { createAppListenerMiddleware, type AppListenerMiddleware } from './listenerMiddleware';

export interface MakeStoreOptions {
  /** Storage engine of the persisted slices; the encrypted `SecureStorage` unless given. */
  storage?: Storage;
  /** A fresh one unless given. */
  listenerMiddleware?: AppListenerMiddleware;
  /** Runs when reading back the persisted slices has finished. */
  onRehydrated?: () => void;
}

/** A store with every slice and effect rule; nothing is read from storage until `persistor.persist()`. */
export function makeStore({
  storage = SecureStorage,
  listenerMiddleware = createAppListenerMiddleware(),
  onRehydrated,
}: MakeStoreOptions = {}) {
  const reducer = createRootReducer(storage);
  activateEffectListeners(listenerMiddleware);
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false }).concat(listenerMiddleware.middleware),
  });
  // `manualPersist` is honoured by redux-persist but missing from its types.
  const persistor = persistStore(store, { manualPersist: true } as PersistorOptions, onRehydrated);
  return { store, persistor, listenerMiddleware };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppPersistor = ReturnType<typeof makeStore>['persistor'];
