import { loadApart } from '@/platform/code-loading';

/**
 * The customer data's requests, loaded with the first load that sends one, not with the first screen. A load
 * whose code fails rejects as a failed request would, and its screen shows it with its retry.
 */
export const loadCustomerDataRequests = loadApart(() => import('./requests'), { quiet: true }).load;
