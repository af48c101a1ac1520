/*
 * Builds a NativeHttp on top of a one-shot sender. Its request function sends, stores the answer's
 * cookies, then asks redirectedRequest for a follow-up and loops until there is none. Each
 * follow-up is derived from the request before it, so headers dropped on an origin change stay
 * dropped on later hops. Between calls nothing is kept here except what goes into the cookie
 * store.
 */
import type { CookieStore } from '@/platform/cookies';
import { storeSetCookies } from './setCookies';
import { NativeHttpError, type NativeHttp, type NativeHttpRequest, type NativeHttpResponse } from './types';

/** Sends one request and gives its answer as it came, redirect or not. */
export type SendOnce = (request: NativeHttpRequest) => Promise<NativeHttpResponse>;

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
// A redirect to another origin carries only these: every credential (bearer, API key, web-view
// token, cookies) and every other custom header stays with the origin it was meant for.
const CROSS_ORIGIN_HEADERS = new Set(['accept', 'accept-language', 'content-type', 'user-agent']);

/**
 * Looks the name up exactly as given, so it relies on answers carrying lower-case header names; of
 * a repeated header the first value counts.
 */
const headerValue = (headers: NativeHttpResponse['headers'], name: string): string | undefined => {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
};

const setCookieHeaders = (headers: NativeHttpResponse['headers']): string[] => {
  const value = headers['set-cookie'];
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
};

function redirectedRequest(request: NativeHttpRequest, response: NativeHttpResponse): NativeHttpRequest | undefined {
  if (!REDIRECT_STATUSES.has(response.status)) return undefined;
  const location = headerValue(response.headers, 'location');
  if (!location) return undefined;
  // The location may be relative, hence the base URL.
  const target = new URL(location, request.url);
  if (target.protocol !== 'https:' && target.protocol !== 'http:') return undefined;
  const source = new URL(request.url);
  if (source.protocol === 'https:' && target.protocol === 'http:') {
    throw new NativeHttpError('Redirect from https to http refused', 'ERR_REDIRECT_REFUSED');
  }
  const sameOrigin = target.origin === source.origin;
  // 307 and 308 repeat the request unchanged; after 301, 302 or 303 a POST becomes a GET without
  // body, while HEAD stays HEAD.
  const keepsBody = response.status === 307 || response.status === 308;
  const method = keepsBody || request.method === 'HEAD' ? request.method : 'GET';
  const headers = Object.fromEntries(
    Object.entries(request.headers).filter(([name]) => {
      const lower = name.toLowerCase();
      if (!sameOrigin && !CROSS_ORIGIN_HEADERS.has(lower)) return false;
      // Headers describing the body must go when the body does.
      return keepsBody || (lower !== 'content-type' && lower !== 'content-length');
    }),
  );
  return {
    ...request,
    method,
    url: target.href,
    headers,
    body: keepsBody ? request.body : undefined,
    maxRedirects: request.maxRedirects - 1,
  };
}

/** The phone's HTTP stack over a one-shot sender: stores answer cookies, follows redirects up to the limit. */
export function createHttpStack(sendOnce: SendOnce, cookieStore: CookieStore): NativeHttp {
  async function request(first: NativeHttpRequest): Promise<NativeHttpResponse> {
    let current = first;
    for (;;) {
      const response = await sendOnce(current);
      // Runs before the redirect is judged, so cookies of intermediate answers, and of one whose
      // redirect is then refused, are stored too.
      await storeSetCookies(cookieStore, current.url, setCookieHeaders(response.headers));
      // The count drops by one per hop, so 3 allows at most four sends. At 0 the redirect is not
      // examined at all and comes back as the answer.
      const next = current.maxRedirects > 0 ? redirectedRequest(current, response) : undefined;
      if (!next) return response;
      current = next;
    }
  }

  return {
    request,
    async getRequestNoRedirectionsWithUrl(url, cookieHeader) {
      const response = await request({ method: 'GET', url, headers: { Cookie: cookieHeader }, maxRedirects: 0 });
      const location = headerValue(response.headers, 'location');
      if (!REDIRECT_STATUSES.has(response.status) || !location) {
        throw new NativeHttpError(`No redirect (HTTP ${response.status})`, 'ERR_NO_REDIRECT');
      }
      // An absolute target is returned character for character; only a relative one is resolved
      // against the requested URL.
      return URL.canParse(location) ? location : new URL(location, url).href;
    },
  };
}
