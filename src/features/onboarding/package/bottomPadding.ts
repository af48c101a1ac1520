import { Platform } from 'react-native';
import { getPortraitDimensions } from '@/ui-kit/utils/portraitDimensions';

const TALL_SCREEN_MIN_HEIGHT = 812;
const SHORT_SCREEN_MAX_HEIGHT = 667;

/** The scroll content's padding under the timeline: more on tall phones, whose bottom edge is rounded. */
export function getBaseBottomPadding(height = getPortraitDimensions('window').height, os = Platform.OS): number {
  if (os === 'ios' && height >= TALL_SCREEN_MIN_HEIGHT) return 84;
  if (height > SHORT_SCREEN_MAX_HEIGHT) return 69;
  return 39;
}

/**
 * Bottom padding of the onboarding's scroll content: the keyboard's height while it is open, plus room for the
 * last step until the end page takes that place.
 */
export function getBottomPadding(
  isFinished: boolean,
  isKeyboardOpen: boolean,
  keyboardHeight: number,
  basePadding: number,
): number {
  if (isKeyboardOpen) return isFinished ? keyboardHeight : keyboardHeight + basePadding;
  return isFinished ? 0 : basePadding;
}
