import axios from 'axios';
import axiosRetry from 'axios-retry';
import { setupCache } from 'axios-cache-interceptor';
import { responseCacheConfig } from '@/api/cache';
import { NEXA_BASE_URL } from '@/api/registry/constants';
import {
  applyNexaRequestInterceptor,
  applyNexaResponseErrorInterceptor,
  applyNexaResponseInterceptor,
} from './interceptors';
import { restoreClientRequestTransform } from './retryBody';
import { nexaRetryCondition } from './retryCondition';

/** At most two retries: the second lets the retry condition see a second 401. */
export const NEXA_MAX_RETRIES = 2;

function createNexaClient() {
  const instance = axios.create({ baseURL: NEXA_BASE_URL });
  // The common headers bring the Accept of each backend; axios's own default would win over it.
  delete instance.defaults.headers.common.Accept;
  // Registration order gives the run order: request steps run last-registered first, answers
  // first-registered first. So a request meets this client's step, the retry, then the cache.
  const client = setupCache(instance, responseCacheConfig);
  axiosRetry(client, {
    retries: NEXA_MAX_RETRIES,
    retryCondition: nexaRetryCondition,
    retryDelay: () => 0,
    onRetry: (_count, _error, config) => restoreClientRequestTransform(config, client),
  });
  client.interceptors.request.use((config) => applyNexaRequestInterceptor(config));
  client.interceptors.response.use(applyNexaResponseInterceptor, applyNexaResponseErrorInterceptor);
  return client;
}

/** The client of the Nexa API layer. */
export const NexaAxios = createNexaClient();
