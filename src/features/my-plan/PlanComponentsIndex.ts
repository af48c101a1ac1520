// The components that the plan screen, the extras sheet and the contract screens share.
export { default as AddDataSelector } from './extras/payment-sheet';
export {
  ContractCancellationConfirmationModal,
  ContractCancellationMainReason,
  ContractCancellationReasons,
  ContractCancellationReasonsShimmer,
  ContractCancellationSecondaryReason,
  ContractCancellationSummary,
  ContractCancellationSummaryDetails,
  ResultModal,
} from '@/features/contract-management';
export { default as ExtraLoadingScreen } from './extras/ExtraLoadingScreen';
export { Loading } from '@/features/payment-body';
export { default as MyPlanCard } from './plan-cards/MyPlanCard';
export { default as MyPlanCardLoading } from './plan-cards/MyPlanCardLoading';
export { default as MyPlanGroupDataCard } from './plan-cards/MyPlanGroupDataCard';
export { default as MyPlanInfoItem } from '@/components/plan-card/rows/MyPlanInfoItem';
export { default as MyPlanItem } from '@/components/plan-card/rows/MyPlanItem';
export { default as MyPlanUsageItem } from '@/components/plan-card/rows/MyPlanUsageItem';
export { default as MyUpcomingPlanCard } from './plan-cards/MyUpcomingPlanCard';
export { OfferCard } from '@/features/offers';
export { SelectOptionCard } from '@/features/payment-methods';
