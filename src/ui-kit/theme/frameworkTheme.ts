import { darkThemeColors, lightThemeColors, type KitColorRoleTable } from './colors/kitColorRoles';
import { alternateThemeImages, BaseImages, FrameworkImages } from './images/frameworkImages';
import type { ImageSet } from './images/types';
import { DARK_THEME_NAME } from './themes';

export type FrameworkImageSet = ImageSet<typeof alternateThemeImages>;

/**
 * The component kit's own theme layer: its colour-role tables and picture sets, by theme name. The theme
 * kit's functions of the same names give theme records and the theme kit's pictures instead.
 */
export const ThemeIndex = {
  Images: BaseImages,
  darkThemeColors,
  lightThemeColors,
  getThemeColors(name?: string): KitColorRoleTable {
    return name === DARK_THEME_NAME ? darkThemeColors : lightThemeColors;
  },
  getThemeImages(name?: string): FrameworkImageSet {
    return name === DARK_THEME_NAME ? alternateThemeImages : FrameworkImages;
  },
};
