export { default, default as AlertBanner } from './AlertBanner';
export type { AlertBannerProps } from './AlertBanner';
