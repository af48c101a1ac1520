// The components that the balance view and the history calendar draw with.
export { default as AutoTopUpCard } from './AutoTopUpCard';
export { BalanceItem } from './history/BalanceItem';
export { default as CustomDay } from './calendar/CustomDay';
export { balanceLoadingConfig } from './history/balanceLoadingConfig';
export { shimmerPlaceholderConfig } from '@/ui-kit/components/Shimmer';
