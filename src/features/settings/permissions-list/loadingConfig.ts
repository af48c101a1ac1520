import { setLoadingConfigObject } from '@/ui-kit/components/Shimmer/loadingConfig';
import type { ShimmerRow } from '@/ui-kit/components/Shimmer/types';

// Sized by their styles alone.
const RECT = 'rect';

/** The placeholder of one permission row: its icon, its two texts and its toggle. */
export function loadingConfig(): ShimmerRow[] {
  return [
    {
      left: setLoadingConfigObject(RECT, 1, undefined, { width: 32.2, height: 25, borderRadius: 6.2, marginRight: 8 }),
      main: setLoadingConfigObject(RECT, 2, undefined, {
        width: 178,
        height: 25,
        borderRadius: 6.2,
        marginLeft: 17,
        marginBottom: 16.6,
      }),
      right: setLoadingConfigObject('square', 1, undefined, {
        width: 39.5,
        height: 25,
        borderRadius: 6.2,
        marginLeft: 32.2,
      }),
      style: { alignItems: 'flex-start' },
    },
  ];
}
