import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';
import { gradientCss } from './gradientCss';
import type { LinearGradientProps } from './types';

// One registered fill per gradient: the browser shares its class rule, where a style record would have each view
// parse the gradient anew as it mounts. An app draws a handful of gradients, so the map stays small.
const fills = new Map<string, ViewStyle>();
function fillOf(css: string): ViewStyle {
  let fill = fills.get(css);
  if (fill === undefined) {
    // The web style `backgroundImage` is not in the native style types.
    fill = StyleSheet.create({ fill: { backgroundImage: css } as ViewStyle }).fill;
    fills.set(css, fill);
  }
  return fill;
}

/** A view filled with a linear gradient; the browser draws it as a CSS background image. */
export function LinearGradient({ colors, start, end, locations, style, ...rest }: LinearGradientProps) {
  // Without colours there is nothing to fill.
  const fill = colors?.length ? fillOf(gradientCss(colors, start, end, locations)) : undefined;
  return <View {...rest} style={[style, fill]} />;
}

/** The gradient view whose style (opacity, for one) may hold animated values. */
export const AnimatedLinearGradient = Animated.createAnimatedComponent(LinearGradient);

export type { GradientPoint, LinearGradientProps } from './types';
