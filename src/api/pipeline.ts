import { installLegacyPipeline } from './legacy/install';
import { legacyAxios } from './legacy/client';

/** The HTTP clients themselves, with every request step installed; callers use them through `@/api/clients`. */
export { NexaAxios } from './nexa';
export { CMSAxios } from './cmsClient';
export { legacyAxios };
export { createLoggedClient } from './loggedClient';

// The legacy client gets its request step and retry once, when the clients are first loaded.
installLegacyPipeline(legacyAxios);
