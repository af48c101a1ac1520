import { SecureStorage, ensureDatabaseKey, hasDatabaseKey, isDatabaseKeyMarked } from '@/core/storage';

let keyAtStart: Promise<boolean> | undefined;
let keyAtStartEnsured: Promise<void> | undefined;

/**
 * Reads whether the database key exists, creates it on a fresh install and opens the encrypted database once,
 * closing it again: all of it only waits on the keychain, the database and the browser's crypto, so it runs while
 * the rest of the start-up script evaluates, and the database is created and warm before the first read. A failed
 * creation is left to the bootstrap's own key step, which tries again and reports it.
 */
export function startAppKey(): void {
  const reading = hasDatabaseKey();
  keyAtStart = reading;
  const ensured = reading.then((had) => (had ? undefined : ensureDatabaseKey()));
  keyAtStartEnsured = ensured;
  ensured.then(() => SecureStorage.isUsable()).catch(() => undefined);
}

/**
 * Start-up step: the database key exists once it completes. A key the start found or created serves, as a key once
 * stored is never replaced; without one, or where the start failed to read or create it, the key is created here.
 */
export const setAppKey = (): Promise<void> =>
  keyAtStartEnsured ? keyAtStartEnsured.catch(() => ensureDatabaseKey()) : ensureDatabaseKey();

/** Whether the database key existed before this start created one: false on a fresh install. */
export const hadAppKeyAtStart = (): Promise<boolean> => keyAtStart ?? hasDatabaseKey();

/**
 * Whether nothing can be stored yet: no database key at start, so nothing written before this start can be read
 * (a fresh install). A keychain that fails to answer leaves the reads to the database.
 */
export const nothingStoredAtStart = (): Promise<boolean> =>
  hadAppKeyAtStart().then(
    (had) => !had,
    () => false,
  );

/**
 * Whether this start may be a fresh install, answered at once from the key's mark rather than the keychain: true
 * on every fresh install, and also where the mark was lost while the key stayed (the app data reset).
 */
export const mayBeFreshInstall = (): boolean => !isDatabaseKeyMarked();
