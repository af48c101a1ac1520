import { Animated, View, type ViewStyle } from 'react-native';
import { gradientCss } from './gradientCss';
import type { LinearGradientProps } from './types';

/** A view filled with a linear gradient; the browser draws it as a CSS background image. */
export function LinearGradient({ colors, start, end, locations, style, ...rest }: LinearGradientProps) {
  // The web style `backgroundImage` is not in the native style types.
  // Without colours there is nothing to fill.
  const fill = (colors?.length ? { backgroundImage: gradientCss(colors, start, end, locations) } : {}) as ViewStyle;
  return <View {...rest} style={[style, fill]} />;
}

/** The gradient view whose style (opacity, for one) may hold animated values. */
export const AnimatedLinearGradient = Animated.createAnimatedComponent(LinearGradient);

export type { GradientPoint, LinearGradientProps } from './types';
