/*
 * Checks that the keychain shares one IndexedDB connection between accesses and replaces it once
 * it is lost. An in-memory factory serves as IndexedDB, and spies on `open` count the connections.
 */
import { IDBFactory } from 'fake-indexeddb';
import { browserKeychain } from './keychain';

beforeEach(() => {
  // The keychain module outlives each test, but it drops its connection when the factory differs,
  // so no items carry over.
  globalThis.indexedDB = new IDBFactory();
});

afterEach(() => vi.restoreAllMocks());

describe('browser keychain', () => {
  it('opens its database once for a run of reads and writes', async () => {
    const open = vi.spyOn(indexedDB, 'open');
    expect(await browserKeychain.getItem('key')).toBeUndefined();
    await browserKeychain.setItem('key', { key: 'value' });
    expect(await browserKeychain.getItem('key')).toEqual({ key: 'value' });
    await browserKeychain.removeItem('key');
    expect(await browserKeychain.getItem('key')).toBeUndefined();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the browser closed the connection', (db: IDBDatabase) => db.close()],
    [
      'a newer version was opened elsewhere',
      (db: IDBDatabase) => db.onversionchange?.(new IDBVersionChangeEvent('versionchange')),
    ],
  ])('reads on a fresh connection after %s', async (_, release) => {
    await browserKeychain.setItem('key', { key: 'kept' });
    // The connection the accesses share, released as the browser would.
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    // This read is made only so that the spy captures the shared connection as `this`.
    await browserKeychain.getItem('key');
    const db = transaction.mock.contexts[0] as IDBDatabase;
    transaction.mockRestore();
    release(db);
    const open = vi.spyOn(indexedDB, 'open');
    expect(await browserKeychain.getItem('key')).toEqual({ key: 'kept' });
    // A closed connection makes the first attempt throw and the retry open; after a version change
    // the connection is already dropped, so the first attempt opens.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
