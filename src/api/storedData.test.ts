import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import { buildConfigDouble } from '@/platform/build-config/testDouble';
import { cookieStore } from '@/platform/cookies/testDouble';
import { AXIOS_CACHE_KEY_PREFIX } from './clients';
import { clearResponseCache } from './cacheEntries';
import { getLoginTokens } from './tokens';
import { clearStorageAndOSCookies } from './legacyCookies';

beforeAll(() => ensureDatabaseKey());
beforeEach(async () => {
  await SecureStorage.clear();
  buildConfigDouble.reset();
});

describe('clearResponseCache', () => {
  it('removes only the stored responses', async () => {
    await SecureStorage.setItem(`${AXIOS_CACHE_KEY_PREFIX}a`, '{}');
    await SecureStorage.setItem(`${AXIOS_CACHE_KEY_PREFIX}b`, '{}');
    await SecureStorage.setItem(StorageKeys.username, 'anna');
    await clearResponseCache();
    expect(await SecureStorage.getAllKeys()).toEqual([StorageKeys.username]);
  });
});

describe('getLoginTokens', () => {
  it('gives the stored token set or nothing', async () => {
    expect(await getLoginTokens()).toBeUndefined();
    await SecureStorage.setObject(StorageKeys.loginTokens, { access_token: 'a' });
    expect(await getLoginTokens()).toEqual({ access_token: 'a' });
  });
});

describe('clearStorageAndOSCookies', () => {
  it('empties the stored map and both system stores', async () => {
    await SecureStorage.setObject(StorageKeys.legacyCookies, { A: { name: 'A', value: '1' } });
    await cookieStore.set('https://services.orlena.de', { name: 'A', value: '1' });
    await cookieStore.set('https://services.orlena.de', { name: 'W', value: '1' }, true);
    await clearStorageAndOSCookies();
    expect(await SecureStorage.getObject(StorageKeys.legacyCookies)).toEqual({});
    expect(await cookieStore.get('https://services.orlena.de')).toEqual({});
    expect(await cookieStore.get('https://services.orlena.de', true)).toEqual({});
  });
});
