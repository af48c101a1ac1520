export { withTelemoPageTracker } from './withTelemoPageTracker';
export * from './devicesFinancingContractsSlice';
