export { BillingLandingTrackingEvents } from './tracking/BillingLandingTrackingEvents';
export { default as BillLanding } from './landing/BillLanding';
export { default as Billing } from './kit/billsTemplate';
export type { BillingProps } from './kit/Billing';
export { Chart, CurrentBillCard } from './kit/billsKitIndex';
export type { ChartProps } from './kit/chart/Chart';
export type { CurrentBillCardProps } from './kit/CurrentBillCard';
export { InstalmentPlanOptions, MonthlyBilling, NegativeBillQuickAction, ReviewInstalmentPlan } from './components';
export { getDisplayedBills } from './kit/Billing';
export {
  BillCard,
  BILL_CARD_BADGE,
  BILL_CARD_BADGE_COLOR,
  BILL_CARD_TEST_IDS,
  BILL_CARD_TYPES,
  type BillCardBadge,
  type BillCardDetail,
  type BillCardProps,
  type BillCardType,
} from './landing/BillCard';
// The products-and-services header shows the latest bill the way the bill landing's header does.
export {
  loadBillingHistory,
  loadPDFBinaryAttachmentFromNexaDocumentDetailsAPI,
  type DocumentAttachment,
} from './requests';
export type { BillHistoryPage } from './billHistory';
