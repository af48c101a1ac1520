// The components that the plan screen, the extras sheet and the contract screens share, each from its own module.
export { default as AddDataSelector } from '@/features/payment-body/AddDataSelector';
export { default as ExtraLoadingScreen } from './extras/ExtraLoadingScreen';
export { default as Loading } from '@/features/payment-body/Loading';
export { default as MyPlanCard } from '@/features/contract-management/MyPlanCard';
export { default as MyPlanCardLoading } from '@/features/contract-management/MyPlanCardLoading';
export { default as MyPlanGroupDataCard } from '@/features/contract-management/MyPlanGroupDataCard';
export { default as MyPlanInfoItem } from './rows/MyPlanInfoItem';
export { default as MyPlanItem } from './rows/MyPlanItem';
export { default as MyPlanUsageItem } from './rows/MyPlanUsageItem';
export { default as MyUpcomingPlanCard } from '@/features/contract-management/MyUpcomingPlanCard';
export { default as OfferCard } from '@/features/offers/card/OfferCard';
export { default as ResultModal } from '@/features/contract-management/ResultModal';
export { default as SelectOptionCard } from '@/features/payment-methods/SelectOptionCard';
