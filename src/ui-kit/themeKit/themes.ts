/*
 * Builds the light and dark theme records once, when the module loads, and makes the lookups that
 * choose a record or a picture set by theme name. The dark record takes its name from the constant
 * the lookups compare with, so `getThemeColors(darkTheme.name)` gives `darkTheme` back.
 */
import DarkThemeRoles from './colors/DarkThemeRoles';
import LightThemeRoles from './colors/LightThemeRoles';
import { createTheme, type ThemeDescriptor } from './createTheme';
import { DarkThemeImages, LightThemeImages } from './images/themeImages';
import type { ImageSet } from './images/types';
import { byThemeName, DARK_THEME_NAME } from './themeLookup';

export const lightTheme: ThemeDescriptor = createTheme('light', false, LightThemeRoles);
export const darkTheme: ThemeDescriptor = createTheme(DARK_THEME_NAME, true, DarkThemeRoles);

export type KitImageSet = ImageSet<typeof DarkThemeImages>;

export const getThemeColors = byThemeName(lightTheme, darkTheme);

export const getThemeImages = byThemeName<KitImageSet>(LightThemeImages, DarkThemeImages);

export { createTheme, DARK_THEME_NAME, DarkThemeImages, LightThemeImages };
