import { byThemeName } from '@/ui-kit/themeKit';
import { Images as DarkThemeImages } from '../images/darkTheme';
import { Images as LightThemeImages, type ThemeImages } from '../images/lightTheme';
import { GMSDarkMapStyle, GMSLightMapStyle, HMSDarkMapStyle, HMSLightMapStyle } from '../mapStyles';

/** The map style of the theme of this name, in the Google format: the dark one for the dark theme. */
export const getGMSMapStyle = byThemeName(GMSLightMapStyle, GMSDarkMapStyle);

/** The map style of the theme of this name, in the HMS format. */
export const getHMSMapStyle = byThemeName(HMSLightMapStyle, HMSDarkMapStyle);

/** The speed checker's pictures of the theme of this name: the dark set for the dark theme, the light set otherwise. */
export const getThemeImages = byThemeName<ThemeImages>(LightThemeImages, DarkThemeImages);
