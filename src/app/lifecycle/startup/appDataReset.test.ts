/*
 * Checks the reset of the app's data that is requested through an entry in the platform's app
 * settings, both as a single call and as a watcher that stays active while the app runs. Each test
 * sets the entry on the settings double, fills the plain and encrypted storages, and then looks at
 * what is left, including the entry itself and the database key in the keychain.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SecureStorage, StorageKeys, ensureDatabaseKey, DATABASE_KEY_NAME } from '@/core/storage';
import { secureStore } from '@/platform/secure-store';
import type { SecureStoreDouble } from '@/platform/secure-store/testDouble';
import { kvStorage } from '@/platform/kv-storage';
import { appSettingsDouble } from '@/platform/app-settings/testDouble';
import { SHOULD_DELETE_APP_DATA, deleteAppDataIfRequested, watchAppDataDeletionRequest } from './appDataReset';

const secure = secureStore as SecureStoreDouble;
/**
 * The one encrypted entry that a reset carries over.
 */
const SURVIVOR = StorageKeys.isOnboardingDevicePermissionsFinished;

/**
 * Puts one entry in the plain storage and two in the encrypted one, which is the count the
 * untouched case expects.
 */
async function fillStorages() {
  await kvStorage.setItem('displayMode', 'dark');
  await SecureStorage.setItem(StorageKeys.username, 'anna');
  await SecureStorage.setObject('persist:app', { isLoggedIn: true });
}

beforeEach(async () => {
  appSettingsDouble.reset();
  await kvStorage.clear();
  await ensureDatabaseKey();
  await SecureStorage.clear();
});

describe('deleteAppDataIfRequested', () => {
  // Covers a missing entry, a zero and the string '1': only the number 1 counts as a request.
  it.each([undefined, 0, '1'])('leaves everything alone when the entry reads %s', async (value) => {
    if (value !== undefined) appSettingsDouble.values.set(SHOULD_DELETE_APP_DATA, value);
    await fillStorages();
    await deleteAppDataIfRequested();
    expect(await kvStorage.getItem('displayMode')).toBe('dark');
    expect(await SecureStorage.getAllKeys()).toHaveLength(2);
  });

  // Runs with both values, since a reset that always wrote the same flag would pass one of them by
  // chance.
  it.each([true, false])(
    'empties both storages but keeps the surviving flag (%s) and the database key',
    async (flag) => {
      appSettingsDouble.values.set(SHOULD_DELETE_APP_DATA, 1);
      await fillStorages();
      await SecureStorage.setBoolean(SURVIVOR, flag);
      // Read before the reset, so that a key deleted or created anew would show up in the
      // comparison.
      const keyBefore = secure.keychainItems.get(DATABASE_KEY_NAME);

      await deleteAppDataIfRequested();

      expect(await kvStorage.getItem('displayMode')).toBeNull();
      expect(await SecureStorage.getAllKeys()).toEqual([SURVIVOR]);
      expect(await SecureStorage.getBoolean(SURVIVOR)).toBe(flag);
      expect(secure.keychainItems.get(DATABASE_KEY_NAME)).toBe(keyBefore);
      // The entry goes back to 0, a value that leaves everything alone, so one request causes one
      // reset.
      expect(appSettingsDouble.values.get(SHOULD_DELETE_APP_DATA)).toBe(0);
    },
  );

  it('stores the surviving flag as false when it was never stored', async () => {
    appSettingsDouble.values.set(SHOULD_DELETE_APP_DATA, 1);
    await deleteAppDataIfRequested();
    // Read as the raw string, which shows that an entry was really written.
    expect(await SecureStorage.getItem(SURVIVOR)).toBe('false');
  });

  it('passes a failure of the settings store on', async () => {
    appSettingsDouble.failure = new Error('settings unavailable');
    await expect(deleteAppDataIfRequested()).rejects.toThrow('settings unavailable');
  });
});

describe('watchAppDataDeletionRequest', () => {
  it('resets once at start and again whenever the entry is set to 1 while the app runs', async () => {
    appSettingsDouble.values.set(SHOULD_DELETE_APP_DATA, 1);
    await SecureStorage.setItem(StorageKeys.username, 'anna');
    await watchAppDataDeletionRequest();
    expect(await SecureStorage.getItem(StorageKeys.username)).toBeUndefined();

    // A new name is stored so that the next check can only pass through a second reset.
    await SecureStorage.setItem(StorageKeys.username, 'ben');
    appSettingsDouble.change(SHOULD_DELETE_APP_DATA, 1);
    // The change gives the test no promise to await, so it polls until the reset is through.
    await vi.waitFor(async () => expect(await SecureStorage.getItem(StorageKeys.username)).toBeUndefined());
    await vi.waitFor(() => expect(appSettingsDouble.values.get(SHOULD_DELETE_APP_DATA)).toBe(0));
    // The second reset must not have registered another watcher.
    expect(appSettingsDouble.watcherCount(SHOULD_DELETE_APP_DATA)).toBe(1);
  });
});
