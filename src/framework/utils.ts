// The kit's utilities index: six namespaces, each the whole of one module, then the kit's own helpers.
export * as DateCurrencyFromatter from '@/ui-kit/utils/dateCurrencyFromatter';
export * as DeviceUtils from '@/ui-kit/utils/device';
export * as ColorUtils from '@/ui-kit/utils/colorUtils';
export * as RTLUtils from '@/ui-kit/utils/rtl';
export * as UserTypes from '@/ui-kit/utils/userTypes';
export * as KEYBOARD_AWARE_SCROLL_VIEW_PROPS from '@/ui-kit/utils/keyboardAwareScrollViewProps';
export { getFontScale, MAX_FONT_SIZE_MULTIPLIER } from '@/ui-kit/utils/fontScale';
export { getPortraitDimensions } from '@/ui-kit/utils/portraitDimensions';
export { translator as ContentManager } from '@/ui-kit/framework/translator';
export * as frameworkApi from '@/framework/api';
export { PermissionManager } from '@/ui-kit/framework/permissions';
