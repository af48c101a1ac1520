import { toHttpsUrl } from '@/components/utils/url';

/** A document address the viewer may open: https only, and never one that carries credentials. */
export function safeDocumentUrl(value: unknown): string | undefined {
  const url = toHttpsUrl(value);
  if (!url) return undefined;
  const { username, password } = new URL(url);
  return username === '' && password === '' ? url : undefined;
}
