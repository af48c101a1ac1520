import { Dimensions, Platform } from 'react-native';
import { deviceInfo } from '@/platform/device-info';

export const androidNavigationBarHeight = 48;

const SMALL_DEVICE_MAX_WIDTH = 330;
const EDGE_TO_EDGE_API_LEVEL = 35;

// Each query asks the platform at every call: the window can change size, and a test double its answers.
const isIOSPlatform = () => Platform.OS === 'ios';

export function getAndroidDeviceHeightWithoutNavigationBar(): number {
  return Dimensions.get('window').height - androidNavigationBarHeight;
}

/** Android 15 (API level 35) or later: apps draw edge to edge, under the navigation bar. */
export function isAndroidDeviceOS15(): boolean {
  return !isIOSPlatform() && deviceInfo.getApiLevel() >= EDGE_TO_EDGE_API_LEVEL;
}

export function isAndroidDeviceWithNotch(): boolean {
  return !isIOSPlatform() && deviceInfo.hasNotch();
}

export function isIPhoneDeviceWithNotch(): boolean {
  return isIOSPlatform() && deviceInfo.hasNotch();
}

export function isDeviceWithDynamicIsland(): boolean {
  return deviceInfo.hasDynamicIsland();
}

/** A window narrower than 330 points. */
export function isSmallDevice(): boolean {
  return Dimensions.get('window').width < SMALL_DEVICE_MAX_WIDTH;
}
