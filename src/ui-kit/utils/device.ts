import { Dimensions, Platform, StatusBar } from 'react-native';
import { deviceInfo } from '@/platform/device-info';
import { translator } from '@/ui-kit/framework/translator';

export const androidNavigationBarHeight = 48;

// Status bars taller than this hold a display cut-out.
const ANDROID_PLAIN_STATUS_BAR_HEIGHT = 24;
const SMALL_DEVICE_MAX_WIDTH = 330;
const NOTCHED_IPHONE_MIN_LONG_SIDE = 812;
// Portrait window sizes of the iPhones with a Dynamic Island.
const DYNAMIC_ISLAND_SIZES = ['393x852', '430x932', '402x874', '440x956'];

function windowSize() {
  const { width, height } = Dimensions.get('window');
  return { short: Math.min(width, height), long: Math.max(width, height) };
}

export function getAndroidDeviceHeightWithoutNavigationBar(): number {
  return Dimensions.get('window').height - androidNavigationBarHeight;
}

/** Android 15 (API level 35) or later: apps draw edge to edge, under the navigation bar. */
export function isAndroidDeviceOS15(): boolean {
  return Platform.OS !== 'ios' && deviceInfo.getApiLevel() >= 35;
}

export function isAndroidDeviceWithNotch(): boolean {
  return Platform.OS !== 'ios' && (StatusBar.currentHeight ?? 0) > ANDROID_PLAIN_STATUS_BAR_HEIGHT;
}

export function isIPhoneDeviceWithNotch(): boolean {
  return Platform.OS === 'ios' && !Platform.isPad && windowSize().long >= NOTCHED_IPHONE_MIN_LONG_SIDE;
}

export function isDeviceWithDynamicIsland(): boolean {
  if (Platform.OS !== 'ios') return false;
  const { short, long } = windowSize();
  return DYNAMIC_ISLAND_SIZES.includes(`${short}x${long}`);
}

export function isSmallDevice(): boolean {
  return Dimensions.get('window').width < SMALL_DEVICE_MAX_WIDTH;
}

/**
 * Layout value for the current writing direction: `rtlValue` when given and the language runs right to left;
 * without it, the value negated in right-to-left languages.
 */
export function getRTLValue(value: number): number;
export function getRTLValue<T>(value: T, rtlValue: T): T;
export function getRTLValue<T>(value: T, rtlValue?: T): T | number {
  const isRTL = translator.isRTL;
  if (rtlValue !== undefined) return isRTL ? rtlValue : value;
  return isRTL ? -(value as number) : value;
}
