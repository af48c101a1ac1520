import type { EasingFunction, StyleProp, ViewProps, ViewStyle } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

// The indicator keeps its own copy of the bar's two enums, with the same values.
export const TypeEnum = {
  HORIZONTAL: 'horizontal',
  VERTICAL: 'vertical',
} as const;
export type PercentageType = (typeof TypeEnum)[keyof typeof TypeEnum];

export const AnimationTypeEnum = {
  SCALEUP: 'scaleUp',
  SCALEDOWN: 'scaleDown',
} as const;
export type PercentageAnimationType = (typeof AnimationTypeEnum)[keyof typeof AnimationTypeEnum];

export interface PercentageIndicatorProps extends Omit<ViewProps, 'style'> {
  /** Progress in per cent of the track; a numeric text is taken as written. */
  value?: number | string;
  type?: PercentageType | string;
  animationType?: PercentageAnimationType | string;
  /** Turning it on starts the animation, once in the indicator's lifetime. */
  animate?: boolean;
  /** Off: the value shows at once. */
  isAnimated?: boolean;
  duration?: number;
  delay?: number;
  easing?: EasingFunction;
  color?: string;
  fillColor?: string;
  borderRadius?: number;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  progressAccessibilityLabel?: string;
  theme?: ThemeDescriptor;
}
