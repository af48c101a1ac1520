import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import type { LinearGradientProps } from '@/platform/linear-gradient';

/** One placeholder shape entry; `count` identical placeholders are drawn from it. */
export interface LoadingConfig {
  /** "circle", "line", or any other text for a shape sized by its style alone. */
  type?: string;
  count?: number;
  /** Circle: diameter; line: width; other kinds: unused. */
  dimension?: number | string | null;
  style?: ViewStyle | StyleProp<ViewStyle>;
}

/** A section's shapes; a list may start with the flex direction of its shapes (column otherwise). */
export type ShimmerSection = LoadingConfig | readonly (LoadingConfig | ViewStyle['flexDirection'])[];

export interface ShimmerRow {
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Null or absent: the section draws no shape. */
  left?: ShimmerSection | null;
  main?: ShimmerSection | null;
  right?: ShimmerSection | null;
}

/** Settings handed, field by field, to every placeholder element. */
export interface ShimmerPlaceholderSettings {
  /** Each placeholder sweeps by itself from the moment it is shown. */
  autoRun?: boolean;
  /** Milliseconds of one sweep of the sheen. */
  duration?: number;
  /** Milliseconds before each sweep. */
  delay?: number;
  /** Base, sheen and base colour of the gradient. */
  shimmerColors?: readonly ColorValue[];
  /** The element that draws the sheen. */
  LinearGradient?: ComponentType<LinearGradientProps>;
  /** Replaces the style of every shape. */
  style?: StyleProp<ViewStyle>;
}
