/*
 * Runs the app's storage over the browser secure store, with an in-memory IndexedDB beneath. Each
 * test starts with a new factory and a database key already ensured, then writes through `storage`
 * and reads back. Where the stored form matters, the raw record helpers inspect or replace records
 * behind the storage's back. A record that fails to decrypt is expected to read as undefined, not
 * to reject.
 */
import { IDBFactory } from 'fake-indexeddb';
import { createSecureStorage } from '@/core/storage/SecureStorage';
import { createDatabaseKeyStore, DATABASE_KEY_NAME } from '@/core/storage/databaseKey';
import { KEY_STORED_MARK } from '@/core/storage/keyStoredMark';
import { secureStore } from './index';
import type { StorageSchema } from './encryptedDatabase';
import { putRawRecord, readRawRecords, withFlippedByte } from './rawRecords';

// Each case starts from empty browser storage.
let databaseKey: ReturnType<typeof createDatabaseKeyStore>;
let storage: ReturnType<typeof createSecureStorage>;

beforeEach(async () => {
  // The factory must be replaced before `ensure`, so that the key lands in the database this test
  // uses.
  globalThis.indexedDB = new IDBFactory();
  databaseKey = createDatabaseKeyStore(secureStore);
  storage = createSecureStorage(secureStore);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  await databaseKey.ensure();
});

afterEach(() => vi.restoreAllMocks());

describe('browser secure store', () => {
  it('round-trips values while IndexedDB holds only ciphertext', async () => {
    await storage.setItem('password', 'hunter2-secret');
    expect(await storage.getItem('password')).toBe('hunter2-secret');
    const [record] = await readRawRecords();
    expect(record?.key).toBe('password');
    expect(new TextDecoder().decode(record?.data)).not.toContain('hunter2');
    // The plain storage holds nothing but the mark that the key is stored.
    expect(Object.entries(localStorage)).toEqual([[KEY_STORED_MARK, '1']]);
  });

  it('uses a random IV per write', async () => {
    await storage.setItem('a', 'same');
    await storage.setItem('b', 'same');
    // Records come back in key order, so `a` is first. Equal values under one key make the IV the
    // thing that must differ: repeating it in AES-GCM would expose how plaintexts relate.
    const [first, second] = await readRawRecords();
    expect(first?.iv).not.toEqual(second?.iv);
  });

  it('keeps the database key non-extractable and never replaces it', async () => {
    const key = (await databaseKey.read()) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    await Promise.all([databaseKey.ensure(), databaseKey.ensure()]);
    await storage.setItem('k', 'v');
    expect(await storage.getItem('k')).toBe('v');
  });

  it('gives nothing for a record written under another database key', async () => {
    await storage.setItem('k', 'v');
    // Replaces the key under its own name with a fresh random one, so the tag check of the record
    // written before fails.
    await secureStore.keychain.setItem(DATABASE_KEY_NAME, {
      [DATABASE_KEY_NAME]: await secureStore.createDatabaseKey(),
    });
    // The key is read for each operation.
    expect(await storage.getItem('k')).toBeUndefined();
  });

  // The flipped byte breaks the GCM tag. The moved record was encrypted with `k` as additional
  // data but is decrypted with `other`. The last has no IV, so it is refused before any
  // decryption.
  it.each([
    ['a changed byte', (record: StorageSchema) => withFlippedByte(record, 0)],
    ['a value moved to another key', (record: StorageSchema) => ({ ...record, key: 'other' })],
    ['a record that is not a stored record', (record: StorageSchema) => ({ key: record.key, data: 'plain' })],
  ])('gives nothing for %s', async (_case, tamper) => {
    await storage.setItem('k', 'v');
    const [record] = await readRawRecords();
    const tampered = tamper(record!);
    await putRawRecord(tampered);
    // Reads by the tampered key, because the moved record sits under `other` while the intact
    // original stays under `k`.
    expect(await storage.getItem(tampered.key)).toBeUndefined();
  });

  it('reads a value again once another tab of the app has written it', async () => {
    await storage.setItem('k', 'first');
    expect(await storage.getItem('k')).toBe('first');
    // A second storage over the same IndexedDB plays the other tab; a copy of `first` remembered
    // by the first storage would fail the next check.
    await createSecureStorage(secureStore).setItem('k', 'second');
    expect(await storage.getItem('k')).toBe('second');
  });
});
