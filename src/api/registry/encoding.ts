import type { RequestMethod } from './constants';

export type IdValue = string | number;

function requireText(value: IdValue | null | undefined, kind: string): string {
  if (value === undefined || value === null || value === '') throw new Error(`Missing ${kind} value`);
  return String(value);
}

/**
 * An id as it stands in a path: percent-encoded, so it cannot add segments or a query. A bare "." or
 * ".." would still be resolved as a dot segment, so it is refused, and so is a missing id.
 */
export function pathId(value: IdValue | null | undefined): string {
  const text = requireText(value, 'path id');
  if (text === '.' || text === '..') throw new Error('A path id cannot be a dot segment');
  return encodeURIComponent(text);
}

/** A value as it stands in a query. */
export function queryValue(value: IdValue | null | undefined): string {
  return encodeURIComponent(requireText(value, 'query'));
}

/** A query value that may be the empty text (a parameter the service accepts empty); a missing one is refused. */
export function optionalQueryValue(value: IdValue | null | undefined): string {
  if (value === undefined || value === null) throw new Error('Missing query value');
  return encodeURIComponent(String(value));
}

/** An API id function that appends the method name to `prefix`. */
export const withMethod =
  (prefix: string) =>
  (method: RequestMethod): string =>
    `${prefix}${method}`;
