// The kit's utilities index: six namespaces, each the whole of one module.
export * as DateCurrencyFromatter from '@/ui-kit/utils/dateCurrencyFromatter';
export * as DeviceUtils from '@/ui-kit/utils/device';
export * as ColorUtils from '@/ui-kit/utils/colorUtils';
export * as RTLUtils from '@/ui-kit/utils/rtl';
export * as UserTypes from '@/ui-kit/utils/userTypes';
export * as KEYBOARD_AWARE_SCROLL_VIEW_PROPS from '@/ui-kit/utils/keyboardAwareScrollViewProps';
