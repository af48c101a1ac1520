export { withTelemoPageTracker } from './withTelemoPageTracker';
export type { DFPContract, DFPInstallment } from './types';

/** The screens load with their own chunk. */
export const loadDeviceFinancingScreens = () => import('./screens');
