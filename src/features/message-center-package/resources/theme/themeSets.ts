// The two colour sets and the two getters, for the theme index.
export { DarkColors, LightColors, getThemeColors } from './colors';
export { getThemeImages } from './images';
