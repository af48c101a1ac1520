import { BuildConfig } from '@/platform/build-config';
import { parseUrl } from '@/core/utils/urlParsing';
import { orlenaBaseUrlDomain } from '@/core/modal/constants';

/** A host is under a domain when it equals it or ends with "." + domain, case-insensitively. */
export function isHostUnderDomain(host: string, domain: string): boolean {
  const h = host.toLowerCase();
  const d = domain.trim().toLowerCase();
  if (!h || !d) return false;
  return h === d || h.endsWith(`.${d}`);
}

/** An https page whose host is under the operator's domain: the pages that get the login cookies. */
export function isOperatorHttpsUrl(url: string | null | undefined): boolean {
  const parsed = parseUrl(url);
  return parsed?.protocol === 'https:' && isHostUnderDomain(parsed.hostname, orlenaBaseUrlDomain);
}

/** The app's own URL scheme, which links into the app use. */
export const APP_URL_SCHEME = 'selvanto';

/** A link into the app or to an https page of the operator: what content from outside the app may point to. */
export function isAppOrOperatorLink(url: string | null | undefined): boolean {
  return parseUrl(url)?.protocol === `${APP_URL_SCHEME}:` || isOperatorHttpsUrl(url);
}

const httpsOrigin = (address: string) => {
  const url = parseUrl(address);
  return url?.protocol === 'https:' ? [url.origin] : [];
};

/**
 * Origins of the operator's web portal, the only pages given subscription data or heard when they
 * ask the app for something; other hosts of the operator's domain (forum, campaigns …) are not.
 */
export const PORTAL_ORIGINS: readonly string[] = [
  ...new Set([BuildConfig.PORTAL_BASE_URL, BuildConfig.SELVANTO_UNIVERSAL_LINK_BASE_URL].flatMap(httpsOrigin)),
];

/** An https page of the operator's web portal. */
export function isPortalUrl(url: string | null | undefined): boolean {
  const parsed = parseUrl(url);
  return parsed !== undefined && PORTAL_ORIGINS.includes(parsed.origin);
}

/** Whether a message origin ("https://host[:port]") is one of the portal's. */
export function isPortalOrigin(origin: string | null | undefined): boolean {
  return typeof origin === 'string' && PORTAL_ORIGINS.includes(origin);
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
