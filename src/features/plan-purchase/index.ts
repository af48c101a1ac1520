export {
  default as PlanSelection,
  type PlanSelectionProps,
  type PlanSelectionPlan,
  type WhyThisPlanModelProps,
} from './PlanSelection';
export { default as PurchaseStepsIndicator, type PurchaseStepsIndicatorProps } from './PurchaseStepsIndicator';
