import type { ImageSourcePropType } from 'react-native';
import { getThemeImages } from '@/core/themeResources';

/** An image map, image-map key to image, as the rows take it. */
export type ImageMap = Readonly<Record<string, ImageSourcePropType | undefined>>;

/** The theme's image map for a theme name. */
export const themeImageMap = (themeName: string | undefined): ImageMap =>
  getThemeImages(themeName) as unknown as ImageMap;

/** The image under `key`, or nothing: a row that was handed its own map does not fall back on the theme. */
export const imageOf = (images: ImageMap, key: string | undefined): ImageSourcePropType | undefined =>
  key === undefined ? undefined : images[key];
