import type { DatabaseKey, EncryptedDatabase } from './types';
import { openIdb, readStore, requestResult, writeTransaction } from './idb';

export const DATABASE = 'selvanto-secure-storage';
export const RECORDS = 'StorageRecord';
const IV_BYTES = 12;

export interface StoredRecord {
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
function isStoredRecord(value: unknown): value is StoredRecord {
  const record = value as Partial<StoredRecord> | undefined;
  return ArrayBuffer.isView(record?.iv) && Object.prototype.toString.call(record?.data) === '[object ArrayBuffer]';
}

/**
 * AES-GCM with a random IV per record; the storage key is the additional data, so a value moved to
 * another key, a changed byte or another database key all fail to decrypt.
 */
export async function encrypt(cryptoKey: CryptoKey, key: string, value: string): Promise<StoredRecord> {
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

/** What one tab tells the others after it changed records: which keys, or all of them. */
interface ChangeNotice {
  keys?: string[];
  all?: boolean;
}

/**
 * The decrypted values this connection has read or written, so that a value is decrypted once rather than on
 * every read. Other tabs of the app report their writes on a broadcast channel, which drops those values here.
 */
function createValueCache() {
  const values = new Map<string, string | undefined>();
  // Counts every change: a read that overlapped one may have read the value before it and is not kept.
  let changes = 0;
  const channel = typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(DATABASE);
  const drop = ({ keys, all }: ChangeNotice) => {
    changes += 1;
    if (all) values.clear();
    else keys?.forEach((key) => values.delete(key));
  };
  if (channel) channel.onmessage = (event: MessageEvent<ChangeNotice>) => drop(event.data ?? {});
  return {
    has: (key: string) => values.has(key),
    get: (key: string) => values.get(key),
    changeCount: () => changes,
    keepRead(key: string, value: string | undefined, changesBefore: number) {
      if (changes === changesBefore) values.set(key, value);
    },
    changed(notice: ChangeNotice, known?: Map<string, string | undefined>) {
      drop(notice);
      known?.forEach((value, key) => values.set(key, value));
      channel?.postMessage(notice);
    },
    close: () => channel?.close(),
  };
}

export async function openBrowserDatabase(key: DatabaseKey): Promise<EncryptedDatabase> {
  if (!isAesGcmKey(key)) throw new Error('Unusable database key');
  const db = await openIdb(DATABASE, RECORDS, 'key');
  // The connection stays open for the app's life; a newer version opened elsewhere gets it released.
  db.onversionchange = () => db.close();
  const cache = createValueCache();
  return {
    getKeys: async () => (await requestResult(readStore(db, RECORDS).getAllKeys())).map(String),
    get: async (recordKey) => {
      if (cache.has(recordKey)) return cache.get(recordKey);
      const changesBefore = cache.changeCount();
      const record: unknown = await requestResult(readStore(db, RECORDS).get(recordKey));
      const value = record === undefined ? undefined : await decrypt(key, record, recordKey);
      cache.keepRead(recordKey, value, changesBefore);
      return value;
    },
    put: async (recordKey, value) => {
      // Encrypt first: an IndexedDB transaction would commit while awaiting the cipher.
      const record = await encrypt(key, recordKey, value);
      await writeTransaction(db, RECORDS, (store) => store.put(record));
      cache.changed({ keys: [recordKey] }, new Map([[recordKey, value]]));
    },
    delete: async (keys) => {
      await writeTransaction(db, RECORDS, (store) => keys.forEach((recordKey) => store.delete(recordKey)));
      cache.changed({ keys: [...keys] }, new Map(keys.map((recordKey) => [recordKey, undefined])));
    },
    clear: async () => {
      await writeTransaction(db, RECORDS, (store) => store.clear());
      cache.changed({ all: true });
    },
    close: () => {
      cache.close();
      db.close();
    },
  };
}
