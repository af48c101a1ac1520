import { parseUrl } from '@/components/utils/url';
import { orlenaBaseUrlDomain } from '@/core/modal/constants';

/** A host is under a domain when it equals it or ends with "." + domain, case-insensitively. */
export function isHostUnderDomain(host: string, domain: string): boolean {
  const h = host.toLowerCase();
  const d = domain.trim().toLowerCase();
  if (!h || !d) return false;
  return h === d || h.endsWith(`.${d}`);
}

/** An https page whose host is under the operator's domain: the only pages trusted with app data. */
export function isOperatorHttpsUrl(url: string | null | undefined): boolean {
  const parsed = parseUrl(url);
  return parsed?.protocol === 'https:' && isHostUnderDomain(parsed.hostname, orlenaBaseUrlDomain);
}

/** Whether a message origin ("https://host[:port]") belongs to an operator https page. */
export function isOperatorOrigin(origin: string | null | undefined): boolean {
  const parsed = parseUrl(origin);
  return parsed !== undefined && parsed.origin === origin && isOperatorHttpsUrl(origin);
}

/**
 * Whether the URL lies below the base URL: both parsed, the URL's normalised form begins with the
 * base's (same scheme, host and port, path below). A base text in a query or a longer host never counts.
 */
export function isUrlUnderBase(url: string | null | undefined, base: string): boolean {
  const parsed = parseUrl(url);
  const parsedBase = parseUrl(base);
  if (!parsed || !parsedBase || parsed.origin !== parsedBase.origin) return false;
  return parsed.href.startsWith(parsedBase.href);
}
