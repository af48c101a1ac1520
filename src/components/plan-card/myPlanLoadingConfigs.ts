import { Dimensions } from 'react-native';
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

/** The upcoming plan's heading while the plan loads. */
export const upcomingPlanTitleLoadingConfig: readonly ShimmerRow[] = [
  { left: setLoadingConfigObject('line', 1, '100%', { marginTop: 10, marginBottom: 15, height: 16 }) },
];

/** The outline of the upcoming plan's card: its arrow, then its name beside the price. */
export const PlanAccordionloadingConfig: readonly ShimmerRow[] = [
  { right: setLoadingConfigObject('circle', 1, 24) },
  {
    left: setLoadingConfigObject('square', 1, null, { width: 24, height: 24 }),
    right: setLoadingConfigObject('circle', 1, Dimensions.get('window').width * 0.3),
  },
];
