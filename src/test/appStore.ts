import { appEffects } from '@/app/store/effects';
import { makeStore, type MakeStoreOptions } from '@/app/store/makeStore';
import { registerAppStore } from '@/core/store/appStoreRef';

/**
 * A fresh store with the app's effect rules, handed out as the app store (what `getAppStore()` gives)
 * to the code under test until the next one is made.
 */
export function makeAppStoreForTest(options: MakeStoreOptions = {}) {
  const made = makeStore({ effects: appEffects, ...options });
  registerAppStore(made.store);
  return made;
}
