import type { ImageSet } from '@/ui-kit/theme/images/types';
import { byThemeName } from '@/ui-kit/theme/themeLookup';
import { AppImages } from './images/AppImages';
import { DarkAppImages } from './images/DarkAppImages';

export type AppImageSet = ImageSet<typeof DarkAppImages>;

export { getThemeColors } from './themeColors';

export const getThemeImages = byThemeName<AppImageSet>(AppImages, DarkAppImages);
