import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import type { AnimationWrapperProps } from '@/ui-kit/components/AnimationWrapper/types';

export const IconTypes = {
  image: 'image',
  animatedImage: 'animatedImage',
  svgImage: 'svgXml',
  svgUri: 'svgUri',
} as const;

export type IconType = (typeof IconTypes)[keyof typeof IconTypes];

/** Every allowed icon kind, in the order of `IconTypes`. */
export const IconTypesValues: readonly IconType[] = Object.values(IconTypes);

/** An SVG drawing: its text for `svgImage`, the address of its file for `svgUri`. */
export interface SvgSource {
  svg: string;
}

/** An image resource, a theme image's name, a remote image (`uri`) or an SVG record. */
export type IconSource = ImageSourcePropType | string | SvgSource;

export interface IconProps extends Omit<AnimationWrapperProps, 'type' | 'style' | 'children' | 'accessibilityLabel'> {
  type?: IconType | '';
  name?: IconSource;
  /** Width and height in points. */
  size?: number;
  style?: StyleProp<ImageStyle | ViewStyle>;
  testID?: string;
  /** Without a label the icon is decoration and hidden from screen readers. */
  accessibilityLabel?: string;
  color?: string;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  accessibilityElementsHidden?: boolean;
}
