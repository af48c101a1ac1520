/*
 * Wraps a single shimmer in a plain view: `containerProps` go to the outer view, while `style`
 * reaches only the shimmer, through the config built from it.
 */
import { View } from 'react-native';
import { Shimmer } from '@/ui-kit/components/Shimmer';
import { headerLoadingConfig, shimmerPlaceholderConfig } from './headerLoadingConfig';
import type { HeaderLineShimmerProps } from './types';

/** The one-line loading placeholder of the header's texts. */
export default function HeaderLineShimmer({ containerProps, style }: HeaderLineShimmerProps) {
  return (
    <View {...containerProps}>
      <Shimmer config={headerLoadingConfig(style)} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
    </View>
  );
}
