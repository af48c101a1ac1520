export { default as DeviceFinancingOverview } from './DeviceFinancingOverview';
export { default as DeviceFinancingDetails } from './DeviceFinancingDetails';
export { withTelemoPageTracker } from './withTelemoPageTracker';
export * from './devicesFinancingContractsSlice';
