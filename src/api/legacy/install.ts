import axiosRetry from 'axios-retry';
import type { AxiosInstance } from 'axios';
import { restoreClientRequestTransform } from '@/api/nexa/retryBody';
import { nativeHttpAdapter } from './nativeHttpAdapter';
import {
  applyLegacyFailureInterceptor,
  applyLegacyRequestInterceptor,
  applyLegacyResponseInterceptor,
} from './requestSteps';
import { LEGACY_MAX_RETRIES, legacyRetryCondition, legacyRetryHook } from './retry';

const installed = new WeakSet<AxiosInstance>();

/**
 * Attaches the legacy pipeline to a client that the response cache already wraps. Requests pass
 * the request step, then the retry bookkeeping, then the cache; answers the other way round.
 */
export function installLegacyPipeline(client: AxiosInstance): void {
  if (installed.has(client)) return;
  installed.add(client);
  client.defaults.adapter = nativeHttpAdapter;
  axiosRetry(client, {
    retries: LEGACY_MAX_RETRIES,
    retryCondition: legacyRetryCondition,
    retryDelay: () => 0,
    onRetry: async (_count, _error, config) => {
      restoreClientRequestTransform(config, client);
      await legacyRetryHook(config);
    },
  });
  client.interceptors.request.use(applyLegacyRequestInterceptor);
  client.interceptors.response.use(applyLegacyResponseInterceptor, applyLegacyFailureInterceptor);
}
