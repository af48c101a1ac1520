import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { MonthCalendar, type DayKey, type DayMarking } from '@/components/month-calendar';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { appTestIDs } from '@/core/test-ids';
import { OLButton, OLScreen, OLText } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/theme';
import { historyCalendarBounds, periodText } from './history/historyPeriod';
import type { BalancePeriod } from './history/groupBalanceItems';

interface CalendarFilterParams {
  onApplyCalendarFilter?: (period: BalancePeriod) => void;
  dateFilterPeriod?: BalancePeriod | false;
}

/** The first press starts a period, the second ends it (in either order), a third starts a new one. */
function withDay({ start, end }: BalancePeriod, day: DayKey): BalancePeriod {
  if (!start || end) return { start: day };
  return day < start ? { start: day, end: start } : { start, end: day };
}

/** Picks the period of the balance history and hands it back to the balance tab. */
export default function BalanceHistoryFilterCalendarScreen() {
  const { colors } = useTheme();
  const params = (useRoute().params ?? {}) as CalendarFilterParams;
  const [period, setPeriod] = useState<BalancePeriod>(params.dateFilterPeriod || {});
  const { start: startDate, end: endDate } = period;
  const { minDate, maxDate } = historyCalendarBounds(new Date());
  const chosen: DayMarking = {
    customStyles: {
      container: [styles.chosenDay, { borderColor: colors.activeColor }],
      text: { color: colors.activeColor },
    },
  };
  const markedDates: Record<DayKey, DayMarking> = {
    ...(startDate ? { [startDate]: chosen } : {}),
    ...(endDate ? { [endDate]: chosen } : {}),
  };

  const onViewHistory = () => {
    params.onApplyCalendarFilter?.({ ...period, selectedPeriod: periodText(period) });
    NavigationFunctions.goBack();
  };

  return (
    <OLScreen
      title="balance_history_filter_calendar_title"
      testID={testID('BalanceHistoryFilterCalendarScreen')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    >
      <View style={styles.body} testID={appTestIDs.BalanceDateFilterCalendarContainer}>
        <OLText i18nKey="balance_history_filter_calendar_hint" />
        <MonthCalendar
          firstDay={1}
          hideExtraDays
          minDate={minDate}
          maxDate={maxDate}
          disableAllTouchEventsForDisabledDays
          markedDates={markedDates}
          onDayPress={({ dateString }) => setPeriod((current) => withDay(current, dateString))}
          testID={testID('BalanceHistoryFilterCalendar')}
        />
        <OLButton
          title="balance_history_view_history"
          disabled={!startDate || !endDate}
          onPress={onViewHistory}
          testID={appTestIDs.BalanceDateFilterViewHistoryButton}
        />
      </View>
    </OLScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  chosenDay: { borderWidth: 2, borderRadius: 16 },
});
