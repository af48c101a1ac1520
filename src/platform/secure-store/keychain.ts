import type { Keychain } from './types';
import { openIdb, readStore, requestResult, writeTransaction } from './idb';

const KEYCHAIN_DB = 'selvanto-keychain';
const ITEMS = 'items';

// The browser closes a connection on its own (storage cleared, the database deleted elsewhere): an access then
// fails with this name and runs again on a fresh connection.
const CLOSED_CONNECTION = 'InvalidStateError';

// One connection, kept for the page's life: opening costs a round trip of its own, and the start reads and writes
// the keychain several times in a row. It belongs to the database factory it came from.
interface Connection {
  factory: IDBFactory;
  db: Promise<IDBDatabase>;
}
let connection: Connection | undefined;

function keychainConnection(): Connection {
  if (connection?.factory !== indexedDB) {
    const opened: Connection = { factory: indexedDB, db: openIdb(KEYCHAIN_DB, ITEMS) };
    connection = opened;
    // A newer version opened elsewhere gets it released; a failed open is not kept. The next access opens again.
    opened.db.then(
      (db) => (db.onversionchange = () => release(opened)),
      () => release(opened),
    );
  }
  return connection;
}

function release(opened: Connection): void {
  if (connection === opened) connection = undefined;
  opened.db.then(
    (db) => db.close(),
    () => undefined,
  );
}

async function withKeychain<T>(work: (db: IDBDatabase) => Promise<T>): Promise<T> {
  const used = keychainConnection();
  try {
    return await work(await used.db);
  } catch (error) {
    if ((error as { name?: unknown } | null)?.name !== CLOSED_CONNECTION) throw error;
    release(used);
    return work(await keychainConnection().db);
  }
}

// Items are kept by structured clone, so a non-extractable CryptoKey stays non-extractable at rest.
export const browserKeychain: Keychain = {
  getItem: (name) => withKeychain((db) => requestResult(readStore(db, ITEMS).get(name))),
  setItem: (name, item) => withKeychain((db) => writeTransaction(db, ITEMS, (store) => store.put(item, name))),
  removeItem: (name) => withKeychain((db) => writeTransaction(db, ITEMS, (store) => store.delete(name))),
};
