// The kit's utilities index: six namespaces, each the whole of one module, then the kit's own helpers.
export * as DateCurrencyFromatter from './dateCurrencyFromatter';
export * as DeviceUtils from './device';
export * as ColorUtils from './colorUtils';
export * as RTLUtils from './rtl';
export * as UserTypes from './userTypes';
export * as KEYBOARD_AWARE_SCROLL_VIEW_PROPS from './keyboardAwareScrollViewProps';
export { getFontScale, MAX_FONT_SIZE_MULTIPLIER } from './fontScale';
export { getPortraitDimensions } from './portraitDimensions';
export { translator as ContentManager } from '@/ui-kit/framework/translator';
export * as frameworkApi from '@/ui-kit/framework/api';
export { PermissionManager } from '@/ui-kit/framework/permissions';
