/*
 * Reads Set-Cookie headers and applies them to a cookie store: a live cookie is set, an expired
 * one is cleared by name. CSID=c1; Path=/ becomes name CSID, value c1, path /.
 */
import type { Cookie, CookieStore } from '@/platform/cookies';

/** One Set-Cookie header as a cookie record; nothing when it has no name. `expired` marks a deletion. */
export function parseSetCookie(header: string, now = Date.now()): { cookie: Cookie; expired: boolean } | undefined {
  const [pair = '', ...attributes] = header.split(';');
  const separator = pair.indexOf('=');
  // Covers both a missing equals sign (-1) and an empty name (0).
  if (separator <= 0) return undefined;
  const cookie: Cookie = { name: pair.slice(0, separator).trim(), value: pair.slice(separator + 1).trim() };
  if (!cookie.name) return undefined;
  let expired = false;
  for (const attribute of attributes) {
    // Only the first equals sign splits key from value; the rest are joined back into the value.
    const [rawKey = '', ...rest] = attribute.split('=');
    const key = rawKey.trim().toLowerCase();
    const value = rest.join('=').trim();
    if (key === 'domain' && value) cookie.domain = value;
    else if (key === 'path' && value.startsWith('/')) cookie.path = value;
    else if (key === 'secure') cookie.secure = true;
    else if (key === 'httponly') cookie.httpOnly = true;
    else if (key === 'expires' && value) {
      cookie.expires = value;
      const time = Date.parse(value);
      // A date that cannot be parsed does not make the cookie expired.
      if (!Number.isNaN(time) && time <= now) expired = true;
    } else if (key === 'max-age' && /^-?\d+$/.test(value)) {
      // Zero or a negative age means deletion; 60 is stored as the date one minute after now.
      expired = Number(value) <= 0;
      cookie.expires = new Date(now + Number(value) * 1000).toUTCString();
    }
  }
  return { cookie, expired };
}

/** Puts the cookies of an answer into the shared store, as the phone's HTTP stack does. */
export async function storeSetCookies(store: CookieStore, url: string, headers: readonly string[]): Promise<void> {
  // One at a time, so several headers for the same name take effect in the order sent.
  for (const header of headers) {
    const parsed = parseSetCookie(header);
    if (!parsed) continue;
    if (parsed.expired) await store.clearByName(url, parsed.cookie.name);
    else await store.set(url, parsed.cookie);
  }
}
