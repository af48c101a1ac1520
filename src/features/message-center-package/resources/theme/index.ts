export { DarkColors, LightColors, getThemeColors, getThemeImages } from './themeSets';
export { Images, type MessageCenterImageRole, type MessageCenterImages } from './images';
export type { MessageCenterColors } from './colors';
