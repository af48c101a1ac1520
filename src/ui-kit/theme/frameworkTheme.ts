import { alternateThemeImages, BaseImages, FrameworkImages } from './images/frameworkImages';
import type { ImageSet } from './images/types';
import { DARK_THEME_NAME } from './themes';

export type FrameworkImageSet = ImageSet<typeof alternateThemeImages>;

/** The framework layer's pictures: `Images` for both themes, `getThemeImages` by theme name. */
export const ThemeIndex = {
  Images: BaseImages,
  getThemeImages(name?: string): FrameworkImageSet {
    return name === DARK_THEME_NAME ? alternateThemeImages : FrameworkImages;
  },
};
