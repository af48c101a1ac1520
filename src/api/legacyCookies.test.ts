import { makeAppStoreForTest } from '@/test/appStore';
import { developerSettingsActions } from '@/api/developerSettingsSlice';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import { cookieStore } from '@/platform/cookies/testDouble';
import { BuildConfig } from '@/platform/build-config';
import {
  clearStorageAndOSCookies,
  getStorageCookiesAsString,
  loadStorageCookiesToSystemForWebview,
  mapFromCookieManagerObjectToString,
  removeVerraSessionIDCookieIfNeeded,
  storeCookiesFromOS,
} from './legacyCookies';

// The fill for web views goes to the built-in legacy address, which the test build serves over http.
vi.mock('@/platform/build-config', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/platform/build-config')>();
  return { ...original, BuildConfig: { ...original.BuildConfig, LEGACY_BASE_URL: 'https://services.orlena.de' } };
});

const { store } = makeAppStoreForTest();

const session = (value: string) => ({ VERRA_SESSION_ID: { name: 'VERRA_SESSION_ID', value } });

beforeAll(() => ensureDatabaseKey());
beforeEach(async () => {
  await SecureStorage.clear();
  cookieStore.reset();
});

describe('the app cookie map', () => {
  it('takes only allowed cookies from the shared store and keeps the others it has', async () => {
    await SecureStorage.setObject(StorageKeys.legacyCookies, {
      ...session('s1'),
      CSID: { name: 'CSID', value: 'old' },
    });
    await cookieStore.set(BuildConfig.LEGACY_BASE_URL, { name: 'CSID', value: 'new' });
    await cookieStore.set(BuildConfig.LEGACY_BASE_URL, { name: 'TRACKER', value: 'x' });
    await storeCookiesFromOS();
    const stored = await SecureStorage.getObject<Record<string, { value: string }>>(StorageKeys.legacyCookies);
    expect(Object.fromEntries(Object.entries(stored ?? {}).map(([name, c]) => [name, c.value]))).toEqual({
      VERRA_SESSION_ID: 's1',
      CSID: 'new',
    });
  });

  it.each([
    ['no map', undefined, ''],
    ['an empty map', {}, ''],
    ['two cookies', { ...session('s1'), CSID: { name: 'CSID', value: 'c' } }, 'VERRA_SESSION_ID=s1; CSID=c; '],
    [
      'a value that would end the header',
      { X: { name: 'X', value: 'a\r\nEvil: 1' }, ...session('s1') },
      'VERRA_SESSION_ID=s1; ',
    ],
  ])('gives the Cookie header for %s', async (_case, map, header) => {
    if (map) await SecureStorage.setObject(StorageKeys.legacyCookies, map);
    expect(await getStorageCookiesAsString()).toBe(header);
  });

  it('writes the compact text with a closing semicolon', () => {
    expect(mapFromCookieManagerObjectToString({ a: { name: 'a', value: '1' }, b: { name: 'b', value: '2' } })).toBe(
      'a=1;b=2;',
    );
    expect(mapFromCookieManagerObjectToString()).toBe('');
  });

  it('empties the map even when the shared store fails', async () => {
    await SecureStorage.setObject(StorageKeys.legacyCookies, session('s1'));
    vi.spyOn(cookieStore, 'clearAll').mockRejectedValueOnce(new Error('cookie manager down'));
    await expect(clearStorageAndOSCookies()).resolves.toBeUndefined();
    expect(await SecureStorage.getObject(StorageKeys.legacyCookies)).toEqual({});
  });
});

describe('removeVerraSessionIDCookieIfNeeded', () => {
  it.each([
    [`${BuildConfig.PORTAL_BASE_URL}/vertragsverwaltung`, false],
    [`${BuildConfig.PORTAL_BASE_URL}/vertragsverwaltung/details?x=1`, false],
    [`${BuildConfig.PORTAL_BASE_URL}/freikarten/partner/tarvo`, false],
    [`${BuildConfig.PORTAL_BASE_URL}/mein-vertrag`, true],
    [`${BuildConfig.PORTAL_BASE_URL}/Vertragsverwaltung`, false],
    [`${BuildConfig.PORTAL_BASE_URL.toUpperCase()}/VERTRAGSVERWALTUNG/`, false],
    [`${BuildConfig.PORTAL_BASE_URL}/%76ertragsverwaltung`, false],
    [`${BuildConfig.PORTAL_BASE_URL}/%2576ertragsverwaltung`, false],
    [`${BuildConfig.PORTAL_BASE_URL}/freikarten%2Fpartner%2ftarvo`, false],
    [`${BuildConfig.PORTAL_BASE_URL}//freikarten///partner//tarvo`, false],
    [`${BuildConfig.PORTAL_BASE_URL}/freikarten\\partner\\tarvo`, false],
    [`${BuildConfig.PORTAL_BASE_URL}/freikarten/partner/%2e%2e/partner/tarvo/`, false],
    [`${BuildConfig.PORTAL_BASE_URL}/x/%252e%252e/vertragsverwaltung`, false],
    [`${BuildConfig.PORTAL_BASE_URL}/vertragsverwaltung;jsessionid=1`, false],
    [`${BuildConfig.PORTAL_BASE_URL}:443/vertragsverwaltung`, false],
    [`${BuildConfig.PORTAL_BASE_URL}./vertragsverwaltung`, false],
    [`${BuildConfig.PORTAL_BASE_URL}/vertragsverwaltung-neu`, true],
    [`${BuildConfig.PORTAL_BASE_URL}/freikarten/partner`, true],
    [`${BuildConfig.PORTAL_BASE_URL}/mein-vertrag?next=/vertragsverwaltung`, true],
    [`${BuildConfig.PORTAL_BASE_URL}:8443/vertragsverwaltung`, true],
    [`https://evil.example/?next=${BuildConfig.PORTAL_BASE_URL}/vertragsverwaltung`, true],
    ['not a url', true],
    [undefined, true],
  ])('for %s keeps the session cookie: %s', (url, kept) => {
    const cookies = { ...session('s1'), CSID: { name: 'CSID', value: 'c' } };
    removeVerraSessionIDCookieIfNeeded(url, cookies);
    expect('VERRA_SESSION_ID' in cookies).toBe(kept);
    expect(cookies.CSID.value).toBe('c');
  });
});

describe('loadStorageCookiesToSystemForWebview', () => {
  const LEGACY = 'https://services.orlena.de';
  // A developer's replacement of the legacy services, which the web pages never see.
  const CUSTOM_LEGACY = 'https://dev-services.orlena.de';
  beforeEach(() => {
    store.dispatch(developerSettingsActions.setCustomEnvConfig({ customLegacyBaseURL: CUSTOM_LEGACY }));
  });
  afterEach(() => {
    store.dispatch(developerSettingsActions.setCustomEnvConfig(undefined));
  });

  it.each([
    ['https://www.orlena.de/account', true],
    ['https://shop.orlena.de/', true],
    ['http://www.orlena.de/account', false],
    ['https://pay.partner.example/checkout', false],
    ['https://acs.bank.example/3ds', false],
    ['https://www.orlena.de.evil.example/', false],
    ['https://evilorlena.de/', false],
    ['https://evil.example/?next=https://www.orlena.de/', false],
    ['https://www.orlena.de@evil.example/', false],
  ])('shares the login cookies for %s: %s', async (url, shared) => {
    await SecureStorage.setObject(StorageKeys.legacyCookies, session('s1'));
    await loadStorageCookiesToSystemForWebview(url);
    expect(Object.keys(await cookieStore.get(LEGACY))).toEqual(shared ? ['VERRA_SESSION_ID'] : []);
    expect(await cookieStore.get(CUSTOM_LEGACY)).toEqual({});
  });
});
