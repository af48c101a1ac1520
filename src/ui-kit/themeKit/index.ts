export { Colors, type OpacityColor } from './colors/palette';
export type { KitColorRoles } from './colors/LightThemeRoles';
export {
  lightTheme as LightThemeColors,
  darkTheme as DarkThemeColors,
  getThemeImages,
  getThemeColors,
  createTheme,
  LightThemeImages,
  DarkThemeImages,
  type KitImageSet,
} from './themes';
export type { ThemeDescriptor } from './createTheme';
export { byThemeName, DARK_THEME_NAME, type ThemeLookup } from './themeLookup';
export { Fonts } from './fonts';
export { Metrics } from './metrics';
export { perTheme, perThemeAndKey } from './perTheme';
export { modalBackgroundOf } from './modalBackground';
export { raisedCardStyle, type CardColours, type CardShadow } from './raisedCard';
export { autoTopUpCardStyles } from './autoTopUpCardStyles';
export { getScreenColorRoles, type ScreenColorRoles } from './colors/screenColorRoles';
export { ThemeIndex } from './themeIndex';
export type { FrameworkImageSet } from './themeIndex';
export { Types, TypesList, type ButtonType } from './buttonTypes';
export { Images } from './images/kitImages';
export type { ImageEntry, ImageSet, TImages, VariantKey, VariantRecord } from './images/types';
export { ThemeProvider, withTheme, useTheme, createTheming, ThemeContext, TextScaleContext } from './theming';
