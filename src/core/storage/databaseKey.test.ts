import { createSecureStoreDouble } from '@/platform/secure-store/testDouble';
import { createDatabaseKeyStore, isDatabaseKeyMarked } from './databaseKey';
import { createSecureStorage } from './SecureStorage';

describe('database key store', () => {
  it('asks the keychain no more once it has read or created the key', async () => {
    const platform = createSecureStoreDouble();
    const getItem = vi.spyOn(platform.keychain, 'getItem');
    const databaseKey = createDatabaseKeyStore(platform);
    expect(await databaseKey.read()).toBeNull();
    await databaseKey.ensure();
    const created = await databaseKey.read();
    await databaseKey.ensure();
    // The check, and the creation's own check against a key stored meanwhile.
    expect(getItem).toHaveBeenCalledTimes(2);
    expect(await createDatabaseKeyStore(platform).read()).toBe(created);
  });

  it('keeps asking while there is no key, so a key stored elsewhere is found', async () => {
    const platform = createSecureStoreDouble();
    const databaseKey = createDatabaseKeyStore(platform);
    expect(await databaseKey.read()).toBeNull();
    await createDatabaseKeyStore(platform).ensure();
    expect(await databaseKey.read()).not.toBeNull();
  });

  it('gives a storage sharing it the key without another keychain read', async () => {
    const platform = createSecureStoreDouble();
    const databaseKey = createDatabaseKeyStore(platform);
    await databaseKey.ensure();
    const getItem = vi.spyOn(platform.keychain, 'getItem');
    const storage = createSecureStorage(platform, databaseKey);
    await storage.setItem('a', '1');
    expect([await storage.getItem('a'), getItem.mock.calls.length]).toEqual(['1', 0]);
  });

  it('marks in the local storage that the key is stored once it is found or created, and marks again once cleared', async () => {
    const platform = createSecureStoreDouble();
    const databaseKey = createDatabaseKeyStore(platform);
    await databaseKey.read();
    expect(isDatabaseKeyMarked()).toBe(false);
    await databaseKey.ensure();
    expect(isDatabaseKeyMarked()).toBe(true);
    // As the app data reset empties the local storage; the key stays, and the next start finds it.
    localStorage.clear();
    expect(isDatabaseKeyMarked()).toBe(false);
    await createDatabaseKeyStore(platform).read();
    expect(isDatabaseKeyMarked()).toBe(true);
  });
});
