import { ensureDatabaseKey, hasDatabaseKey, isDatabaseKeyMarked } from '@/core/storage';

// The database key is created by the storage layer, which also guards against two overlapping creations.
export { ensureDatabaseKey as setAppKey } from '@/core/storage';

let keyAtStart: Promise<boolean> | undefined;

/**
 * Reads whether the database key exists and creates it on a fresh install: both only wait on the keychain and the
 * browser's crypto, so they run while the rest of the start-up script evaluates rather than after the first
 * start-up steps. A failed creation is left to the bootstrap's own key step, which tries again and reports it.
 */
export function startAppKey(): void {
  const reading = hasDatabaseKey();
  keyAtStart = reading;
  reading.then((had) => (had ? undefined : ensureDatabaseKey())).catch(() => undefined);
}

/** Whether the database key existed before this start created one: false on a fresh install. */
export const hadAppKeyAtStart = (): Promise<boolean> => keyAtStart ?? hasDatabaseKey();

/**
 * Whether this start may be a fresh install, answered at once from the key's mark rather than the keychain: true
 * on every fresh install, and also where the mark was lost while the key stayed (the app data reset).
 */
export const mayBeFreshInstall = (): boolean => !isDatabaseKeyMarked();
