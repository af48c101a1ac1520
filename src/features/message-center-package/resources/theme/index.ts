import { byThemeName } from '@/ui-kit/themeKit';
import { DarkColors, LightColors, type MessageCenterColors } from './colors';
import { DarkImages, Images, LightImages, type MessageCenterImages } from './images';

export { DarkColors, LightColors, Images, type MessageCenterColors, type MessageCenterImages };
export type { MessageCenterImageRole } from './images';

/** The colour roles of the theme of this name: the dark set for the dark theme, the light set otherwise. */
export const getThemeColors = byThemeName<Readonly<MessageCenterColors>>(LightColors, DarkColors);

/** The pictures of the theme of this name: the dark set for the dark theme, the light set otherwise. */
export const getThemeImages = byThemeName<MessageCenterImages>(LightImages, DarkImages);
