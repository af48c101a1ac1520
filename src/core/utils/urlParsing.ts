import { hasOpenableScheme } from '@/platform/linking/openableUrl';

/** The text parsed by the URL parser, or undefined when it is not an absolute URL. */
export function parseUrl(value: unknown): URL | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}

/** An absolute URL of a scheme the app may open: http, https, tel, mailto or sms. */
export function isUrl(value: unknown): value is string {
  const url = parseUrl(value);
  return url !== undefined && hasOpenableScheme(url);
}

/** The address in its parsed form when it is an absolute https URL; undefined for anything else. */
export function toHttpsUrl(value: unknown): string | undefined {
  const url = parseUrl(value);
  return url?.protocol === 'https:' ? url.href : undefined;
}

/** The `offset` parameter's value of a paged list's next-page link, as text; undefined when there is none. */
export function getOffestFromUrl(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  const piece = url.split('&').find((part) => part.includes('offset'));
  return piece?.split('=')[1];
}
