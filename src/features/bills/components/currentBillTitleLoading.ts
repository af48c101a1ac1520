import { setLoadingConfigObject, type ShimmerRow } from '@/ui-kit/components/Shimmer';

/** The placeholder of the current bill's title row: the title at the left, the due date at the right. */
export const currentBillTitleLoading: readonly ShimmerRow[] = [
  {
    left: [setLoadingConfigObject('square', 1, null, { width: 120, height: 12.5 })],
    right: [setLoadingConfigObject('square', 1, null, { width: 100, height: 16 })],
  },
];
