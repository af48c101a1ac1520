export {
  bankAccountShimmerConfig,
  bodyWheelLoadingConfig,
  customTabBodyloadingConfig,
  footerButtonLoadingConfig,
  footerLoadingConfig,
  setupAutoBillBodyLoadingConfig,
  setupAutoBillFooterLoadingConfig,
  shimmerPlaceholderConfig,
} from './paymentLoadingConfig';
