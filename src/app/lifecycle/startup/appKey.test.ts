import { DATABASE_KEY_NAME } from '@/core/storage';

// The key read at start is the module's own state: each case starts from fresh modules, storage double included.
async function freshStart(keyStored: boolean) {
  vi.resetModules();
  const { secureStore } = await import('@/platform/secure-store/testDouble');
  const stored = keyStored ? { [DATABASE_KEY_NAME]: await secureStore.createDatabaseKey() } : undefined;
  if (stored) secureStore.keychainItems.set(DATABASE_KEY_NAME, stored);
  return { secureStore, stored, ...(await import('./appKey')) };
}

describe('the app key at start', () => {
  it('on a fresh install tells there was no key, creates it and opens the database before the bootstrap asks', async () => {
    const { secureStore, hadAppKeyAtStart, startAppKey } = await freshStart(false);
    startAppKey();
    expect(await hadAppKeyAtStart()).toBe(false);
    await vi.waitFor(() => expect(secureStore.keychainItems.has(DATABASE_KEY_NAME)).toBe(true));
    // The encrypted database opens with the new key and is closed again: no handle outlives the start.
    await vi.waitFor(() => expect(secureStore.openCount()).toBe(1));
    await vi.waitFor(() => expect(secureStore.openHandles()).toBe(0));
    // Created since, the key does not turn the start into a returning one.
    expect(await hadAppKeyAtStart()).toBe(false);
  });

  it('keeps an existing key and tells it was there', async () => {
    const { secureStore, stored, hadAppKeyAtStart, setAppKey, startAppKey } = await freshStart(true);
    startAppKey();
    expect(await hadAppKeyAtStart()).toBe(true);
    await setAppKey();
    expect(secureStore.keychainItems.get(DATABASE_KEY_NAME)).toBe(stored);
  });

  it('takes the key the start created for the bootstrap step, without asking the keychain again', async () => {
    const { secureStore, setAppKey, startAppKey } = await freshStart(false);
    startAppKey();
    await vi.waitFor(() => expect(secureStore.keychainItems.has(DATABASE_KEY_NAME)).toBe(true));
    const stored = secureStore.keychainItems.get(DATABASE_KEY_NAME);
    const getItem = vi.spyOn(secureStore.keychain, 'getItem');
    await setAppKey();
    expect(getItem).not.toHaveBeenCalled();
    expect(secureStore.keychainItems.get(DATABASE_KEY_NAME)).toBe(stored);
  });

  it.each([
    ['a fresh install', false, true],
    ['a returning start', true, false],
  ])('on %s tells whether nothing can be stored yet', async (_case, keyStored, nothingStored) => {
    const { nothingStoredAtStart, startAppKey } = await freshStart(keyStored);
    startAppKey();
    expect(await nothingStoredAtStart()).toBe(nothingStored);
  });

  it('leaves the reads to the database when the keychain fails to answer at start', async () => {
    const { secureStore, nothingStoredAtStart, startAppKey } = await freshStart(false);
    vi.spyOn(secureStore.keychain, 'getItem').mockRejectedValueOnce(new Error('locked'));
    startAppKey();
    expect(await nothingStoredAtStart()).toBe(false);
  });

  it('leaves a failed creation to the bootstrap step, which creates the key', async () => {
    const { secureStore, hadAppKeyAtStart, setAppKey, startAppKey } = await freshStart(false);
    const setItem = vi.spyOn(secureStore.keychain, 'setItem').mockRejectedValueOnce(new Error('locked'));
    startAppKey();
    expect(await hadAppKeyAtStart()).toBe(false);
    await vi.waitFor(() => expect(setItem).toHaveBeenCalledTimes(1));
    await setAppKey();
    expect(secureStore.keychainItems.has(DATABASE_KEY_NAME)).toBe(true);
  });

  it('tells at once that a start may be fresh until the key is stored, and again once the mark is lost', async () => {
    const { hadAppKeyAtStart, mayBeFreshInstall, startAppKey } = await freshStart(false);
    expect(mayBeFreshInstall()).toBe(true);
    startAppKey();
    await hadAppKeyAtStart();
    await vi.waitFor(() => expect(mayBeFreshInstall()).toBe(false));
    // The app data reset empties the local storage: a needless preload at worst, never a lost key.
    localStorage.clear();
    expect(mayBeFreshInstall()).toBe(true);
  });
});
