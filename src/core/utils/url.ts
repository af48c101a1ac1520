import { isUrl } from '@/core/utils/urlParsing';
import { linking } from '@/platform/linking';

/** The URL before its first "?"; undefined for a missing URL. */
export function getPathFromUrl(url: string | null | undefined): string | undefined {
  if (url === null || url === undefined) return undefined;
  return url.split('?')[0];
}

const HTTP_SCHEME = /^https?:\/\//i;
// A leading "name:" that is not a port ("host:8080") is a scheme other than http(s).
const OTHER_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

/**
 * The host name of an http(s) URL or of a host written without a scheme ("example.com/path"),
 * without port; the empty text when there is no host with a top-level domain (IP addresses,
 * single names, mail and telephone links, unparsable text). Parsed with the URL parser, so
 * user info, queries and fragments never pass for a host.
 */
export function getBaseURL(url: string | null | undefined): string {
  const text = (url ?? '').trim();
  if (!text) return '';
  if (!HTTP_SCHEME.test(text) && OTHER_SCHEME.test(text)) return '';
  try {
    const { hostname, protocol } = new URL(HTTP_SCHEME.test(text) ? text : `https://${text}`);
    if (protocol !== 'http:' && protocol !== 'https:') return '';
    return /\.[a-z]{2,}$/i.test(hostname) ? hostname : '';
  } catch {
    return '';
  }
}

/** Query text (without "?") of the parameters whose value is truthy, form-encoded. */
export function appendQueryString(params: Record<string, unknown>): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value) query.append(key, String(value));
  }
  return query.toString();
}

/** Hands the URL to the system's link opener; empty and code-running URLs are not opened. */
export function openExternalWebView(url: string | null | undefined): Promise<void> | undefined {
  if (!url || !isUrl(url)) return undefined;
  return linking.openURL(url);
}
