export { default, default as OLBanner } from './OLBanner';
export { OLBannerLoadingConfig } from './loadingConfig';
export * from './types';
