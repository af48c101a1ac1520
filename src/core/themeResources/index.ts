export { getThemeColors, getThemeImages, type AppImageSet } from './themeFunctions';
export { AppFonts as Fonts } from './AppFonts';
export { TrayImages as Images } from './images/TrayImages';
export type { AppColorSet } from './LightThemeColorSet';
