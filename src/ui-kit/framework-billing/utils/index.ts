// One import for the billing screens: tracking manager, date operations, helpers, statuses, error kinds, icons.
export { BillingTrackingManager } from '../BillingTrackingManager';
export * as DateFormatters from '../dateFormatters';
export * as Helpers from './helpers';
export { Bill_Status, getBillStatusName, toBillStatus, type BillStatus } from './billStatus';
export { Error_Types, type BillingErrorType } from './errorTypes';
export { serviceToImageMap } from './serviceToImageMap';
