export { getGMSMapStyle, getHMSMapStyle, getThemeImages } from './themeGetters';
