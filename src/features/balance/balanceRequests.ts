import { loadApart } from '@/platform/code-loading';

// The balance's requests load with the first load, not with the store; a load whose code fails rejects as a failed
// request would, and its screen shows it.
export const loadBalanceRequests = loadApart(() => import('./requests'), { quiet: true }).load;
