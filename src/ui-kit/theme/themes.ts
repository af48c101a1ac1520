/*
 * Makes the light and dark theme records once, as the module loads, and picks a record or a
 * picture set by theme name.
 */
import DarkThemeRoles from './colors/DarkThemeRoles';
import LightThemeRoles from './colors/LightThemeRoles';
import { createTheme, type ThemeDescriptor } from './createTheme';
import { DarkThemeImages, LightThemeImages } from './images/themeImages';
import type { ImageSet } from './images/types';

/** Name of the kit's dark theme; the kit's lookups recognise the dark theme by exactly this text. */
export const DARK_THEME_NAME = 'dark';

/**
 * `perTheme` caches by the identity of a record, so the lookups hand out these two records instead
 * of making new ones.
 */
export const lightTheme: ThemeDescriptor = createTheme('light', false, LightThemeRoles);
export const darkTheme: ThemeDescriptor = createTheme(DARK_THEME_NAME, true, DarkThemeRoles);

export type KitImageSet = ImageSet<typeof DarkThemeImages>;

export function getThemeColors(name?: string): ThemeDescriptor {
  // Light is the fallback: undefined, 'auto' and 'Dark' all end here without an error.
  return name === DARK_THEME_NAME ? darkTheme : lightTheme;
}

export function getThemeImages(name?: string): KitImageSet {
  return name === DARK_THEME_NAME ? DarkThemeImages : LightThemeImages;
}

export { createTheme, DarkThemeImages, LightThemeImages };
