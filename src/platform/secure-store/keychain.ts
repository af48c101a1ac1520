import type { Keychain } from './types';
import { openIdb, readStore, requestResult, writeTransaction } from './idb';

const KEYCHAIN_DB = 'selvanto-keychain';
const ITEMS = 'items';

/** Runs one keychain access on its own database handle. */
async function withKeychain<T>(work: (db: IDBDatabase) => Promise<T>): Promise<T> {
  const db = await openIdb(KEYCHAIN_DB, ITEMS);
  try {
    return await work(db);
  } finally {
    db.close();
  }
}

// Items are kept by structured clone, so a non-extractable CryptoKey stays non-extractable at rest.
export const browserKeychain: Keychain = {
  getItem: (name) => withKeychain((db) => requestResult(readStore(db, ITEMS).get(name))),
  setItem: (name, item) => withKeychain((db) => writeTransaction(db, ITEMS, (store) => store.put(item, name))),
  removeItem: (name) => withKeychain((db) => writeTransaction(db, ITEMS, (store) => store.delete(name))),
};
