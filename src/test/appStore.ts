import { activateEffectListeners } from '@/app/store/effects';
import { createAppListenerMiddleware } from '@/app/store/listenerMiddleware';
import { makeStore, type MakeStoreOptions } from '@/app/store/makeStore';
import { createSecureStorage } from '@/core/storage/SecureStorage';
import { registerAppStore } from '@/core/store/appStoreRef';
import { createSecureStoreDouble } from '@/platform/secure-store/testDouble';

/**
 * A fresh store with the app's effect rules, handed out as the app store (what `getAppStore()` gives)
 * to the code under test until the next one is made.
 */
export function makeAppStoreForTest(options: MakeStoreOptions = {}) {
  const listenerMiddleware = createAppListenerMiddleware();
  activateEffectListeners(listenerMiddleware);
  const made = makeStore({ listenerMiddleware, ...options });
  registerAppStore(made.store);
  return made;
}

/**
 * A fresh store with every slice and no effect rules, persisting into a secure store of its own; it stays
 * out of `getAppStore()`, for code that is handed its store.
 */
export function makeStoreForTest(options: MakeStoreOptions = {}) {
  return makeStore({ storage: createSecureStorage(createSecureStoreDouble()), ...options });
}
