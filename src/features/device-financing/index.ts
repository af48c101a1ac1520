export { withTelemoPageTracker } from './withTelemoPageTracker';
export * from './devicesFinancingContractsSlice';
export * from './devicesFinancingContracts';
export { getFinancingAccountId, isEligibleForDFP } from './eligibility';
export * from './deviceFinancingStatuses';
export type { DFPContract, DFPInstallment } from './types';
