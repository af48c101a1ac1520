/*
 * Offers the picture set for a theme name, merged once per theme as the module loads, and passes
 * the colour lookup through.
 */
import type { ImageSet } from '@/ui-kit/theme/images/types';
import { byThemeName } from '@/ui-kit/theme/themeLookup';
import { AppImages } from './images/AppImages';
import { DarkAppImages } from './images/DarkAppImages';
import { DarkScreenImages, LightScreenImages } from './images/screenImages';

export type AppImageSet = ImageSet<typeof DarkAppImages & typeof DarkScreenImages>;

export { getThemeColors } from './themeColors';

/**
 * The later spread wins where both maps share a key.
 */
export const getThemeImages = byThemeName<AppImageSet>(
  { ...AppImages, ...LightScreenImages },
  { ...DarkAppImages, ...DarkScreenImages },
);
