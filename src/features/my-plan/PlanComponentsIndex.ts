// The components that the plan screen, the extras sheet and the contract screens share, each from its own module.
export { default as AddDataSelector } from '@/features/payment-body/AddDataSelector';
export { default as ExtraLoadingScreen } from './extras/ExtraLoadingScreen';
export { default as Loading } from '@/features/payment-body/Loading';
export { default as MyPlanCard } from '@/components/plan-card/MyPlanCard';
export { default as MyPlanCardLoading } from '@/components/plan-card/MyPlanCardLoading';
export { default as MyPlanGroupDataCard } from '@/components/plan-card/MyPlanGroupDataCard';
export { default as MyPlanInfoItem } from '@/components/plan-card/rows/MyPlanInfoItem';
export { default as MyPlanItem } from '@/components/plan-card/rows/MyPlanItem';
export { default as MyPlanUsageItem } from '@/components/plan-card/rows/MyPlanUsageItem';
export { default as MyUpcomingPlanCard } from '@/components/plan-card/MyUpcomingPlanCard';
export { default as OfferCard } from '@/features/offers/card/OfferCard';
export { default as ResultModal } from '@/features/contract-management/ResultModal';
export { default as SelectOptionCard } from '@/features/payment-methods/SelectOptionCard';
