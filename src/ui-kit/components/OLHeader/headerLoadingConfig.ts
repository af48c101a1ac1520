import type { StyleProp, ViewStyle } from 'react-native';
import { setLoadingConfigObject, type ShimmerRow } from '@/ui-kit/components/Shimmer';

export { shimmerPlaceholderConfig } from '@/ui-kit/components/Shimmer';

// A shape kind that neither the circle nor the line rule resizes: the given style alone sizes it.
const STYLE_SIZED_SHAPE = 'square';

/** One loading line, as big as `style` makes it. */
export function headerLoadingConfig(style?: StyleProp<ViewStyle>): ShimmerRow[] {
  return [{ main: setLoadingConfigObject(STYLE_SIZED_SHAPE, 1, undefined, style) }];
}
