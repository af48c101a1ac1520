/**
 * Record of the "key=value" pieces of a text split at the delimiter, blanks removed; values are
 * not decoded, a repeated key keeps its last value, a piece without "=" gives the key without value.
 */
export function parseObjectFromString(
  text: string | null | undefined,
  { delimiter }: { delimiter: string },
): Record<string, string | undefined> {
  if (!text) return {};
  const pairs = new Map<string, string | undefined>();
  for (const piece of text.replace(/\s/g, '').split(delimiter)) {
    if (!piece) continue;
    const [key = '', value] = piece.split('=');
    pairs.set(key, value);
  }
  // fromEntries defines own properties, so keys such as "__proto__" stay plain data.
  return Object.fromEntries(pairs);
}

/** The query pairs of the URL (the part after its last "?"). */
export function parseParamsFromURL(url: string): Record<string, string | undefined> {
  const pieces = url.split('?');
  return pieces.length > 1 ? parseObjectFromString(pieces[pieces.length - 1], { delimiter: '&' }) : {};
}

export const TRUNCATE_SUFFIX = '…';

/** The text cut to its first n characters plus a suffix when it is longer. */
export function truncate(text: string, n = 5): string {
  return text.length > n ? `${text.slice(0, n)}${TRUNCATE_SUFFIX}` : text;
}
