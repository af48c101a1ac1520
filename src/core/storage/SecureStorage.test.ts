/*
 * Runs the storage made by createSecureStorage against a double of the platform's secure store,
 * whose records, keychain items, handle counts and failure switches the tests read or change
 * directly. Before each test a new double gets a database key, because the storage opens nothing
 * without one. After each test the count of open handles must be back at zero, so every case also
 * checks that withDatabase and isUsable close what they opened. The cases go from key handling
 * through the value formats to failures of the platform.
 */
import { createSecureStoreDouble, type SecureStoreDouble } from '@/platform/secure-store/testDouble';
import { createSecureStorage, type SecureStorageApi } from './SecureStorage';
import { createDatabaseKeyStore } from './databaseKey';

let platform: SecureStoreDouble;
let storage: SecureStorageApi;

beforeEach(async () => {
  platform = createSecureStoreDouble();
  storage = createSecureStorage(platform);
  // Without this key openDatabase throws, and each operation would give its fallback: setItem
  // would resolve with false and getItem with undefined.
  await createDatabaseKeyStore(platform).ensure();
  // Keeps the expected failure logs out of the test output, and records them for the case that
  // searches them for stored values.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// No operation leaves a handle open, whether its work went well or not.
afterEach(() => {
  expect(platform.openHandles()).toBe(0);
  vi.restoreAllMocks();
});

describe('SecureStorage', () => {
  it('opens the database for each operation with the key read for it, and closes it after', async () => {
    // The spy starts after the key was ensured, so it counts only the reads of the operations:
    // three overlapping ones and one multiRemove make four, each with its own open.
    const keyReads = vi.spyOn(platform.keychain, 'getItem');
    await Promise.all([storage.setItem('a', '1'), storage.getItem('b'), storage.getAllKeys()]);
    await storage.multiRemove(['a']);
    expect(platform.openCount()).toBe(4);
    expect(keyReads).toHaveBeenCalledTimes(4);
  });

  it('keeps no key between operations: the next one reads the key the keychain holds now', async () => {
    await storage.setItem('k', 'v');
    // Empties the keychain only. The record of 'k' stays in the database, but the missing key
    // makes getItem fall back to undefined.
    platform.keychainItems.clear();
    expect(await storage.getItem('k')).toBeUndefined();
    await createDatabaseKeyStore(platform).ensure();
    // A record reads back only with the key it was written with.
    expect(await storage.getItem('k')).toBeUndefined();
    // Writing again replaces the unreadable record with one under the new key, so the same name
    // can be read from here on.
    await storage.setItem('k', 'w');
    expect(await storage.getItem('k')).toBe('w');
  });

  it('serves a write of another tab at once, over its own handle', async () => {
    await storage.setItem('k', 'first');
    // A second storage over the same platform stands in for the other tab. The first one sees its
    // write because it holds no value, key or handle from its own earlier write.
    await createSecureStorage(platform).setItem('k', 'second');
    expect(await storage.getItem('k')).toBe('second');
  });

  it('gives nothing for a key never written, and false as its boolean', async () => {
    expect(await storage.getItem('never')).toBeUndefined();
    // getObject returns before JSON.parse when getItem gives undefined, so a missing key is no
    // parse error.
    expect(await storage.getObject('never')).toBeUndefined();
    expect(await storage.getBoolean('never')).toBe(false);
  });

  it('keeps one record per key, holding the last value', async () => {
    await storage.setItem('k', 'first');
    await storage.setItem('k', 'second');
    expect(await storage.getAllKeys()).toEqual(['k']);
    expect(await storage.getItem('k')).toBe('second');
  });

  // The stored false is the case that matters: false ?? true stays false, whereas a test for
  // truthiness would bring the default back over the user's choice.
  it.each([
    ['stored false', false, false],
    ['nothing stored', undefined, true],
  ])('getBooleanWithDefault with %s gives %s', async (_case, stored, expected) => {
    if (stored !== undefined) await storage.setBoolean('flag', stored);
    expect(await storage.getBooleanWithDefault({ flag: true, other: false })).toEqual({ flag: expected, other: false });
  });

  it('getBoolean is true only for the JSON text of true', async () => {
    await storage.setItem('a', 'true');
    // Parsed as JSON this is the string true, not the boolean. The raw text keeps its quotes, so
    // the strict comparison with 'true' fails.
    await storage.setItem('b', '"true"');
    await storage.setItem('c', '1');
    expect(await Promise.all(['a', 'b', 'c'].map((key) => storage.getBoolean(key)))).toEqual([true, false, false]);
  });

  it('updateObject stores exactly the record on a missing key and lays fields over a stored one', async () => {
    await storage.updateObject('dates', { s1: 'x' });
    expect(await storage.getObject('dates')).toEqual({ s1: 'x' });
    // Stored fields are spread first and the new ones after them, so s1 changes from 'x' to 'z'
    // and s2 is added.
    await storage.updateObject('dates', { s2: 'y', s1: 'z' });
    expect(await storage.getObject('dates')).toEqual({ s1: 'z', s2: 'y' });
  });

  it('getAllItems parses JSON values and keeps plain texts', async () => {
    await storage.setObject('loginData', { a: 1 });
    // The text alice is not valid JSON, so it comes back as it was stored, while the text true of
    // the flag becomes a boolean.
    await storage.setItem('username', 'alice');
    await storage.setBoolean('flag', true);
    expect(await storage.getAllItems()).toEqual({ loginData: { a: 1 }, username: 'alice', flag: true });
  });

  it('multiRemove removes only the listed keys, clear removes all', async () => {
    await Promise.all(['a', 'b', 'c'].map((key) => storage.setItem(key, key)));
    await storage.multiRemove(['a', 'c']);
    expect(await storage.getAllKeys()).toEqual(['b']);
    await storage.clear();
    expect(await storage.getAllKeys()).toEqual([]);
  });

  it('passes a parse failure of the JSON operations on to the caller', async () => {
    // Parsing happens after withDatabase has resolved, outside the catch that swallows storage
    // failures. updateObject rejects before its setItem, so the broken text is not overwritten.
    await storage.setItem('broken', 'not json');
    await expect(storage.getObject('broken')).rejects.toThrow(SyntaxError);
    await expect(storage.updateObject('broken', { a: 1 })).rejects.toThrow(SyntaxError);
  });

  it('without a database key reads give nothing and nothing is written', async () => {
    platform.keychainItems.clear();
    await expect(storage.setItem('k', 'v')).resolves.toBe(false);
    await expect(storage.setObject('o', { a: 1 })).resolves.toBe(false);
    expect(platform.records.size).toBe(0);
    expect(await storage.getItem('k')).toBeUndefined();
    expect(await storage.getAllKeys()).toEqual([]);
  });

  describe.each(['open', 'read', 'write'] as const)('when the database fails to %s', (failure) => {
    beforeEach(async () => {
      // Stored before the failure is switched on: with opening or writing already failing there
      // would be no record for the cases below to look for.
      await storage.setItem('secretKey', 'secret-value');
      platform.failures[failure] = true;
    });

    it('swallows the failure: reads give nothing, writes store nothing', async () => {
      // A failing open blocks reads and writes alike, a failing read leaves setItem working, and a
      // failing write leaves reads working. Hence setItem resolves with true only for 'read'.
      const readsFail = failure !== 'write';
      await expect(storage.setItem('other', 'x')).resolves.toBe(failure === 'read');
      await expect(storage.setObject('other', { a: 1 })).resolves.toBe(failure === 'read');
      // removeItem and clear resolve with undefined whether or not they worked; only the look at
      // the records at the end shows that a refused removal left them alone.
      await expect(storage.removeItem('secretKey')).resolves.toBeUndefined();
      await expect(storage.clear()).resolves.toBeUndefined();
      expect(await storage.getItem('secretKey')).toBe(readsFail ? undefined : 'secret-value');
      expect(await storage.getAllKeys()).toEqual(readsFail ? [] : ['secretKey']);
      expect(await storage.getAllItems()).toEqual(readsFail ? {} : { secretKey: 'secret-value' });
      // Left out for 'read', where the writes above are not refused and the records may have
      // changed.
      if (failure !== 'read') expect([...platform.records.keys()]).toEqual(['secretKey']);
    });

    it('tells whether the database can be used at all', async () => {
      // isUsable only opens and closes the database, so failing reads or writes do not show in its
      // answer.
      await expect(storage.isUsable()).resolves.toBe(failure !== 'open');
    });

    it('logs the failure without the stored value', async () => {
      await storage.getItem('secretKey');
      await storage.setItem('secretKey', 'new-secret');
      const logged = vi.mocked(console.warn).mock.calls.flat().join(' ');
      // The log may name the key, and secretKey does not match this pattern; only the two stored
      // values do.
      expect(logged).not.toMatch(/secret-value|new-secret/);
    });
  });
});
