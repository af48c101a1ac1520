export { default as DeviceFinancingOverview } from './overview/DeviceFinancingOverview';
export { default as DeviceFinancingDetails } from './details/DeviceFinancingDetails';
export { default as DeviceFinancingPurchaseContract } from './details/DeviceFinancingPurchaseContract';
