import { BuildConfig } from '@/platform/build-config';
import { SecureStorage, StorageKeys } from '@/core/storage';
import { cookieStore, type Cookie, type Cookies } from '@/platform/cookies';
import { isProduction } from '@/platform/build-config/flags';
import { getAppStore } from '@/core/store/appStoreRef';
import { parseUrl } from '@/core/utils/urlParsing';
import { isOperatorHttpsUrl } from '@/core/utils/webViewHostRule';

/** Single-sign-on cookie of the Verra session; the token refresh needs it. */
export const SSO_COOKIE_NAME = 'VERRA_SSO';

export const STORAGE_COOKIES = Object.freeze({ VERRA_SESSION_ID: 'VERRA_SESSION_ID' } as const);

/** The only cookies of the older web services that enter the app's cookie map. */
export const ALLOWED_STORAGE_COOKIES: readonly string[] = Object.freeze([
  STORAGE_COOKIES.VERRA_SESSION_ID,
  SSO_COOKIE_NAME,
  'JSESSIONID',
  'LEGACY_SESSION',
  'CSID',
]);

/** Portal pages that must not see the customer's Verra session. */
export const PAGES_WITHOUT_SESSION_COOKIE: readonly string[] = Object.freeze([
  `${BuildConfig.PORTAL_BASE_URL}/freikarten/partner/tarvo`,
  `${BuildConfig.PORTAL_BASE_URL}/vertragsverwaltung`,
]);

/** Base URL of the older web services; outside production the custom environment's when one is set. */
export function getLegacyBaseURL(): string {
  if (!isProduction) {
    const custom = getAppStore().getState().developerSettings?.customEnvConfig?.customLegacyBaseURL;
    if (typeof custom === 'string' && custom) return custom;
  }
  return BuildConfig.LEGACY_BASE_URL;
}

/**
 * Whether the app's cookie map may go along to `url`: only to the origin (scheme, host and port)
 * of the older web services, the built-in one or the custom environment's.
 */
export function isLegacyServiceUrl(url: string): boolean {
  const origin = parseUrl(url)?.origin;
  if (!origin || origin === 'null') return false;
  return [BuildConfig.LEGACY_BASE_URL, getLegacyBaseURL()].some((base) => parseUrl(base)?.origin === origin);
}

// Names and values that could break out of a Cookie header are never sent.
const COOKIE_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const isCookieValue = (value: string) =>
  [...value].every((char) => char > ' ' && char !== '\u007f' && !';,\\"'.includes(char));

function isCookie(value: unknown): value is Cookie {
  const cookie = value as Cookie | null;
  return (
    typeof cookie === 'object' &&
    cookie !== null &&
    typeof cookie.name === 'string' &&
    typeof cookie.value === 'string' &&
    COOKIE_NAME.test(cookie.name) &&
    isCookieValue(cookie.value)
  );
}

/** A stored cookie map, nothing when none is stored; malformed entries are left out. */
async function readCookieMap(key: string): Promise<Cookies | undefined> {
  let stored: unknown;
  try {
    stored = await SecureStorage.getObject(key);
  } catch {
    return undefined;
  }
  if (typeof stored !== 'object' || stored === null) return undefined;
  return Object.fromEntries(Object.entries(stored).filter(([, cookie]) => isCookie(cookie))) as Cookies;
}

export const getStorageCookies = () => readCookieMap(StorageKeys.legacyCookies);
export const readTrackingCookieMap = () => readCookieMap(StorageKeys.trackingCookies);
export const getStorageMockedWebViewCookies = () => readCookieMap(StorageKeys.mockedWebCookies);

export async function saveMockedWebViewCookies(cookies: Cookies): Promise<void> {
  await SecureStorage.setObject(StorageKeys.mockedWebCookies, cookies);
}

export async function emptyStoredCookieMap(): Promise<void> {
  await SecureStorage.setObject(StorageKeys.legacyCookies, {});
}

/** The app's cookie map as a Cookie header: "a=1; b=2; ". */
export async function getStorageCookiesAsString(): Promise<string> {
  const cookies = (await getStorageCookies()) ?? {};
  return Object.entries(cookies)
    .map(([name, cookie]) => `${name}=${cookie.value}; `)
    .join('');
}

/** Gives the request a Cookie header from the app's map unless it brings its own (even an empty one). */
export async function addStorageCookiesToRequest<T extends { headers?: unknown }>(config: T): Promise<T> {
  const own = (config.headers ?? {}) as Record<string, unknown>;
  const hasCookie = Object.keys(own).some((name) => name.toLowerCase() === 'cookie');
  if (!hasCookie) (config as { headers: unknown }).headers = { Cookie: await getStorageCookiesAsString(), ...own };
  return config;
}

export function mapFromCookieJSONToCookieManagerObject(values: Record<string, string>): Cookies {
  return Object.fromEntries(Object.entries(values).map(([name, value]) => [name, { name, value }]));
}

/** "a=1;b=2;" */
export function mapFromCookieManagerObjectToString(cookies: Cookies = {}): string {
  return Object.entries(cookies)
    .map(([name, cookie]) => `${name}=${cookie.value};`)
    .join('');
}

/**
 * A page address as web servers resolve it, so that spellings of the same page compare equal:
 * host without a closing dot, path percent-decoded (also twice-encoded text), in lower case, with
 * backslashes as slashes, without repeated slashes, dot segments, path parameters and a closing slash.
 */
function canonicalPage(address: string): { site: string; path: string } | undefined {
  const page = parseUrl(address);
  if (!page) return undefined;
  let path = page.pathname;
  for (let previous = ''; previous !== path;) {
    previous = path;
    path = path.replace(/%([0-9a-f]{2})/gi, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  }
  const segments: string[] = [];
  for (const part of path.toLowerCase().split(/[\\/]+/)) {
    const segment = part.split(';')[0] ?? '';
    if (segment === '..') segments.pop();
    else if (segment !== '.' && segment !== '') segments.push(segment);
  }
  return { site: `${page.protocol}//${page.hostname.replace(/\.$/, '')}:${page.port}`, path: `/${segments.join('/')}` };
}

/** Drops the Verra session cookie from `cookies` (in place) for the pages that must not see it. */
export function removeVerraSessionIDCookieIfNeeded(url: string | undefined, cookies: Cookies | undefined): void {
  const page = url && canonicalPage(url);
  if (!page || !cookies) return;
  const matches = PAGES_WITHOUT_SESSION_COOKIE.some((address) => {
    const listed = canonicalPage(address);
    return listed?.site === page.site && (page.path === listed.path || page.path.startsWith(`${listed.path}/`));
  });
  if (matches) delete cookies[STORAGE_COOKIES.VERRA_SESSION_ID];
}

export function getOSCookies(url: string, webViewStore = false): Promise<Cookies> {
  return cookieStore.get(url, webViewStore);
}

const isHttps = (url: string) => parseUrl(url)?.protocol === 'https:';

/**
 * Puts the login cookies into the system cookie store that the web view shares. Only for an
 * operator page over https (not for the partner and payment pages of the allow-list) and an https
 * service, and the cookies are marked secure, so they never travel in the clear.
 */
export async function loadStorageCookiesToSystemForWebview(url: string): Promise<void> {
  // The built-in address: a developer's replacement of the legacy services is no host the web pages use.
  const baseURL = BuildConfig.LEGACY_BASE_URL;
  if (!isOperatorHttpsUrl(url) || !isHttps(baseURL)) return;
  const osCookies = await getOSCookies(baseURL);
  const appCookies = await getStorageCookies();
  const mockedCookies = isProduction ? undefined : await getStorageMockedWebViewCookies();
  const trackingCookies = await readTrackingCookieMap();
  removeVerraSessionIDCookieIfNeeded(url, appCookies);
  const merged: Cookies = { ...osCookies, ...appCookies, ...mockedCookies, ...trackingCookies };
  for (const cookie of Object.values(merged)) {
    await cookieStore.set(baseURL, { ...cookie, secure: true });
  }
}

/** Copies the allowed cookies that answers left in the system store into the app's cookie map. */
export async function storeCookiesFromOS(): Promise<void> {
  const osCookies = await getOSCookies(getLegacyBaseURL());
  const cookies = (await getStorageCookies()) ?? {};
  for (const [name, cookie] of Object.entries(osCookies)) {
    if (ALLOWED_STORAGE_COOKIES.includes(name) && isCookie(cookie)) cookies[name] = cookie;
  }
  await SecureStorage.setObject(StorageKeys.legacyCookies, cookies);
}

export async function clearOSCookiesByName(url: string, name: string, webViewStore = false): Promise<void> {
  await cookieStore.clearByName(url, name, webViewStore);
}

/** Empties the general and the iOS web view cookie store at once. */
export async function clearOSCookies(): Promise<void> {
  await Promise.all([cookieStore.clearAll(false), cookieStore.clearAll(true)]);
}

export async function clearStorageAndOSCookies(): Promise<void> {
  try {
    await emptyStoredCookieMap();
    await clearOSCookies();
  } catch {
    // Logout goes on; the next login replaces the cookies.
  }
}
