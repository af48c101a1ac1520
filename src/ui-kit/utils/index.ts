export { colorPropType, warnOnInvalidColors } from './colorPropType';
export * as DateCurrencyFromatter from './dateCurrencyFromatter';
export {
  androidNavigationBarHeight,
  getAndroidDeviceHeightWithoutNavigationBar,
  getRTLValue,
  isAndroidDeviceOS15,
  isAndroidDeviceWithNotch,
  isDeviceWithDynamicIsland,
  isIPhoneDeviceWithNotch,
  isSmallDevice,
} from './device';
export { getFontScale, MAX_FONT_SIZE_MULTIPLIER } from './fontScale';
export { getPortraitDimensions } from './portraitDimensions';
export { translator as ContentManager } from '@/ui-kit/framework/translator';
export * as frameworkApi from '@/ui-kit/framework/api';
