import { secureStore, type DatabaseKey, type SecureStoreFacility } from '@/platform/secure-store';
import { createKeychainStore } from './keychainStore';
import { KEY_STORED_MARK } from './keyStoredMark';

export const DATABASE_KEY_NAME = 'selvantoDatabaseKey';

// A mark in the page's local storage that the key is stored, readable at once while the keychain answers only
// after the start-up script has run. It is a guess that only speeds the start up: written whenever the key is
// found or stored, gone whenever the local storage is cleared (the app data reset, the browser's site data).
function markKeyStored(): void {
  try {
    localStorage.setItem(KEY_STORED_MARK, '1');
  } catch {
    // A storage that refuses the mark only costs the next start its head start.
  }
}

/** Whether the mark says that the key was stored: false on a fresh install, and wherever the mark was lost. */
export function isDatabaseKeyMarked(): boolean {
  try {
    return localStorage.getItem(KEY_STORED_MARK) !== null;
  } catch {
    return false;
  }
}

export interface DatabaseKeyStore {
  /** The database key, or null before it has been created. */
  read(): Promise<DatabaseKey | null>;
  /** Creates the database key unless one is stored; an existing key is never replaced. */
  ensure(): Promise<void>;
}

export function createDatabaseKeyStore(facility: SecureStoreFacility): DatabaseKeyStore {
  const keychain = createKeychainStore(facility.keychain);
  let creating: Promise<void> | undefined;

  // Read from the keychain every time: the key is held nowhere else.
  const read = async () => {
    const key = await keychain.getItem<DatabaseKey>(DATABASE_KEY_NAME);
    if (key) markKeyStored();
    return key;
  };
  const create = async () => {
    if (await read()) return;
    const key = await facility.createDatabaseKey();
    await keychain.setItem(DATABASE_KEY_NAME, key);
    markKeyStored();
  };

  return {
    read,
    // Two overlapping calls must not each store a key: the second would orphan data written with the first.
    ensure: () => {
      creating ??= create().finally(() => {
        creating = undefined;
      });
      return creating;
    },
  };
}

/** The app's database key, shared by the start-up steps and the app's `SecureStorage`. */
export const appDatabaseKey = createDatabaseKeyStore(secureStore);

/** False before the database key has been created: nothing stored can be read yet, as on a fresh install. */
export const hasDatabaseKey = async (): Promise<boolean> => (await appDatabaseKey.read()) !== null;

/** Start-up step: the database key exists before the first `SecureStorage` operation. */
export const ensureDatabaseKey = (): Promise<void> => appDatabaseKey.ensure();
