import { Dimensions, StatusBar } from 'react-native';

/** Window width, read once at load. */
export const screenWidth = Dimensions.get('window').width;

/** Window height plus the status bar where the platform reports one; read on every call. */
export function screenHeight(): number {
  const statusBarHeight = (StatusBar as { currentHeight?: number }).currentHeight ?? 0;
  return Dimensions.get('window').height + statusBarHeight;
}
