import type { ImageStyle, StyleProp } from 'react-native';

interface SvgCommonProps {
  width?: number | string;
  height?: number | string;
  /** Fills `currentColor` of the drawing. */
  color?: string;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: 'image' | 'none';
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  accessibilityElementsHidden?: boolean;
}

export interface SvgXmlProps extends SvgCommonProps {
  /** The SVG document as text. */
  xml?: string | null;
  style?: StyleProp<ImageStyle>;
}

export interface SvgUriProps extends SvgCommonProps {
  /** Address of an SVG file. */
  uri?: string | null;
}
