import { setLoadingConfigObject, type ShimmerRow } from '@/ui-kit/components/Shimmer';

/** The outline of a plan card: status and title, two usage rows and the price. */
export const myPlanCardLoadingConfig: readonly ShimmerRow[] = [
  { left: setLoadingConfigObject('line', 1, 80, { height: 14, marginBottom: 12 }) },
  { left: setLoadingConfigObject('line', 1, 200, { height: 24, marginBottom: 20 }) },
  {
    left: setLoadingConfigObject('circle', 1, 40),
    main: setLoadingConfigObject('line', 1, '100%', { height: 16, marginLeft: 12 }),
  },
  {
    left: setLoadingConfigObject('circle', 1, 40),
    main: setLoadingConfigObject('line', 1, '100%', { height: 16, marginLeft: 12 }),
  },
  { right: setLoadingConfigObject('line', 1, 120, { height: 40, marginTop: 20 }) },
];
