import {
  buildStorage,
  type CacheAxiosResponse,
  type CacheOptions,
  type CacheRequestConfig,
  type KeyGenerator,
  type StorageValue,
} from 'axios-cache-interceptor';
import { SecureStorage } from '@/core/storage';
import { AXIOS_CACHE_KEY_PREFIX } from './cacheEntries';

const TAGS = {
  string: 's:',
  number: 'n:',
  boolean: 'b:',
  undefined: 'u:',
  function: 'f:',
  object: 'o:',
  record: 'R:',
  list: 'L:',
} as const;

function scalarTag(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return TAGS.string;
    case 'number':
    case 'bigint':
      return TAGS.number;
    case 'boolean':
      return TAGS.boolean;
    case 'undefined':
      return TAGS.undefined;
    case 'function':
      return TAGS.function;
    default:
      // null, dates, regular expressions and symbols
      return TAGS.object;
  }
}

function serializeWith(value: unknown, seen: Set<object>): string {
  if (!value || typeof value !== 'object' || value instanceof Date || value instanceof RegExp) {
    return `${scalarTag(value)}${String(value)}`;
  }
  const isList = Array.isArray(value);
  const source = value as Record<string, unknown>;
  const container: Record<string, string | null> | (string | null)[] = isList ? [] : {};
  const keys = Object.keys(source).sort();
  for (let index = keys.length - 1; index >= 0; index -= 1) {
    const key = keys[index] as string;
    const member = source[key];
    const isContainer =
      typeof member === 'object' && member !== null && !(member instanceof Date) && !(member instanceof RegExp);
    if (isContainer) {
      if (seen.has(member)) continue;
      seen.add(member);
    }
    (container as Record<string, string>)[key] = serializeWith(member, seen);
  }
  if (isList) {
    const list = container as (string | null)[];
    for (let index = 0; index < (value as unknown[]).length; index += 1) list[index] ??= null;
    return `${TAGS.list}${JSON.stringify(list)}`;
  }
  const ordered = Object.fromEntries(
    keys.filter((key) => key in container).map((key) => [key, container[key as never]]),
  );
  return `${TAGS.record}${JSON.stringify(ordered)}`;
}

/** Canonical text of a value: equal for records that differ only in key order; cycles end at a repeat. */
export function serialize(value: unknown): string {
  return serializeWith(value, new Set());
}

/** djb2 in its XOR form over the UTF-16 code units of a text, as a signed 32-bit integer. */
export function djb2(text: string): number {
  let h = 5381;
  for (let index = 0; index < text.length; index += 1) h = Math.imul(h, 33) ^ text.charCodeAt(index);
  return h | 0;
}

export function hash(value: unknown): number {
  return djb2(serialize(value));
}

type AppCacheRequest = CacheRequestConfig & { apiId?: string };

function fullUrl({ baseURL, url }: AppCacheRequest): string {
  if (!url) return baseURL ?? '';
  if (/^[a-z][a-z\d+.-]*:/i.test(url) || !baseURL) return url;
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** The key of a request: its API id, then the hash of method, full URL, query and body. */
export const generateKey: KeyGenerator = (request) => {
  const appRequest = request as AppCacheRequest;
  if (appRequest.id) return appRequest.id;
  const identity = {
    method: (appRequest.method ?? 'get').toLowerCase(),
    url: fullUrl(appRequest),
    params: appRequest.params,
    data: appRequest.data,
  };
  return `${appRequest.apiId ?? ''}${hash(identity)}`;
};

const CACHEABLE_STATUSES = new Set([200, 203, 206, 300, 301, 302, 404, 405, 410, 414, 501]);

const hasLifetime = (request: CacheRequestConfig | undefined): boolean => {
  const ttl = request?.cache ? request.cache.ttl : undefined;
  return typeof ttl === 'number' && ttl > 0;
};

/**
 * Stored answers live in the app's storage. A request without a lifetime never reads or writes
 * it, so uncached calls cost no storage round trip.
 */
export const responseCacheStorage = buildStorage({
  async find(key, request) {
    if (!hasLifetime(request)) return undefined;
    try {
      const text = await SecureStorage.getItem(`${AXIOS_CACHE_KEY_PREFIX}${key}`);
      return text ? (JSON.parse(text) as StorageValue) : undefined;
    } catch {
      return undefined;
    }
  },
  async set(key, value, request) {
    if (!hasLifetime(request)) return;
    await SecureStorage.setItem(`${AXIOS_CACHE_KEY_PREFIX}${key}`, JSON.stringify(value));
  },
  async remove(key, request) {
    if (!hasLifetime(request)) return;
    void SecureStorage.removeItem(`${AXIOS_CACHE_KEY_PREFIX}${key}`);
  },
});

/** Settings of the caching layer of every client. */
export const responseCacheConfig: CacheOptions = {
  ttl: 0,
  methods: ['get'],
  interpretHeader: false,
  etag: false,
  modifiedSince: false,
  cacheTakeover: false,
  staleIfError: false,
  vary: false,
  cachePredicate: {
    statusCheck: (status) => CACHEABLE_STATUSES.has(status),
    responseMatch: (response: CacheAxiosResponse) => hasLifetime(response.config),
  },
  generateKey,
  storage: responseCacheStorage,
};
