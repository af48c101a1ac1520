/*
 * Connects the calendar filter to navigation: the period in force comes in through the route's
 * params and the chosen one goes back through a callback in the same params. Choosing a period
 * calls that callback and then leaves the screen, whereas closing just leaves it.
 */
import { NavigationFunctions, type ScreenNames } from '@/core/navigation';
import { StyleSheet } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { AppRouteProp } from '@/core/navigation/routeParams';
import useTracking from '@/components/hooks/useTracking';
import { myPlanTracking } from '@/tracking/myPlanTracking';
import BalanceDateFilter from './calendar/BalanceDateFilter';
import { historyCalendarBounds } from './history/historyPeriod';
import type { BalancePeriod } from './history/groupBalanceItems';

interface CalendarFilterParams {
  onApplyCalendarFilter?: (period: BalancePeriod) => void;
  /**
   * Both `false` and a missing value stand for no period in force.
   */
  dateFilterPeriod?: BalancePeriod | false;
}

/** Picks the period of the balance history, from the same day 24 months ago to today, for the balance tab. */
export default function BalanceHistoryFilterCalendarScreen() {
  const params = useRoute<AppRouteProp<typeof ScreenNames.BalanceHistoryFilterCalendarScreen>>().params ?? {};
  const { minDate, maxDate } = historyCalendarBounds(new Date());
  // Turns `false` into `undefined`, so the calendar gets neither a start nor an end.
  const period = params.dateFilterPeriod || undefined;
  useTracking(myPlanTracking.onBalanceCalendarView);

  // The period is handed over before the return, so the opener has its new filter when it shows
  // again.
  const onViewHistory = (chosen: BalancePeriod) => {
    params.onApplyCalendarFilter?.(chosen);
    NavigationFunctions.goBack();
  };

  return (
    <BalanceDateFilter
      minDate={minDate}
      maxDate={maxDate}
      start={period?.start}
      end={period?.end}
      withTwoCharDays
      onViewHistory={onViewHistory}
      onClose={NavigationFunctions.goBack}
      buttonTextStyle={styles.buttonText}
    />
  );
}

const styles = StyleSheet.create({ buttonText: { lineHeight: 22 } });

/**
 * Adds this route's params to the shared map, from which `AppRouteProp` types the `useRoute` call
 * above.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteParamsByName {
    [ScreenNames.BalanceHistoryFilterCalendarScreen]: CalendarFilterParams;
  }
}
