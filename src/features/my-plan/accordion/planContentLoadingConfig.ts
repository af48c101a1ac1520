/*
 * Holds the fixed shimmer rows shown in place of a plan's button and of its expandable line, and
 * passes on the placeholder config they are drawn with.
 */
import { setLoadingConfigObject, shimmerPlaceholderConfig, type ShimmerRow } from '@/ui-kit/components/Shimmer';

export { shimmerPlaceholderConfig };

export const ChooseThisPlanButtonLoadingConfig: readonly ShimmerRow[] = [
  {
    main: setLoadingConfigObject('square', 1, undefined, { width: '100%', height: 44, marginTop: 30, borderRadius: 5 }),
  },
];

/**
 * A radius of 12 is half of 24, which keeps the right block round.
 */
export const WhyThisPlanLoadingConfig: readonly ShimmerRow[] = [
  {
    // The bar's width is its style's: the block takes no dimension.
    left: setLoadingConfigObject('square', 1, undefined, { width: 160, height: 23, marginTop: 14 }),
    right: setLoadingConfigObject('circle', 1, undefined, { width: 24, height: 24, borderRadius: 12, marginTop: 14 }),
  },
];
