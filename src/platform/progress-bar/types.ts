import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export interface ProgressBarProps {
  /** Fraction done, from 0 to 1; values outside are held to the range. */
  progress: number;
  /** Colour of the done part. */
  color?: ColorValue;
  /** Colour of the track under it. */
  unfilledColor?: ColorValue;
  /** Thickness in points; default 3. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
