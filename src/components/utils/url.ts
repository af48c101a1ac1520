// Schemes that run code, read local data or name no page when handed to a browser or a web view.
const UNSAFE_SCHEMES = new Set(['javascript:', 'data:', 'vbscript:', 'file:', 'blob:', 'about:']);

/** The text parsed by the URL parser, or undefined when it is not an absolute URL. */
export function parseUrl(value: unknown): URL | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}

function isSafeScheme(url: URL): boolean {
  return !UNSAFE_SCHEMES.has(url.protocol.toLowerCase());
}

/** An absolute URL with a scheme that is safe to open (http, https, tel, mailto, app links …). */
export function isUrl(value: unknown): value is string {
  const url = parseUrl(value);
  return url !== undefined && isSafeScheme(url);
}

/** The `offset` parameter's value of a paged list's next-page link, as text; undefined when there is none. */
export function getOffestFromUrl(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  const piece = url.split('&').find((part) => part.includes('offset'));
  return piece?.split('=')[1];
}
