/** Query parameters of a redirect, as they stand in the URL (not percent-decoded). */
export type RedirectParams = Record<string, string>;

/** Each "?" or "&" followed by name=value gives one field; a later field of the same name wins. */
export function getParamsFromUrl(url: string): RedirectParams {
  const params: RedirectParams = {};
  for (const [, name, value] of url.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) {
    if (name !== undefined && value !== undefined)
      Object.defineProperty(params, name, { value, enumerable: true, writable: true, configurable: true });
  }
  return params;
}
