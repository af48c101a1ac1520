import type { DatabaseKey, EncryptedDatabase, SecureStoreFacility } from './types';

interface FakeKey {
  fakeKeyId: number;
}

interface FakeRecord {
  keyId: number;
  value: string;
}

export interface SecureStoreDouble extends SecureStoreFacility {
  keychainItems: Map<string, unknown>;
  records: Map<string, FakeRecord>;
  /** Switch a failure on to see how callers cope with it. */
  failures: { open: boolean; write: boolean; read: boolean };
  /** Handles opened and not yet closed. */
  openHandles: () => number;
}

function isFakeKey(key: DatabaseKey): key is FakeKey {
  return typeof (key as Partial<FakeKey> | null)?.fakeKeyId === 'number';
}

/** In-memory keychain and database; a record reads back only with the key it was written with. */
export function createSecureStoreDouble(): SecureStoreDouble {
  const keychainItems = new Map<string, unknown>();
  const records = new Map<string, FakeRecord>();
  const failures = { open: false, write: false, read: false };
  let nextKeyId = 1;
  let handles = 0;

  const failIf = (on: boolean, what: string) => {
    if (on) throw new Error(`${what} failed`);
  };

  const openDatabase = async (key: DatabaseKey): Promise<EncryptedDatabase> => {
    failIf(failures.open || !isFakeKey(key), 'open');
    const keyId = (key as FakeKey).fakeKeyId;
    handles += 1;
    let closed = false;
    return {
      getKeys: async () => {
        failIf(failures.read, 'read');
        return [...records.keys()];
      },
      get: async (recordKey) => {
        failIf(failures.read, 'read');
        const record = records.get(recordKey);
        if (!record) return undefined;
        failIf(record.keyId !== keyId, 'decrypt');
        return record.value;
      },
      put: async (recordKey, value) => {
        failIf(failures.write, 'write');
        records.set(recordKey, { keyId, value });
      },
      delete: async (keys) => {
        failIf(failures.write, 'write');
        keys.forEach((recordKey) => records.delete(recordKey));
      },
      clear: async () => {
        failIf(failures.write, 'write');
        records.clear();
      },
      close: () => {
        if (!closed) handles -= 1;
        closed = true;
      },
    };
  };

  return {
    keychainItems,
    records,
    failures,
    openHandles: () => handles,
    keychain: {
      getItem: async (name) => keychainItems.get(name),
      setItem: async (name, item) => {
        keychainItems.set(name, item);
      },
      removeItem: async (name) => {
        keychainItems.delete(name);
      },
    },
    createDatabaseKey: async () => ({ fakeKeyId: nextKeyId++ }),
    openDatabase,
  };
}

/** Drop-in for the facility module; src/test/setup.ts gives it to every test. */
export const secureStore: SecureStoreDouble = createSecureStoreDouble();
