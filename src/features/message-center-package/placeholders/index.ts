export { default as ShimmerScreen } from './ShimmerScreen';
export { default as OfferDetailsShimmerScreen } from './OfferDetailsShimmerScreen';
export { default as InboxSpinnerOverlay, type InboxSpinnerOverlayHandle } from './InboxSpinnerOverlay';
export { loadingConfig, shimmerPlaceholderConfig } from './loadingConfig';
