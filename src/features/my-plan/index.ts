export { MyPlan, MyPlan as default, PaymentConfirmationModal, ContractCancellation } from './components';
export type { MyPlanProps } from './screen/MyPlan';
export { default as PlanAccordion } from './accordion';
export { default as RecommendedBadge } from './accordion/RecommendedBadge';
export type { PlanSectionRecord } from './accordion/planTypes';
export type { paymentOptionRecord } from './extras/payment-sheet/PaymentSheet';
