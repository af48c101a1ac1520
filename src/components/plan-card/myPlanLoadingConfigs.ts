import { Dimensions, StyleSheet } from 'react-native';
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

export const UpcomingPlanTitleLoadingStyles = StyleSheet.create({
  title: { height: 16, marginTop: 10, marginBottom: 15 },
});

/** The upcoming plan's heading while the plan loads. */
export const UpcomingPlanTitleLoadingConfig: readonly ShimmerRow[] = [
  { left: setLoadingConfigObject('line', 1, '100%', UpcomingPlanTitleLoadingStyles.title) },
];

export const PlanAccordionLoadingStyles = StyleSheet.create({
  activiationDate: { width: 150, height: 15, marginRight: 16, marginTop: 16, marginBottom: 10 },
  cardText: { width: 230, height: 32, marginLeft: 16, marginTop: 10, marginBottom: 15 },
  cardIcon: { width: 32, height: 32, marginRight: 16, marginBottom: 10 },
});

// The circle beside the plan's name keeps the place of the start date and takes its size from the window.
const { width: _dateWidth, height: _dateHeight, ...datePlace } = PlanAccordionLoadingStyles.activiationDate;

/** The outline of the upcoming plan's card: its arrow, then its name beside a circle that grows with the window. */
export const PlanAccordionloadingConfig: readonly ShimmerRow[] = [
  { right: setLoadingConfigObject('circle', 1, null, PlanAccordionLoadingStyles.cardIcon) },
  {
    left: setLoadingConfigObject('square', 1, null, PlanAccordionLoadingStyles.cardText),
    right: setLoadingConfigObject('circle', 1, Dimensions.get('window').width * 0.3, datePlace),
  },
];
