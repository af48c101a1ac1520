import type { ReactNode } from 'react';
import type { EasingFunction, ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** A further style key derived from the animated number. */
export interface InterpolationEntry {
  effect: string;
  inputRange: number[];
  outputRange: number[];
  /** "transform" puts the result into the transform list; anything else makes it a plain style key. */
  type?: string;
}

export type AnimationElementType = 'view' | 'image' | 'text';

export interface AnimationWrapperProps {
  children?: ReactNode;
  /** Base style; the animated style is merged over it. */
  style?: ViewStyle | ImageStyle | TextStyle;
  from?: number;
  to?: number;
  /** Milliseconds of every timing. */
  duration?: number;
  /** Milliseconds to wait before every timing. */
  start?: number;
  run?: boolean;
  /** When `run` switches off, replay from `from` to `to` instead of playing back. */
  oneWay?: boolean;
  /** Draw the content only while a run or its play-back is on. */
  scroll?: boolean;
  /** Style key that receives the animated number itself. */
  effect?: string;
  interpolateValues?: readonly InterpolationEntry[];
  easing?: EasingFunction;
  type?: AnimationElementType;
  accessibilityLabel?: string;
  /** Further inputs reach the element in the "image" and "text" modes. */
  [input: string]: unknown;
}
