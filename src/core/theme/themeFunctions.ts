import { createTheme, type ThemeDescriptor } from '@/ui-kit/theme/createTheme';
import type { ImageSet } from '@/ui-kit/theme/images/types';
import DarkThemeColorSet from './DarkThemeColorSet';
import { AppImages } from './images/AppImages';
import { DarkAppImages } from './images/DarkAppImages';
import LightThemeColorSet, { type AppColorSet } from './LightThemeColorSet';

export type AppImageSet = ImageSet<typeof DarkAppImages>;

/** A new record on every call around the shared colour set; only exactly "dark" is dark. */
export function getThemeColors(name?: string): ThemeDescriptor<AppColorSet> {
  const isDark = name === 'dark';
  return createTheme(name, isDark, isDark ? DarkThemeColorSet : LightThemeColorSet);
}

export function getThemeImages(name?: string): AppImageSet {
  return name === 'dark' ? DarkAppImages : AppImages;
}
