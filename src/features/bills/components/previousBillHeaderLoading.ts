import { setLoadingConfigObject, type ShimmerRow } from '@/ui-kit/components/Shimmer';

/** The placeholder of the previous bills' header: their title and the line under it. */
export const previousBillHeaderLoading: readonly ShimmerRow[] = [
  {
    main: [
      setLoadingConfigObject('square', 1, null, { width: 140, height: 12.5, marginTop: 32, marginBottom: 16 }),
      setLoadingConfigObject('square', 1, null, { width: 330, height: 12.5 }),
    ],
  },
];
