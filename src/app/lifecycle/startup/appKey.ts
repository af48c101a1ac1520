import { SecureStorage, ensureDatabaseKey, hasDatabaseKey, isDatabaseKeyMarked } from '@/core/storage';

// The database key is created by the storage layer, which also guards against two overlapping creations.
export { ensureDatabaseKey as setAppKey } from '@/core/storage';

let keyAtStart: Promise<boolean> | undefined;

/**
 * Reads whether the database key exists, creates it on a fresh install and opens the encrypted database once,
 * closing it again: all of it only waits on the keychain, the database and the browser's crypto, so it runs while
 * the rest of the start-up script evaluates, and the database is created and warm before the first read. A failed
 * creation is left to the bootstrap's own key step, which tries again and reports it.
 */
export function startAppKey(): void {
  const reading = hasDatabaseKey();
  keyAtStart = reading;
  reading
    .then((had) => (had ? undefined : ensureDatabaseKey()))
    .then(() => SecureStorage.isUsable())
    .catch(() => undefined);
}

/** Whether the database key existed before this start created one: false on a fresh install. */
export const hadAppKeyAtStart = (): Promise<boolean> => keyAtStart ?? hasDatabaseKey();

/**
 * Whether this start may be a fresh install, answered at once from the key's mark rather than the keychain: true
 * on every fresh install, and also where the mark was lost while the key stayed (the app data reset).
 */
export const mayBeFreshInstall = (): boolean => !isDatabaseKeyMarked();
