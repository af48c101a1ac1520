import { loadApart } from '@/platform/code-loading';
/** The programme's screens load with their own chunk; its slice and consent flags are customer data (`domain/customer-data`). */
export const loadLumoScreens = loadApart(() => import('./screens'), { quiet: true }).load;
