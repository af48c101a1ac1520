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
  /** Handles opened so far. */
  openCount: () => number;
  /** Closes every open handle as the browser may do; their later operations fail. */
  closeAll: () => void;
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
  let opened = 0;
  const closers = new Set<() => void>();

  const failIf = (on: boolean, what: string) => {
    if (on) throw new Error(`${what} failed`);
  };

  const openDatabase = async (key: DatabaseKey): Promise<EncryptedDatabase> => {
    failIf(failures.open || !isFakeKey(key), 'open');
    const keyId = (key as FakeKey).fakeKeyId;
    handles += 1;
    opened += 1;
    let closed = false;
    const close = () => {
      if (!closed) handles -= 1;
      closed = true;
      closers.delete(close);
    };
    closers.add(close);
    // Every operation of a closed handle fails as the browser's do.
    const failIfClosed = () => {
      if (!closed) return;
      const error = new Error('The database connection is closing');
      error.name = 'InvalidStateError';
      throw error;
    };
    return {
      getKeys: async () => {
        failIfClosed();
        failIf(failures.read, 'read');
        return [...records.keys()];
      },
      get: async (recordKey) => {
        failIfClosed();
        failIf(failures.read, 'read');
        const record = records.get(recordKey);
        if (!record) return undefined;
        failIf(record.keyId !== keyId, 'decrypt');
        return record.value;
      },
      put: async (recordKey, value) => {
        failIfClosed();
        failIf(failures.write, 'write');
        records.set(recordKey, { keyId, value });
      },
      delete: async (keys) => {
        failIfClosed();
        failIf(failures.write, 'write');
        keys.forEach((recordKey) => records.delete(recordKey));
      },
      clear: async () => {
        failIfClosed();
        failIf(failures.write, 'write');
        records.clear();
      },
      close,
    };
  };

  return {
    keychainItems,
    records,
    failures,
    openHandles: () => handles,
    openCount: () => opened,
    closeAll: () => [...closers].forEach((close) => close()),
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
