import { Dimensions, Platform, StatusBar } from 'react-native';
import { getAndroidDeviceHeightWithoutNavigationBar, isAndroidDeviceOS15 } from '@/ui-kit/utils/device';

/** Android's status bar height; iOS windows already include it. */
export function statusBarHeight(): number {
  return Platform.OS === 'ios' ? 0 : (StatusBar.currentHeight ?? 0);
}

/** The height a sheet lays itself out against; edge-to-edge Android windows reach under the navigation bar. */
export function sheetScreenHeight(): number {
  if (isAndroidDeviceOS15()) return getAndroidDeviceHeightWithoutNavigationBar();
  return Dimensions.get('window').height + statusBarHeight();
}
