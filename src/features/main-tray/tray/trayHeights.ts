import { Platform } from 'react-native';
import { getPortraitDimensions, isPortrait } from '@/ui-kit/utils/portraitDimensions';

const isIOS = Platform.OS === 'ios';
const IOS_NORMAL_HEIGHT = 470;
const SHORT_SCREEN_MAX_HEIGHT = 677;
const SHORT_SCREEN_FACTOR = 0.69;
const TALL_SCREEN_FACTOR = 0.593;
const IOS_LANDSCAPE_FACTOR = 0.95;
const EXPANDED_FACTOR = 0.85;

// Read once: the normal heights stay those of the window the app started in.
const atLoad = getPortraitDimensions('window');

/** The tray sheet's height in portrait, fixed when the app loads. */
export const defaultNormalTrayHeight = isIOS
  ? IOS_NORMAL_HEIGHT
  : atLoad.height * (atLoad.height <= SHORT_SCREEN_MAX_HEIGHT ? SHORT_SCREEN_FACTOR : TALL_SCREEN_FACTOR);

export function getNormalTrayHeight(): number {
  if (isPortrait()) return defaultNormalTrayHeight;
  // In landscape the load-time portrait width is the window's height: the sheet fills it.
  return isIOS ? atLoad.width * IOS_LANDSCAPE_FACTOR : atLoad.width;
}

export function getExpandedTrayHeight(): number {
  if (!isPortrait()) return getNormalTrayHeight();
  return EXPANDED_FACTOR * getPortraitDimensions('window').height;
}
