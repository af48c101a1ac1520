import { DATABASE, RECORDS, type StorageSchema } from './encryptedDatabase';
import { openIdb, readStore, requestResult, writeTransaction } from './idb';

// For tests: the encrypted records as IndexedDB holds them, read and written around the app's code.

export async function readRawRecords(): Promise<StorageSchema[]> {
  const db = await openIdb(DATABASE, RECORDS, 'key');
  try {
    return await requestResult(readStore(db, RECORDS).getAll());
  } finally {
    db.close();
  }
}

export async function putRawRecord(record: unknown): Promise<void> {
  const db = await openIdb(DATABASE, RECORDS, 'key');
  try {
    await writeTransaction(db, RECORDS, (store) => store.put(record));
  } finally {
    db.close();
  }
}

/** A copy of the record with one ciphertext byte flipped (negative indexes count from the end). */
export function withFlippedByte(record: StorageSchema, index: number): StorageSchema {
  const bytes = new Uint8Array(record.data.slice(0));
  const at = index < 0 ? bytes.length + index : index;
  bytes[at] = (bytes[at] ?? 0) ^ 1;
  return { ...record, data: bytes.buffer };
}
