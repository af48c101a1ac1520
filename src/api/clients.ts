import axios from 'axios';
import { setupCache } from 'axios-cache-interceptor';
import { responseCacheConfig } from './cache';
import { installLegacyPipeline } from './legacy/install';
import { LEGACY_BASE_URL } from './registry/constants';

export { AXIOS_CACHE_KEY_PREFIX } from './cache';
export { NexaAxios } from './nexa';
export { CMSAxios } from './cmsClient';

/**
 * Client of the older web services, wrapped by the response cache, then given its request step and
 * retry; time-outs come from each service's configuration.
 */
export const legacyAxios = setupCache(axios.create({ baseURL: LEGACY_BASE_URL }), responseCacheConfig);
installLegacyPipeline(legacyAxios);
