import { secureStore, type DatabaseKey, type SecureStoreFacility } from '@/platform/secure-store';
import { createKeychainStore } from './keychainStore';

export const DATABASE_KEY_NAME = 'selvantoDatabaseKey';

export interface DatabaseKeyStore {
  /** The database key, or null before it has been created. */
  read(): Promise<DatabaseKey | null>;
  /** Creates the database key unless one is stored; an existing key is never replaced. */
  ensure(): Promise<void>;
}

export function createDatabaseKeyStore(facility: SecureStoreFacility): DatabaseKeyStore {
  const keychain = createKeychainStore(facility.keychain);
  let creating: Promise<void> | undefined;
  // A key once read or stored is kept here: it is never replaced nor removed, and the start asks for it several
  // times in a row (its check, its creation, the database's opening).
  let known: DatabaseKey | undefined;

  const read = async () => {
    if (known) return known;
    const key = await keychain.getItem<DatabaseKey>(DATABASE_KEY_NAME);
    if (key) known = key;
    return key;
  };
  const create = async () => {
    if (await read()) return;
    const key = await facility.createDatabaseKey();
    await keychain.setItem(DATABASE_KEY_NAME, key);
    known = key;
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
