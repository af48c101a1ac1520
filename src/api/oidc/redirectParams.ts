import { parseUrl } from '@/core/utils/urlParsing';

/** Fields of an authorization answer; each may stand in the query at most once. */
const ANSWER_FIELDS = ['code', 'state', 'iss', 'error'] as const;

/** The fields of an authorization answer, percent-decoded. */
export type RedirectParams = Partial<Record<(typeof ANSWER_FIELDS)[number], string>>;

/**
 * The query of a redirect to `redirectUri`. Nothing for a redirect elsewhere (the text must begin
 * with the redirect URI, followed only by a query or a fragment) or one that repeats a field; the
 * fragment never counts.
 */
export function getParamsFromUrl(location: string, redirectUri: string): RedirectParams | undefined {
  if (!location.startsWith(redirectUri)) return undefined;
  const rest = location.slice(redirectUri.length);
  if (rest !== '' && !rest.startsWith('?') && !rest.startsWith('#')) return undefined;
  const query = parseUrl(location)?.searchParams;
  if (!query) return undefined;
  const params: RedirectParams = {};
  for (const name of ANSWER_FIELDS) {
    const values = query.getAll(name);
    if (values.length > 1) return undefined;
    if (values[0] !== undefined) params[name] = values[0];
  }
  return params;
}
