/** A request as the phone's own HTTP stack sends it: any header may be set, redirects only when asked. */
export interface NativeHttpRequest {
  method: string;
  /** Absolute URL. */
  url: string;
  headers: Record<string, string>;
  body?: string;
  /** How many redirects are followed; 0 hands the redirect answer itself back. */
  maxRedirects: number;
  /** Milliseconds; absent or 0: no limit of our own. */
  timeout?: number;
  signal?: AbortSignal;
}

export interface NativeHttpResponse {
  status: number;
  statusText: string;
  /** Lower-case names; `set-cookie` keeps each cookie apart. */
  headers: Record<string, string | string[]>;
  body: Uint8Array;
  /** URL of the request that gave this answer (after followed redirects). */
  url: string;
}

export type NativeHttpErrorCode =
  'ERR_NETWORK' | 'ECONNABORTED' | 'ERR_CANCELED' | 'ERR_ORIGIN_REFUSED' | 'ERR_NO_REDIRECT' | 'ERR_REDIRECT_REFUSED';

/** A request that got no answer from the server. */
export class NativeHttpError extends Error {
  constructor(
    message: string,
    readonly code: NativeHttpErrorCode,
  ) {
    super(message);
    this.name = 'NativeHttpError';
  }
}

/**
 * The phone's HTTP stack. Cookies that answers set land in the shared cookie store, as they do
 * for native requests.
 */
export interface NativeHttp {
  request(request: NativeHttpRequest): Promise<NativeHttpResponse>;
  /** GET with the given Cookie header, not following the redirect; completes with its target. */
  getRequestNoRedirectionsWithUrl(url: string, cookieHeader: string): Promise<string>;
}
