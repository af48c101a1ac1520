import { loadApart } from '@/platform/code-loading';
export { withTelemoPageTracker } from './withTelemoPageTracker';
export type { DFPContract, DFPInstallment } from './types';

/** The screens load with their own chunk. */
export const loadDeviceFinancingScreens = loadApart(() => import('./screens'), { quiet: true }).load;
