export { default as DeviceFinancingOverview } from './overview/DeviceFinancingOverview';
export { default as DeviceFinancingDetails } from './details/DeviceFinancingDetails';
