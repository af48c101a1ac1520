import type { Keychain } from './types';
import { openIdb, readStore, requestResult, writeTransaction } from './idb';

const KEYCHAIN_DB = 'selvanto-keychain';
const ITEMS = 'items';

// The browser closes a connection on its own (storage cleared, the database deleted elsewhere): an access then
// fails with this name and runs again on a fresh connection.
const CLOSED_CONNECTION = 'InvalidStateError';

// One connection per database factory, kept for the page's life: opening costs a round trip of its own, and the
// start reads and writes the keychain several times in a row.
const connections = new WeakMap<IDBFactory, Promise<IDBDatabase>>();

function keychainConnection(): Promise<IDBDatabase> {
  const factory = indexedDB;
  const known = connections.get(factory);
  if (known) return known;
  const opening = openIdb(KEYCHAIN_DB, ITEMS).then((db) => {
    // A newer version opened elsewhere gets it released; the next access opens again.
    db.onversionchange = () => forget(factory, opening);
    return db;
  });
  connections.set(factory, opening);
  opening.catch(() => connections.get(factory) === opening && connections.delete(factory));
  return opening;
}

function forget(factory: IDBFactory, connection: Promise<IDBDatabase>): void {
  if (connections.get(factory) !== connection) return;
  connections.delete(factory);
  void connection.then((db) => db.close());
}

async function withKeychain<T>(work: (db: IDBDatabase) => Promise<T>): Promise<T> {
  const connection = keychainConnection();
  try {
    return await work(await connection);
  } catch (error) {
    if ((error as { name?: unknown } | null)?.name !== CLOSED_CONNECTION) throw error;
    forget(indexedDB, connection);
    return work(await keychainConnection());
  }
}

// Items are kept by structured clone, so a non-extractable CryptoKey stays non-extractable at rest.
export const browserKeychain: Keychain = {
  getItem: (name) => withKeychain((db) => requestResult(readStore(db, ITEMS).get(name))),
  setItem: (name, item) => withKeychain((db) => writeTransaction(db, ITEMS, (store) => store.put(item, name))),
  removeItem: (name) => withKeychain((db) => writeTransaction(db, ITEMS, (store) => store.delete(name))),
};
