export { withTelemoPageTracker } from './withTelemoPageTracker';
export * from './devicesFinancingContractsSlice';
export * from './devicesFinancingContracts';
export { getFinancingAccountId, isEligibleForDFP } from './eligibility';
export * from './deviceFinancingStatuses';
export type { DFPContract, DFPInstallment } from './types';

/** The screens load with their own chunk: the slice above ships with the store, they do not. */
export const loadDeviceFinancingScreens = () => import('./screens');
