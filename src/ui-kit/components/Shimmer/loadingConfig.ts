import type { LoadingConfig, ShimmerPlaceholderSettings } from './types';

/** A shape entry of a loading configuration; the arguments are taken as they are. */
export function setLoadingConfigObject(
  type?: LoadingConfig['type'],
  count?: LoadingConfig['count'],
  dimension?: LoadingConfig['dimension'],
  style?: LoadingConfig['style'],
): LoadingConfig {
  return { type, count, dimension, style };
}

export const shimmerPlaceholderConfig: Readonly<ShimmerPlaceholderSettings> = Object.freeze({
  autoRun: true,
  duration: 600,
  delay: 300,
});
