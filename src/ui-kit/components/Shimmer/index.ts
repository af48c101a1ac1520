export { default, default as Shimmer } from './Shimmer';
export type { ShimmerProps } from './Shimmer';
export { default as ShimmerWrapper } from './ShimmerWrapper';
export type { ShimmerWrapperProps } from './ShimmerWrapper';
export { setLoadingConfigObject, shimmerPlaceholderConfig } from './loadingConfig';
export { loadingAccessibilityLabel } from './loadingLabel';
export * from './types';
