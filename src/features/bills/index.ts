export { billingTestIDOverrides, billingTestIDs } from './billingTestIDs';
export { deviceFinancingTestIDs } from './deviceFinancingTestIDs';
export { BillingLandingTrackingEvents } from './tracking/BillingLandingTrackingEvents';
