import { setLoadingConfigObject, type ShimmerRow } from '@/ui-kit/components/Shimmer';

export { shimmerPlaceholderConfig } from '@/ui-kit/components/Shimmer';

/** The header's placeholder while its plan loads: the plan name, its price and the date line. */
export const headerLoadingConfig: readonly ShimmerRow[] = [
  {
    main: setLoadingConfigObject('square', 1, null, {
      height: 24,
      marginTop: 10,
      marginLeft: 16,
      width: '55%',
      alignSelf: 'flex-start',
    }),
  },
  {
    left: setLoadingConfigObject('square', 1, null, { height: 24, width: 60, marginTop: 16, marginLeft: 16 }),
    main: setLoadingConfigObject('square', 1, null, { height: 20, width: 65, marginTop: 16, marginLeft: 6 }),
  },
  {
    main: setLoadingConfigObject('square', 1, null, {
      height: 22,
      marginTop: 16,
      marginBottom: 14,
      marginLeft: 16,
      width: '40%',
      alignSelf: 'flex-start',
    }),
  },
];
