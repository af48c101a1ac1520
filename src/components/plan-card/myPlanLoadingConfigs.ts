import { Dimensions, StyleSheet } from 'react-native';
import { setLoadingConfigObject, type ShimmerRow } from '@/ui-kit/components/Shimmer';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

export const MyPlanLoadingStyles = StyleSheet.create({
  status: { marginTop: 10 },
  title: { marginTop: 32 },
  planBodyItemContainer: { marginTop: 20 },
  planBodyItemCircle: { width: 38, height: 38, borderRadius: 6.2, marginRight: 17, marginTop: 8 },
  planBodyItemSquare: { marginTop: 9, width: 180 },
  pricePerMonthContainer: { marginTop: 25 },
  pricePerMonthValue: { width: 120 },
});

const seperator = ({ colors }: ThemeDescriptor) => ({ height: 1, marginTop: 26, backgroundColor: colors.divider });

const usageRow = (kind: 'square' | 'circle'): ShimmerRow => ({
  containerStyle: MyPlanLoadingStyles.planBodyItemContainer,
  left: setLoadingConfigObject(kind, 1, null, MyPlanLoadingStyles.planBodyItemCircle),
  main: setLoadingConfigObject('square', 2, null, MyPlanLoadingStyles.planBodyItemSquare),
});

/** The outline of a plan card: status, title, a divider, three usage rows, a divider and the price. */
export function loadingConfig(theme: ThemeDescriptor): readonly ShimmerRow[] {
  return [
    { left: setLoadingConfigObject('line', 1, 80, MyPlanLoadingStyles.status) },
    { left: setLoadingConfigObject('line', 1, null, MyPlanLoadingStyles.title) },
    { style: seperator(theme) },
    usageRow('square'),
    usageRow('circle'),
    usageRow('square'),
    { style: seperator(theme) },
    {
      style: MyPlanLoadingStyles.pricePerMonthContainer,
      left: setLoadingConfigObject('line', 1, 57),
      right: setLoadingConfigObject('line', 1, null, MyPlanLoadingStyles.pricePerMonthValue),
    },
  ];
}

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
