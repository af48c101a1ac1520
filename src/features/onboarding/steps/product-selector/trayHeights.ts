import { Dimensions, Platform } from 'react-native';
import { isPortrait } from '@/ui-kit/utils/portraitDimensions';

const IOS_NORMAL_HEIGHT = 400;
const SHORT_SCREEN_MAX_HEIGHT = 677;
const SHORT_SCREEN_FACTOR = 0.59;
const TALL_SCREEN_FACTOR = 0.493;
const EXPANDED_PORTRAIT_HEIGHT = 595;

/** The products tray's height in the onboarding: a share of the window, a larger one on short screens. */
export function getNormalTrayHeight(os = Platform.OS): number {
  if (os === 'ios') return IOS_NORMAL_HEIGHT;
  const { height } = Dimensions.get('window');
  return height * (height <= SHORT_SCREEN_MAX_HEIGHT ? SHORT_SCREEN_FACTOR : TALL_SCREEN_FACTOR);
}

/** The height of the tray with its category tabs: fixed in portrait, the whole window in landscape. */
export function getExpandedTrayHeight(): number {
  return isPortrait() ? EXPANDED_PORTRAIT_HEIGHT : Dimensions.get('window').height;
}
