import { loadApart } from '@/platform/code-loading';
import type { Cookie, CookieStore, Cookies } from './types';

interface StoredCookie extends Cookie {
  domain: string;
  path: string;
}

const isIpAddress = (host: string) => /^\d+\.\d+\.\d+\.\d+$/.test(host) || host.startsWith('[');

/** RFC 6265 domain match: the host itself, or a host name (not an address) below the domain. */
function hostMatches(host: string, domain: string): boolean {
  const bare = domain.replace(/^\./, '').toLowerCase();
  return host === bare || (!isIpAddress(host) && host.endsWith(`.${bare}`));
}

/** RFC 6265 path match: "/verra" covers "/verra" and "/verra/x", never "/verra-evil". */
function pathMatches(requestPath: string, cookiePath: string): boolean {
  if (requestPath === cookiePath) return true;
  if (!requestPath.startsWith(cookiePath)) return false;
  return cookiePath.endsWith('/') || requestPath[cookiePath.length] === '/';
}

// The public-suffix list is large and needed only for cookies that name a domain, so it loads on first
// use. The package's own minified build is taken: re-minified, its suffix table would be copied three times.
// Setting a cookie whose list fails to load fails, and the next one loads the list again.
const publicSuffixes = loadApart((): Promise<typeof import('tldts')> => import('tldts/dist/index.esm.min.js'), {
  quiet: true,
});
async function isPublicSuffix(domain: string): Promise<boolean> {
  const { getPublicSuffix } = await publicSuffixes.load();
  return getPublicSuffix(domain, { allowPrivateDomains: true }) === domain;
}

/**
 * A cookie store held in memory, keyed by domain, path and name. Cookies marked `secure` are
 * handed out only for https URLs.
 */
export function createMemoryCookieStore(): CookieStore & { reset(): void } {
  const stores = { system: new Map<string, StoredCookie>(), webKit: new Map<string, StoredCookie>() };
  const pick = (useWebKit?: boolean) => (useWebKit ? stores.webKit : stores.system);
  const keyOf = (c: StoredCookie) => `${c.domain}|${c.path}|${c.name}`;

  return {
    async get(url, useWebKit) {
      const { hostname, pathname, protocol } = new URL(url);
      const host = hostname.toLowerCase();
      const result: Cookies = {};
      for (const cookie of pick(useWebKit).values()) {
        if (!hostMatches(host, cookie.domain)) continue;
        if (!pathMatches(pathname, cookie.path)) continue;
        if (cookie.secure && protocol !== 'https:') continue;
        result[cookie.name] = { ...cookie };
      }
      return result;
    },
    async set(url, cookie, useWebKit) {
      const { hostname } = new URL(url);
      const host = hostname.toLowerCase();
      // A page may only set cookies for its own host or a domain above it, and never for a public
      // suffix ("de", "co.uk"), which would hand the cookie to every site below it.
      const domain = cookie.domain ? cookie.domain.replace(/^\./, '').toLowerCase() : host;
      if (!hostMatches(host, domain)) return false;
      if (domain !== host && (await isPublicSuffix(domain))) return false;
      const path = cookie.path?.startsWith('/') ? cookie.path : '/';
      const stored: StoredCookie = { ...cookie, domain, path };
      pick(useWebKit).set(keyOf(stored), stored);
      return true;
    },
    async clearByName(url, name, useWebKit) {
      const host = new URL(url).hostname.toLowerCase();
      const store = pick(useWebKit);
      for (const [key, cookie] of store) {
        if (cookie.name === name && hostMatches(host, cookie.domain)) store.delete(key);
      }
      return true;
    },
    async clearAll(useWebKit) {
      pick(useWebKit).clear();
      return true;
    },
    reset() {
      stores.system.clear();
      stores.webKit.clear();
    },
  };
}
