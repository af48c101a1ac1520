import axios, { type AxiosInstance } from 'axios';
import { BuildConfig } from '@/platform/build-config';
import { DEFAULT_API_CALL_TIMEOUT } from '@/core/modal';

/** Response-cache setting of a client; `disableAxiosCaching` may replace it at run time. */
export interface CacheSetting {
  ttl?: number;
  interpretHeader?: boolean;
}

export type CachingAxiosInstance = AxiosInstance & { defaults: AxiosInstance['defaults'] & { cache?: CacheSetting } };

/** Key prefix of the stored responses of the response cache. */
export const AXIOS_CACHE_KEY_PREFIX = 'axios-cache:';

// Responses are cached for a short while unless a request or the developer settings say otherwise.
const DEFAULT_CACHE: CacheSetting = { ttl: 60_000, interpretHeader: true };

function createClient(baseURL: string, timeout?: number): CachingAxiosInstance {
  const client = axios.create({ baseURL, timeout }) as CachingAxiosInstance;
  client.defaults.cache = { ...DEFAULT_CACHE };
  return client;
}

/** Client of the Nexa API layer. */
export const NexaAxios = createClient(BuildConfig.NEXA_BASE_URL);

/** Client of the older web services. */
export const legacyAxios = createClient(BuildConfig.LEGACY_BASE_URL, DEFAULT_API_CALL_TIMEOUT);
