import type { EasingFunction, StyleProp, ViewProps, ViewStyle } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/theme';
import type { PercentageAnimationType, PercentageType } from '@/ui-kit/components/PercentageBar';

export { AnimationTypeEnum, TypeEnum } from '@/ui-kit/components/PercentageBar';
export type { PercentageAnimationType, PercentageType } from '@/ui-kit/components/PercentageBar';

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
