import memoizeOne from 'memoize-one';
import { ImageBackground, type ColorValue, type ImageSourcePropType } from 'react-native';
import { LinearGradient } from '@/platform/linear-gradient';

export type BackgroundColors = readonly ColorValue[] | ColorValue | null;
export type BackgroundImage = ImageSourcePropType | null;

/** A gradient unless a background image is given at all (an empty one included). */
export function getProperContainer(backgroundImage?: BackgroundImage) {
  return backgroundImage === undefined ? LinearGradient : ImageBackground;
}

export const getProperContainerMemoized = memoizeOne(getProperContainer);

/** The background's props: the image alone when given, else the colours; one colour is a flat fill. */
export function getProperProps(
  backgroundColors?: BackgroundColors,
  backgroundImage?: BackgroundImage,
): Record<string, unknown> {
  if (backgroundImage !== undefined) return { source: backgroundImage };
  if (Array.isArray(backgroundColors)) return { colors: backgroundColors };
  // An empty colour counts as none.
  if (backgroundColors === undefined || backgroundColors === null) return {};
  return { colors: [backgroundColors, backgroundColors] };
}

export const getProperPropsMemoized = memoizeOne(getProperProps);
