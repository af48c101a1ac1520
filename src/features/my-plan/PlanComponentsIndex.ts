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
export { default as MyPlanCard } from '@/components/plan-card/MyPlanCard';
export { default as MyPlanCardLoading } from '@/components/plan-card/MyPlanCardLoading';
export { default as MyPlanGroupDataCard } from '@/components/plan-card/MyPlanGroupDataCard';
export { default as MyPlanInfoItem } from '@/components/plan-card/rows/MyPlanInfoItem';
export { default as MyPlanItem } from '@/components/plan-card/rows/MyPlanItem';
export { default as MyPlanUsageItem } from '@/components/plan-card/rows/MyPlanUsageItem';
export { default as MyUpcomingPlanCard } from '@/components/plan-card/MyUpcomingPlanCard';
export { OfferCard } from '@/features/offers';
export { SelectOptionCard } from '@/features/payment-methods';
