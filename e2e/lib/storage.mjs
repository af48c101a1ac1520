// What the browser holds on disk for the app, read from the page as any script of its origin could.
import { expect } from '@playwright/test';

/** Every localStorage entry as `key=value` text. */
export function readLocalStorage(page) {
  return page.evaluate(() => Object.entries(localStorage).map(([key, value]) => `${key}=${value}`));
}

/**
 * Every record of every IndexedDB store of the origin, flattened to text: strings as they are,
 * binary data decoded as UTF-8 (so plain text stored as bytes would show).
 */
export function readIndexedDb(page) {
  return page.evaluate(async () => {
    const toText = (value) => {
      if (typeof value === 'string') return value;
      if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) return new TextDecoder().decode(value);
      if (value && typeof value === 'object') return Object.values(value).map(toText).join(' ');
      return String(value);
    };
    const request = (idbRequest) =>
      new Promise((resolve, reject) => {
        idbRequest.onsuccess = () => resolve(idbRequest.result);
        idbRequest.onerror = () => reject(idbRequest.error);
      });
    const records = [];
    for (const { name } of await indexedDB.databases()) {
      const db = await request(indexedDB.open(name));
      for (const storeName of db.objectStoreNames) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
        keys.forEach((key, index) => records.push({ database: name, key: toText(key), text: toText(values[index]) }));
      }
      db.close();
    }
    return records;
  });
}

/** The stored text of one encrypted-storage record, or undefined when there is none. */
export async function readSecureRecord(page, key) {
  const records = await readIndexedDb(page);
  return records.find((record) => record.database === 'selvanto-secure-storage' && record.key === key)?.text;
}

/** Waits until the record has been written anew (each write encrypts with a fresh IV, so its text changes). */
export async function waitForSecureRecordWrite(page, key, before) {
  await expect
    .poll(() => readSecureRecord(page, key), { message: `the record ${key} is written anew` })
    .not.toBe(before);
}
