import { parseUrl } from '@/core/utils/urlParsing';

/**
 * A document address that may go to the viewer: a web address without credentials. The viewer itself opens only
 * https addresses of the allow-list (and, outside production, of the local backend).
 */
export function safeDocumentUrl(value: unknown): string | undefined {
  const url = parseUrl(value);
  if (!url || !/^https?:$/.test(url.protocol)) return undefined;
  return url.username === '' && url.password === '' ? url.href : undefined;
}
