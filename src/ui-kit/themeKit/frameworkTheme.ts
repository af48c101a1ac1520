import { darkThemeColors, lightThemeColors, type KitColorRoleTable } from './colors/kitColorRoles';
import { alternateThemeImages, BaseImages, FrameworkImages } from './images/frameworkImages';
import type { ImageSet } from './images/types';
import { byThemeName } from './themeLookup';

export type FrameworkImageSet = ImageSet<typeof alternateThemeImages>;

/**
 * The component kit's own theme layer: its colour-role tables and picture sets, by theme name. The theme
 * kit's functions of the same names give theme records and the theme kit's pictures instead.
 */
export const ThemeIndex = {
  Images: BaseImages,
  darkThemeColors,
  lightThemeColors,
  getThemeColors: byThemeName<KitColorRoleTable>(lightThemeColors, darkThemeColors),
  getThemeImages: byThemeName<FrameworkImageSet>(FrameworkImages, alternateThemeImages),
};
