/*
 * Checks the life of the database key in the keychain: when it is read, when it is created, and
 * when the local storage is marked. Several cases build a second key store over the same platform
 * double, which shows that the keychain, not the store object, holds the key.
 */
import { createSecureStoreDouble } from '@/platform/secure-store/testDouble';
import { createDatabaseKeyStore, isDatabaseKeyMarked } from './databaseKey';
import { createSecureStorage } from './SecureStorage';

describe('database key store', () => {
  it('reads the key from the keychain each time, and creates it only while none is stored', async () => {
    const platform = createSecureStoreDouble();
    const getItem = vi.spyOn(platform.keychain, 'getItem');
    const setItem = vi.spyOn(platform.keychain, 'setItem');
    const databaseKey = createDatabaseKeyStore(platform);
    expect(await databaseKey.read()).toBeNull();
    await databaseKey.ensure();
    const created = await databaseKey.read();
    await databaseKey.ensure();
    // Both direct reads count, and so does the read that each ensure makes first. The second
    // ensure finds the key there and stops, which leaves one setItem.
    expect(getItem).toHaveBeenCalledTimes(4);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(await createDatabaseKeyStore(platform).read()).toEqual(created);
  });

  it('keeps asking while there is no key, so a key stored elsewhere is found', async () => {
    const platform = createSecureStoreDouble();
    const databaseKey = createDatabaseKeyStore(platform);
    expect(await databaseKey.read()).toBeNull();
    // Another store creates the key, so the first can find it only by asking the keychain again
    // instead of remembering its null.
    await createDatabaseKeyStore(platform).ensure();
    expect(await databaseKey.read()).not.toBeNull();
  });

  it('gives a storage sharing it the key as the keychain holds it at each operation', async () => {
    const platform = createSecureStoreDouble();
    const databaseKey = createDatabaseKeyStore(platform);
    await databaseKey.ensure();
    const getItem = vi.spyOn(platform.keychain, 'getItem');
    const storage = createSecureStorage(platform, databaseKey);
    await storage.setItem('a', '1');
    // One key read for setItem and one for getItem make two; the read made by ensure came before
    // the spy.
    expect([await storage.getItem('a'), getItem.mock.calls.length]).toEqual(['1', 2]);
  });

  it('marks in the local storage that the key is stored once it is found or created, and marks again once cleared', async () => {
    const platform = createSecureStoreDouble();
    const databaseKey = createDatabaseKeyStore(platform);
    // A read that finds no key must leave no mark, or the next start would take the key for
    // stored.
    await databaseKey.read();
    expect(isDatabaseKeyMarked()).toBe(false);
    await databaseKey.ensure();
    expect(isDatabaseKeyMarked()).toBe(true);
    // As the app data reset empties the local storage; the key stays, and the next start finds it.
    localStorage.clear();
    expect(isDatabaseKeyMarked()).toBe(false);
    // Reading is enough to restore the mark; no new key is created for it.
    await createDatabaseKeyStore(platform).read();
    expect(isDatabaseKeyMarked()).toBe(true);
  });
});
