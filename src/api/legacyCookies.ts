import { BuildConfig } from '@/platform/build-config';
import { SecureStorage, StorageKeys } from '@/core/storage';
import { cookieStore, type Cookie, type Cookies } from '@/platform/cookies';
import { isProduction } from '@/core/utils/flags';
import { store } from '@/core/store';
import { parseUrl } from '@/components/utils/url';

/** Single-sign-on cookie of the older web services; the token refresh needs it. */
export const SSO_COOKIE_NAME = 'VERRA_SSO';

/** Cookies of the older web services that are kept across web view visits and restarts. */
export const ALLOWED_LEGACY_COOKIE_NAMES: readonly string[] = Object.freeze([
  SSO_COOKIE_NAME,
  'JSESSIONID',
  'LEGACY_SESSION',
]);

/** Base URL of the older web services; outside production the custom environment's when one is set. */
export function getLegacyBaseURL(): string {
  if (!isProduction) {
    const custom = store.getState().developerSettings?.customEnvironment?.legacyBaseUrl;
    if (typeof custom === 'string' && custom) return custom;
  }
  return BuildConfig.LEGACY_BASE_URL;
}

function isCookie(value: unknown): value is Cookie {
  const cookie = value as Cookie | null;
  return (
    typeof cookie === 'object' && cookie !== null && typeof cookie.name === 'string' && typeof cookie.value === 'string'
  );
}

/** A stored cookie map; an unreadable or malformed entry counts as no cookies. */
export async function readStoredCookies(key: string): Promise<Cookies> {
  let stored: unknown;
  try {
    stored = await SecureStorage.getObject(key);
  } catch {
    return {};
  }
  if (typeof stored !== 'object' || stored === null) return {};
  return Object.fromEntries(Object.entries(stored).filter(([, cookie]) => isCookie(cookie))) as Cookies;
}

const isHttps = (url: string) => parseUrl(url)?.protocol === 'https:';

/**
 * Puts the login cookies into the system cookie store that the web view shares. Only for an
 * https page and an https service, and the cookies are marked secure, so they never travel in
 * the clear.
 */
export async function loadStorageCookiesToSystemForWebview(url: string): Promise<void> {
  const baseURL = getLegacyBaseURL();
  if (!isHttps(url) || !isHttps(baseURL)) return;
  const merged: Cookies = {
    ...(await cookieStore.get(baseURL)),
    ...(await readStoredCookies(StorageKeys.legacyCookies)),
    ...(isProduction ? {} : await readStoredCookies(StorageKeys.mockedWebCookies)),
    ...(await readStoredCookies(StorageKeys.trackingCookies)),
  };
  for (const cookie of Object.values(merged)) {
    await cookieStore.set(baseURL, { ...cookie, secure: true });
  }
}

/** Keeps the allowed cookies that a web view visit left in the system store. */
export async function storeCookiesFromOS(): Promise<void> {
  const cookies = await cookieStore.get(getLegacyBaseURL());
  const kept = Object.fromEntries(
    Object.entries(cookies).filter(([name]) => ALLOWED_LEGACY_COOKIE_NAMES.includes(name)),
  );
  if (Object.keys(kept).length > 0) await SecureStorage.updateObject(StorageKeys.legacyCookies, kept);
}

export async function clearOSCookiesByName(url: string, name: string, useWebKit = false): Promise<void> {
  await cookieStore.clearByName(url, name, useWebKit);
}

/** Empties the general and the iOS web view cookie store at once. */
export async function clearOSCookies(): Promise<void> {
  await Promise.all([cookieStore.clearAll(false), cookieStore.clearAll(true)]);
}

export async function clearStorageAndOSCookies(): Promise<void> {
  try {
    await SecureStorage.setObject(StorageKeys.legacyCookies, {});
    await clearOSCookies();
  } catch {
    // Logout goes on; the next login replaces the cookies.
  }
}
