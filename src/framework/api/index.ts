// The framework's API layer: request client, cached execution and token client.
export { execute, CachePolicy, type CachePolicyValue, type CachedResponse, type ExecuteOptions } from './execute';
export { config, type ApiRequest, type ClientOptions } from './requestClient';
export { getCash, putCacheEntry, removeCacheEntry } from './cacheStore';
export { AuthApi, type AuthorizedRequest, type StoredTokenRecord } from './authApi';
export { nexa as Nexa } from './nexa';
