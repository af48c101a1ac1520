/*
 * Offers the merged picture set of a theme by name, with the colour lookup passed through beside
 * it.
 */
import type { ImageSet } from '@/ui-kit/themeKit/images/types';
import { byThemeName } from '@/ui-kit/themeKit/themeLookup';
import { AppImages } from './images/AppImages';
import { DarkAppImages } from './images/DarkAppImages';
import { DarkScreenImages, LightScreenImages } from './images/screenImages';

export type AppImageSet = ImageSet<typeof DarkAppImages & typeof DarkScreenImages>;

export { getThemeColors } from './themeColors';

/**
 * Both sets are built once at load; screen pictures win where keys coincide.
 */
export const getThemeImages = byThemeName<AppImageSet>(
  { ...AppImages, ...LightScreenImages },
  { ...DarkAppImages, ...DarkScreenImages },
);
