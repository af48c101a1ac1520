import type { CacheProperties } from 'axios-cache-interceptor';
import { loadHttpPipeline } from './clients';

/**
 * From now on the backend clients keep no answer: both take one record that lists no methods to cache, so the
 * cache neither stores nor reads an answer, whatever caching time a service configuration gives a request.
 */
export async function disableResponseCaching(): Promise<void> {
  const { NexaAxios: nexa, legacyAxios: legacy } = await loadHttpPipeline();
  const noCaching = { ttl: 0, interpretHeader: true } as CacheProperties;
  nexa.defaults.cache = noCaching;
  legacy.defaults.cache = noCaching;
}
