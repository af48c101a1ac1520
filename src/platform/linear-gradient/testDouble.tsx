import { Animated, View } from 'react-native';
import { DEFAULT_END, DEFAULT_START } from './gradientCss';
import type { LinearGradientProps } from './types';

// A plain view that shows, as data attributes, what the gradient would draw.
export function LinearGradient({
  colors,
  start = DEFAULT_START,
  end = DEFAULT_END,
  locations,
  ...rest
}: LinearGradientProps) {
  return (
    <View
      {...rest}
      {...{
        // react-native-web turns dataSet entries into data-* attributes.
        dataSet: {
          gradientColors: colors.map(String).join(','),
          gradientStart: `${start.x},${start.y}`,
          gradientEnd: `${end.x},${end.y}`,
          gradientLocations: locations?.join(',') ?? 'even',
        },
      }}
    />
  );
}

export const AnimatedLinearGradient = Animated.createAnimatedComponent(LinearGradient);

export type { GradientPoint, LinearGradientProps } from './types';
