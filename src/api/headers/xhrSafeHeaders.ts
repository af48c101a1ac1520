import type { HeaderRecord } from './headers';

/** The app's XHR runs on the phone's own HTTP stack, which sends every header as given. */
export function xhrSafeHeaders(headers: HeaderRecord): HeaderRecord {
  return headers;
}
