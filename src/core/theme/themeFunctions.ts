import { createTheme, type ThemeDescriptor } from '@/ui-kit/theme/createTheme';
import type { ImageSet } from '@/ui-kit/theme/images/types';
import { byThemeName, isDarkThemeName } from '@/ui-kit/theme/themeLookup';
import DarkThemeColorSet from './DarkThemeColorSet';
import { AppImages } from './images/AppImages';
import { DarkAppImages } from './images/DarkAppImages';
import LightThemeColorSet, { type AppColorSet } from './LightThemeColorSet';

export type AppImageSet = ImageSet<typeof DarkAppImages>;

const colorSetOf = byThemeName<AppColorSet>(LightThemeColorSet, DarkThemeColorSet);

/** A new record on every call around the shared colour set; only exactly "dark" is dark. */
export function getThemeColors(name?: string): ThemeDescriptor<AppColorSet> {
  return createTheme(name, isDarkThemeName(name), colorSetOf(name));
}

export const getThemeImages = byThemeName<AppImageSet>(AppImages, DarkAppImages);
