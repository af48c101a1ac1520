import { setLoadingConfigObject, type ShimmerRow } from '@/ui-kit/components/Shimmer';

/** The placeholder drawn in place of a title that is still loading. */
export const QAMTitleLoadingConfig: ShimmerRow[] = [
  { main: setLoadingConfigObject('square', 1, undefined, { width: 107, height: 22 }) },
];

export { shimmerPlaceholderConfig } from '@/ui-kit/components/Shimmer';
