export { billingTestIDOverrides, billingTestIDs } from './billingTestIDs';
export { deviceFinancingTestIDs } from './deviceFinancingTestIDs';
export { BillingLandingTrackingEvents } from './tracking/BillingLandingTrackingEvents';
export { default as BillCard, type BillCardProps, type BillCardDetailRow } from './billCard/BillCard';
export {
  BILL_CARD_BADGE,
  BILL_CARD_BADGE_COLOR,
  BILL_CARD_TEST_IDS,
  BILL_CARD_TYPES,
  type BillCardBadge,
  type BillCardType,
} from './billCard/billCardConstants';
