// What the secure storage's one shared connection saves: a read and a write on the open connection against the same
// operation on a connection opened for it (the database key read from the keychain first) and closed after it.
import { bench, describe } from 'vitest';
import type { EncryptedDatabase } from '@/platform/secure-store';

const { createBrowserDatabaseKey, openBrowserDatabase } = await import('@/platform/secure-store/encryptedDatabase');
const { browserKeychain } = await import('@/platform/secure-store/keychain');

const KEY_NAME = 'bench-database-key';
const RECORD = 'bench-record';
const VALUE = JSON.stringify({ access_token: 'a'.repeat(900), refresh_token: 'r'.repeat(400), expires_at: 1 });

await browserKeychain.setItem(KEY_NAME, await createBrowserDatabaseKey());
const shared = await openBrowserDatabase(await browserKeychain.getItem(KEY_NAME));
await shared.put(RECORD, VALUE);

async function onOwnConnection(work: (db: EncryptedDatabase) => Promise<unknown>): Promise<void> {
  const db = await openBrowserDatabase(await browserKeychain.getItem(KEY_NAME));
  try {
    await work(db);
  } finally {
    db.close();
  }
}

const OPERATIONS = 300;
const options = { time: 0, iterations: OPERATIONS, warmupTime: 0, warmupIterations: 20 };

describe('secure storage read', () => {
  bench('shared connection', () => shared.get(RECORD).then(() => undefined), options);
  bench('connection per operation', () => onOwnConnection((db) => db.get(RECORD)), options);
});

describe('secure storage write', () => {
  bench('shared connection', () => shared.put(RECORD, VALUE), options);
  bench('connection per operation', () => onOwnConnection((db) => db.put(RECORD, VALUE)), options);
});
