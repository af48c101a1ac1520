import { setLoadingConfigObject, type ShimmerRow } from '@/ui-kit/components/Shimmer';

export { shimmerPlaceholderConfig } from '@/ui-kit/components/Shimmer';

/** The confirm button's place while it loads. */
export const ConfirmButtonLoadingConfig: readonly ShimmerRow[] = [
  { main: setLoadingConfigObject('square', 1, undefined, { height: 44, marginTop: 30, width: '100%' }) },
];

/** Two lines where the terms sentence goes while it loads. */
export const TermsLoadingConfig: readonly ShimmerRow[] = [
  {
    main: setLoadingConfigObject('square', 1, undefined, { height: 16, width: '90%' }),
    style: { alignItems: 'flex-start' },
  },
  {
    main: setLoadingConfigObject('square', 1, undefined, { height: 16, marginTop: 7, width: '60%' }),
    style: { alignItems: 'flex-start' },
  },
];
