import { setLoadingConfigObject, shimmerPlaceholderConfig } from '@/ui-kit/components/Shimmer';
import type { ShimmerRow } from '@/ui-kit/components/Shimmer/types';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

export { shimmerPlaceholderConfig };

/** One placeholder line of the reasons list: the radio button's mark and the reason's text. */
export const loadingConfig = (_theme?: ThemeDescriptor): ShimmerRow[] => [
  {
    left: [setLoadingConfigObject('circle', 1, undefined, { width: 19, height: 19, borderRadius: 16 })],
    main: [setLoadingConfigObject('line', 1, undefined, { height: 16, width: 180, marginLeft: 17, marginVertical: 5 })],
    style: { margin: 16 },
  },
];
