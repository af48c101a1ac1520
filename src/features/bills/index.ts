export { billingTestIDOverrides, billingTestIDs } from './billingTestIDs';
export { deviceFinancingTestIDs } from './deviceFinancingTestIDs';
export { BillingLandingTrackingEvents } from './tracking/BillingLandingTrackingEvents';
export { default as BillLanding } from './landing/BillLanding';
export { default as Billing, type BillingProps } from './kit/Billing';
export { getDisplayedBills } from './kit/getDisplayedBills';
