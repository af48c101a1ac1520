export { default, default as QuickActionMenu } from './QuickActionMenu';
export { QAMTitleLoadingConfig } from './loadingConfig';
export { androidNavigationBarHeight, getAndroidDeviceHeightWithoutNavigationBar } from '@/ui-kit/utils/device';
export * from './types';
