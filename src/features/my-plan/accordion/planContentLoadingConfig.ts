import { setLoadingConfigObject, shimmerPlaceholderConfig, type ShimmerRow } from '@/ui-kit/components/Shimmer';

export { shimmerPlaceholderConfig };

export const ChooseThisPlanButtonLoadingConfig: readonly ShimmerRow[] = [
  { main: setLoadingConfigObject('line', 1, '100%', { height: 44, marginTop: 30, borderRadius: 5 }) },
];

export const WhyThisPlanLoadingConfig: readonly ShimmerRow[] = [
  {
    left: setLoadingConfigObject('line', 1, 160, { height: 23, marginTop: 14 }),
    right: setLoadingConfigObject('circle', 1, 24, { marginTop: 14 }),
  },
];
