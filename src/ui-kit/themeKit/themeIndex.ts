/*
 * The component kit's theme index: its own theme layer, its colour-role tables and picture sets by theme name. The
 * theme kit's functions of the same names give theme records and the theme kit's pictures instead.
 */
import { darkThemeColors, lightThemeColors, type KitColorRoleTable } from './colors/kitColorRoles';
import { alternateThemeImages, BaseImages, FrameworkImages } from './images/frameworkImages';
import type { ImageSet } from './images/types';
import { byThemeName } from './themeLookup';

export type FrameworkImageSet = ImageSet<typeof alternateThemeImages>;

export { darkThemeColors, lightThemeColors, BaseImages as Images };
export const getThemeColors = byThemeName<KitColorRoleTable>(lightThemeColors, darkThemeColors);
export const getThemeImages = byThemeName<FrameworkImageSet>(FrameworkImages, alternateThemeImages);

/** The index as one record, as the kit's theme barrel forwards it. */
export const ThemeIndex = { Images: BaseImages, darkThemeColors, lightThemeColors, getThemeColors, getThemeImages };
