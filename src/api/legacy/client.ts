import axios from 'axios';
import { setupCache } from 'axios-cache-interceptor';
import { responseCacheConfig } from '@/api/cache';
import { LEGACY_BASE_URL } from '@/api/registry/constants';

/**
 * Client of the older web services, wrapped by the response cache; time-outs come from each service's
 * configuration. Its request step and retry come from `installLegacyPipeline`, which `@/api/clients` runs:
 * the retry refreshes the cookies with requests of this very client.
 */
export const legacyAxios = setupCache(axios.create({ baseURL: LEGACY_BASE_URL }), responseCacheConfig);
