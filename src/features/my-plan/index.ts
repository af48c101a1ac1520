export { default as MyPlan, default, type MyPlanProps } from './MyPlan';
export { default as PaymentConfirmationModal } from './extras/PaymentConfirmationModal';
export { default as ContractCancellation } from './contract-cancellation';
export { default as PlanAccordion } from './accordion';
export { default as RecommendedBadge } from './accordion/RecommendedBadge';
export type { PlanSectionRecord } from './accordion/planTypes';
export type { SelectorOption } from './extras/payment-sheet/PaymentSheet';
