import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { persistStore, type PersistorOptions, type Storage } from 'redux-persist';
import { BuildConfig } from '@/platform/build-config';
import { SecureStorage } from '@/core/storage/SecureStorage';
import type { AppDispatch, RootState } from '@/core/store/types';
import { createRootReducer } from './rootReducer';

const createAppListenerMiddleware = () => createListenerMiddleware<RootState, AppDispatch>();

export type AppListenerMiddleware = ReturnType<typeof createAppListenerMiddleware>;

/** Registers effect rules on a store's listener middleware. */
export type EffectRegistration = (middleware: AppListenerMiddleware) => void;

export interface MakeStoreOptions {
  /** Storage engine of the persisted slices; the encrypted `SecureStorage` unless given. */
  storage?: Storage;
  /** Registers the effect rules before the first action; none unless given. */
  effects?: EffectRegistration;
  /** Runs when reading back the persisted slices has finished. */
  onRehydrated?: () => void;
}

/** A store with every slice and the given effect rules; nothing is read from storage until `persistor.persist()`. */
export function makeStore({ storage = SecureStorage, effects, onRehydrated }: MakeStoreOptions = {}) {
  const reducer = createRootReducer(storage);
  const listenerMiddleware = createAppListenerMiddleware();
  effects?.(listenerMiddleware);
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
