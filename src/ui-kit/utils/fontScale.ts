import { PixelRatio } from 'react-native';

/** The largest factor by which the user's text size may enlarge a text or a height that holds text. */
export const MAX_FONT_SIZE_MULTIPLIER = 2;

/** The phone's font scale, capped at `MAX_FONT_SIZE_MULTIPLIER`; read anew at each call. */
export function getFontScale(): number {
  return Math.min(PixelRatio.getFontScale(), MAX_FONT_SIZE_MULTIPLIER);
}
