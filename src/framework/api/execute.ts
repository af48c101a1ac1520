import type { AxiosResponse } from 'axios';
import { isSecretHeader } from '@/api/requestLog';
import { putCacheEntry, getCash } from './cacheStore';
import { ConnectivityState } from './connectivity';
import { requestApi, type ApiRequest } from './requestClient';

export const CachePolicy = {
  NETWORK_ONLY: 'network_only',
  CACHE_EXISTS: 'cache_exists',
} as const;

export type CachePolicyValue = (typeof CachePolicy)[keyof typeof CachePolicy];

export interface ExecuteOptions {
  policy?: CachePolicyValue | string;
  /** Seconds an answer stays in the cache; a text of digits counts. */
  expiration?: number | string;
}

/** What the cache keeps of an answer: the live request objects and the sent headers stay out. */
export type CachedResponse = Pick<AxiosResponse, 'status' | 'statusText' | 'headers' | 'data'>;

/** The answer, or false when the phone is offline and nothing was sent. */
export async function callApi(request: ApiRequest): Promise<AxiosResponse | false> {
  if (!(await ConnectivityState.isOnline())) return false;
  return requestApi(request);
}

async function sha256(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The cache key: the JSON text of the request. Credentials (Authorization, Cookie, API keys) stand in it
 * only as digests, so answers stay apart per credential while the key gives none away.
 */
export async function _generateKey(request: ApiRequest): Promise<string> {
  const { headers } = request;
  if (!headers || typeof headers !== 'object') return JSON.stringify(request);
  const keyed: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) {
    keyed[name] = isSecretHeader(name) ? `sha256:${await sha256(String(value))}` : value;
  }
  return JSON.stringify({ ...request, headers: keyed });
}

const isEmpty = (request: unknown) =>
  !request || (typeof request === 'object' && Object.keys(request as object).length === 0);

const isNumeric = (value: unknown) =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && !Number.isNaN(Number(value));

function toCached({ status, statusText, headers, data }: AxiosResponse): CachedResponse {
  const plainHeaders = typeof headers?.toJSON === 'function' ? headers.toJSON() : headers;
  return { status, statusText, headers: plainHeaders as CachedResponse['headers'], data };
}

/**
 * Runs a request under a cache policy: "network_only" (the default) always sends it; "cache_exists" answers
 * from the cache when it can, else, given a numeric `expiration`, sends it and keeps the answer that many seconds.
 */
export async function execute(
  request: ApiRequest | undefined,
  options: ExecuteOptions = { policy: CachePolicy.NETWORK_ONLY },
): Promise<AxiosResponse | CachedResponse | false | undefined> {
  if (isEmpty(request)) return undefined;
  const sent = request as ApiRequest;
  if (options.policy !== CachePolicy.CACHE_EXISTS) return callApi(sent);
  const key = await _generateKey(sent);
  const cached = (await getCash(key)) as CachedResponse | undefined;
  if (cached !== undefined) return cached;
  // A miss without a lifetime to keep an answer for asks nothing.
  if (!isNumeric(options.expiration)) return undefined;
  const response = await callApi(sent);
  // Offline with nothing cached: no answer to give.
  if (response === false) return Promise.reject();
  putCacheEntry(key, toCached(response), options.expiration as number | string).catch(() => undefined);
  return response;
}
