import { clearResponseCacheForKey } from '@/api/cacheEntries';
import { serviceSettingsOf, type ServiceSettings } from './serviceSettings';

export interface ServiceConfigurable {
  apiId?: string;
  timeout?: number;
  cache?: unknown;
}

/** Starts dropping the stored answers of every service that the configuration names; not awaited. */
export function clearCachingTriggers(item: Partial<ServiceSettings>): void {
  const triggers = Array.isArray(item.caching_clearing_triggers) ? item.caching_clearing_triggers : [];
  for (const key of triggers) {
    if (typeof key === 'string' && key !== '') void clearResponseCacheForKey(key);
  }
}

/**
 * The request options with the time-out and caching time of the request's service; whatever the
 * caller gave for them is replaced. A service without a caching time is not cached.
 */
export function injectServiceConfigsFromCMS<T extends ServiceConfigurable>(config: T): T {
  const item = serviceSettingsOf(config.apiId);
  clearCachingTriggers(item);
  const seconds = typeof item.caching_time === 'number' && item.caching_time > 0 ? item.caching_time : 0;
  return { ...config, timeout: item.response_timeout, cache: { ttl: seconds * 1000 } };
}
