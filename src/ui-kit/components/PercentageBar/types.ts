import type { Ref } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

/** Orientation of a percentage track. */
export const TypeEnum = {
  HORIZONTAL: 'horizontal',
  VERTICAL: 'vertical',
} as const;
export type PercentageType = (typeof TypeEnum)[keyof typeof TypeEnum];

/** Where an animated length starts: from nothing, or from the full track down to the value. */
export const AnimationTypeEnum = {
  SCALEUP: 'scaleUp',
  SCALEDOWN: 'scaleDown',
} as const;
export type PercentageAnimationType = (typeof AnimationTypeEnum)[keyof typeof AnimationTypeEnum];

export type AnimatedLength = Animated.AnimatedInterpolation<string | number> | `${number}%`;

/** What an owner reaches through a reference to a bar. */
export interface PercentageBarHandle {
  /** The segments' animations run together, not started. */
  animateView(): Animated.CompositeAnimation;
}

export interface PercentageBarValueHandle {
  /** The segment's animation to its value, not started. */
  animateValue(): Animated.CompositeAnimation;
  getAnimatedStyle(): { width: AnimatedLength } | { height: AnimatedLength };
}

export interface PercentageBarProps {
  /** One segment per value, each value per cent of the track long. */
  values?: readonly number[];
  /** Fill of segment i; a segment without one shows the track. */
  colors?: readonly (string | undefined)[];
  fillColor?: string;
  borderRadius?: number;
  type?: PercentageType | string;
  animationType?: PercentageAnimationType | string;
  duration?: number;
  isAnimated?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  theme?: ThemeDescriptor;
  ref?: Ref<PercentageBarHandle>;
}

export interface PercentageBarValueProps {
  value?: number;
  type?: PercentageType | string;
  animationType?: PercentageAnimationType | string;
  duration?: number;
  isAnimated?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PercentageBarValueHandle>;
}
