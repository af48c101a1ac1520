import { loadApart } from '@/platform/code-loading';

/**
 * The consent handling (the consent service, the SDK switching, the consent overlays), loaded once a customer is
 * logged in or the first answer comes, not with the first screen.
 */
export const consentsCode = loadApart(() => import('./consents'), { quiet: true });
