import type { ReactNode, Ref } from 'react';
import type { ColorValue, StyleProp, View, ViewProps, ViewStyle } from 'react-native';

/** A point of the element's box, from 0 to 1 on each axis (0,0 is the top left corner). */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps extends ViewProps {
  /** At least two colours, drawn from `start` to `end`. */
  colors: readonly ColorValue[];
  /** Default: top centre. */
  start?: GradientPoint;
  /** Default: bottom centre. */
  end?: GradientPoint;
  /** Where each colour sits along the line, from 0 to 1; evenly spread when absent. */
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
}
