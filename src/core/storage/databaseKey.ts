import { secureStore, type DatabaseKey, type SecureStoreFacility } from '@/platform/secure-store';
import { createKeychainStore } from './keychainStore';

export const DATABASE_KEY_NAME = 'selvantoDatabaseKey';

export interface DatabaseKeyStore {
  /** The database key, or null before it has been created. */
  read(): Promise<DatabaseKey | null>;
  /**
   * Creates the database key unless one is stored; an existing key is never replaced. True when the key had to be
   * created: nothing stored before can be read, as on a fresh install.
   */
  ensure(): Promise<boolean>;
}

export function createDatabaseKeyStore(facility: SecureStoreFacility): DatabaseKeyStore {
  const keychain = createKeychainStore(facility.keychain);
  let creating: Promise<boolean> | undefined;

  const read = () => keychain.getItem<DatabaseKey>(DATABASE_KEY_NAME);
  const create = async () => {
    if (await read()) return false;
    await keychain.setItem(DATABASE_KEY_NAME, await facility.createDatabaseKey());
    return true;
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

const appDatabaseKey = createDatabaseKeyStore(secureStore);

/** Start-up step: the database key exists before the first `SecureStorage` operation. */
export const ensureDatabaseKey = (): Promise<boolean> => appDatabaseKey.ensure();
