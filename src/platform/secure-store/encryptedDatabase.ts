import type { DatabaseKey, EncryptedDatabase } from './types';
import { openIdb, readStore, requestResult, writeTransaction } from './idb';

export const DATABASE = 'selvanto-secure-storage';
export const RECORDS = 'StorageRecord';
const IV_BYTES = 12;

export interface StorageSchema {
  key: string;
  iv: Uint8Array;
  data: ArrayBuffer;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export function isAesGcmKey(key: DatabaseKey): key is CryptoKey {
  const algorithm = (key as Partial<CryptoKey> | null)?.algorithm;
  return typeof key === 'object' && key !== null && algorithm?.name === 'AES-GCM';
}

// Tag checks, not instanceof: records come back through structured clone, possibly from another realm.
function isStoredRecord(value: unknown): value is StorageSchema {
  const record = value as Partial<StorageSchema> | undefined;
  return ArrayBuffer.isView(record?.iv) && Object.prototype.toString.call(record?.data) === '[object ArrayBuffer]';
}

/**
 * AES-GCM with a random IV per record; the storage key is the additional data, so a value moved to
 * another key, a changed byte or another database key all fail to decrypt.
 */
export async function encrypt(cryptoKey: CryptoKey, key: string, value: string): Promise<StorageSchema> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
    cryptoKey,
    encoder.encode(value),
  );
  return { key, iv, data };
}

export async function decrypt(cryptoKey: CryptoKey, record: unknown, key: string): Promise<string> {
  if (!isStoredRecord(record)) throw new Error('Malformed storage record');
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: new Uint8Array(record.iv), additionalData: encoder.encode(key) },
    cryptoKey,
    record.data,
  );
  return decoder.decode(plain);
}

export function createBrowserDatabaseKey(): Promise<CryptoKey> {
  // Not extractable: script can use the key but can never read its bytes.
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

export async function openBrowserDatabase(key: DatabaseKey): Promise<EncryptedDatabase> {
  if (!isAesGcmKey(key)) throw new Error('Unusable database key');
  const db = await openIdb(DATABASE, RECORDS, 'key');
  // A newer version opened elsewhere gets the connection released.
  db.onversionchange = () => db.close();
  return {
    getKeys: async () => (await requestResult(readStore(db, RECORDS).getAllKeys())).map(String),
    get: async (recordKey) => {
      const record: unknown = await requestResult(readStore(db, RECORDS).get(recordKey));
      return record === undefined ? undefined : decrypt(key, record, recordKey);
    },
    put: async (recordKey, value) => {
      // Encrypt first: an IndexedDB transaction would commit while awaiting the cipher.
      const record = await encrypt(key, recordKey, value);
      await writeTransaction(db, RECORDS, (store) => store.put(record));
    },
    delete: (keys) => writeTransaction(db, RECORDS, (store) => keys.forEach((recordKey) => store.delete(recordKey))),
    clear: () => writeTransaction(db, RECORDS, (store) => store.clear()),
    close: () => db.close(),
  };
}
