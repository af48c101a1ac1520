import type { Cookie, CookieStore, Cookies } from './types';

interface StoredCookie extends Cookie {
  domain: string;
  path: string;
}

function hostMatches(host: string, domain: string): boolean {
  const bare = domain.replace(/^\./, '').toLowerCase();
  return host === bare || host.endsWith(`.${bare}`);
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
        if (!pathname.startsWith(cookie.path)) continue;
        if (cookie.secure && protocol !== 'https:') continue;
        result[cookie.name] = { ...cookie };
      }
      return result;
    },
    async set(url, cookie, useWebKit) {
      const { hostname } = new URL(url);
      const host = hostname.toLowerCase();
      // A page may only set cookies for its own host or a domain above it.
      const domain = cookie.domain ? cookie.domain.replace(/^\./, '').toLowerCase() : host;
      if (!hostMatches(host, domain)) return false;
      const stored: StoredCookie = { ...cookie, domain, path: cookie.path ?? '/' };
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
