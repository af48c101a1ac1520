import { installLegacyPipeline } from './legacy/install';
import { legacyAxios } from './legacy/client';

export { AXIOS_CACHE_KEY_PREFIX } from './cache';
export { NexaAxios } from './nexa';
export { CMSAxios } from './cmsClient';
export { legacyAxios };

// The legacy client gets its request step and retry once, when the clients are first loaded.
installLegacyPipeline(legacyAxios);
