/*
 * Lets the customer pick a day or a period and hands it to `onViewHistory`. The screen owns two
 * pieces of state, the selection and the month shown; the calendar below it draws both and reports
 * presses back. Day presses run through `selectDay`, and the text and the returned period are
 * derived from the same two days. Arrow presses are checked against the bounds here before the
 * calendar may change its month.
 */
import { startTransition, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { dateOfKey, type ArrowDirection, type DayKey } from '@/components/month-calendar';
import { translate } from '@/ui-kit/framework/translate';
import { OLButton, OLScreen, OLText, SectionHeader } from '@/ui-kit/components';
import { LightThemeColors, Metrics, withTheme, type ThemeDescriptor, raisedCardStyle } from '@/ui-kit/themeKit';
import type { BalancePeriod } from '../history/groupBalanceItems';
import HistoryMonthCalendar from './HistoryMonthCalendar';
import { getPeriodParam, getSelectedPeriodText, selectDay, type PeriodSelection } from './periodSelection';
import { balanceTestIDs } from '@/core/test-ids/app/balanceTestIDs';

/**
 * `minDate` and `maxDate` bound the arrows by whole months and go to the calendar as day bounds.
 * `start` and `end` only preset the selection; later changes to them do not alter it.
 */
export interface BalanceDateFilterProps {
  onClose: () => void;
  minDate: DayKey;
  maxDate: DayKey;
  start?: DayKey;
  end?: DayKey;
  onViewHistory: (period: BalancePeriod) => void;
  theme?: ThemeDescriptor;
  /** Two-letter weekday names also in English. */
  withTwoCharDays?: boolean;
  buttonTextStyle?: StyleProp<TextStyle>;
}

/**
 * Numbers the months in one running count, so that comparing and stepping work across a new year:
 * December 2025 is 2025 * 12 + 11 = 24311 and January 2026 is 24312.
 */
const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();
/**
 * A key that gives no date counts as the current month.
 */
const monthOfKey = (key: DayKey) => monthIndex(dateOfKey(key) ?? new Date());

/**
 * The month and its two arrow flags are kept in one state value, so they change in the same
 * render; the object is spread into the calendar's props.
 */
interface ShownMonth {
  currentDate: Date;
  isArrowRight: boolean;
  isArrowLeft: boolean;
}

/**
 * An arrow is enabled while at least one month lies between the shown month and its bound. With
 * `maxDate` in March 2026, February has a right arrow and March has none, whatever the day.
 */
const shownMonthOf = (currentDate: Date, minDate: DayKey, maxDate: DayKey): ShownMonth => ({
  currentDate,
  isArrowRight: monthIndex(currentDate) < monthOfKey(maxDate),
  isArrowLeft: monthIndex(currentDate) > monthOfKey(minDate),
});

/** The balance history's period picker: one month at a time, a first and a second day, and the period as text. */
function BalanceDateFilter({
  onClose,
  minDate,
  maxDate,
  start,
  end,
  onViewHistory,
  theme = LightThemeColors,
  withTwoCharDays = false,
  buttonTextStyle,
}: BalanceDateFilterProps) {
  const { colors } = theme;
  // An `end` without a `start` is dropped, because a selection with only a second day is not a
  // state that `selectDay` produces.
  const [{ selectedDateOne, selectedDateTwo }, setSelection] = useState<PeriodSelection>(() => ({
    selectedDateOne: start,
    selectedDateTwo: start ? end : undefined,
  }));
  const periodText = getSelectedPeriodText(selectedDateOne, selectedDateTwo);
  // The updater form reads the latest selection, so the callback needs no dependencies and keeps
  // its identity for the memoized calendar.
  const onDayPress = useCallback((day: DayKey) => setSelection((selection) => selectDay(selection, day)), []);
  // Opens on the current month, also when a `start` in another month was passed.
  const [shownMonth, setShownMonth] = useState(() => shownMonthOf(new Date(), minDate, maxDate));
  // The month the arrows have asked for, which a press sees before the month it asked for is drawn.
  const pagedTo = useRef(monthIndex(shownMonth.currentDate));

  // The new month is drawn as a transition, in slices between frames, so that the press does not hold up the
  // frame it comes in; a second press before it is drawn still stops at the bounds.
  const onArrowPress = useCallback(
    (showMonth: () => void, direction: ArrowDirection) => {
      const step = direction === 'right' ? 1 : -1;
      const next = pagedTo.current + step;
      // Checks the requested month, not the drawn one. With February 2026 shown (24313) and a
      // bound in March (24314), the first right press moves the ref to 24314; a quick second one
      // asks for 24315 and returns without calling `showMonth`.
      if (next > monthOfKey(maxDate) || next < monthOfKey(minDate)) return;
      // Set outside the transition, so the next press sees it at once even if the state has not
      // been rendered.
      pagedTo.current = next;
      startTransition(() => {
        // Steps from the previous state, so two waiting presses add up to two months. Day 1 avoids
        // overflow: 31 January moved on by one month with its day kept would land in March.
        setShownMonth(({ currentDate }) =>
          shownMonthOf(new Date(currentDate.getFullYear(), currentDate.getMonth() + step, 1), minDate, maxDate),
        );
        // Runs in the same transition as the state update, so the calendar's own page and the
        // arrow flags change together.
        showMonth();
      });
    },
    [minDate, maxDate],
  );

  // The period row is faded out rather than removed while no day is chosen, and its placeholder
  // text keeps its space, so the button below does not jump at the first press. One chosen day is
  // enough to enable the button.
  return (
    <OLScreen
      withScrollView={false}
      title="balance_date_filter_screen_title"
      titleTextAccessibilityLabel={balanceTestIDs.BalanceDateFilterHistoryTitle}
      onClose={onClose}
      withHeaderSpace
      closeButtonTestID={balanceTestIDs.BalanceDateFilterHistoryCloseBtn}
      backButtonTestID={balanceTestIDs.BalanceDateFilterHistoryBackBtn}
      testID={balanceTestIDs.BalanceDateFilterHistory}
    >
      <ScrollView contentContainerStyle={styles.content} testID={balanceTestIDs.BalanceDateFilterScrollView}>
        <View style={styles.sectionHeader} testID={balanceTestIDs.BalanceDateFilterSectionHeader}>
          <SectionHeader
            title="balance_date_filter_screen_section_title"
            subtitle="balance_date_filter_screen_section_subtitle"
            titleAccessbilityLabel={balanceTestIDs.BalanceDateFilterSectionHeaderTitle}
          />
        </View>
        <View style={[styles.card, raisedCardOf(theme)]} testID={balanceTestIDs.BalanceDateFilterCalendarContainer}>
          <HistoryMonthCalendar
            minDate={minDate}
            maxDate={maxDate}
            selectedDateOne={selectedDateOne}
            selectedDateTwo={selectedDateTwo}
            onDayPress={onDayPress}
            {...shownMonth}
            onArrowPress={onArrowPress}
            theme={theme}
            withTwoCharDays={withTwoCharDays}
          />
          <View
            style={[styles.selectedPeriod, !periodText && styles.invisible]}
            testID={balanceTestIDs.SelectedPeriodContainer}
          >
            <OLText
              i18nKey="balance_date_filter_screen_selected_period"
              style={styles.selectedPeriodTitle}
              testKey={balanceTestIDs.SelectedPeriodTitle}
            />
            <OLText
              i18nKey={periodText ?? translate('balance_date_filter_screen_no_period')}
              localize={false}
              type="primary"
              testKey={balanceTestIDs.SelectedPeriodValue}
            />
          </View>
          <View
            style={[styles.divider, { backgroundColor: colors.borderColor }]}
            testID={balanceTestIDs.BalanceDateFilterDivider}
          />
          <OLButton
            title="balance_date_filter_screen_view_history"
            disabled={!selectedDateOne}
            textStyle={buttonTextStyle}
            onPress={() => onViewHistory(getPeriodParam(selectedDateOne, selectedDateTwo))}
            testKey={balanceTestIDs.BalanceDateFilterViewHistoryButton}
            style={styles.button}
          />
        </View>
      </ScrollView>
    </OLScreen>
  );
}

/**
 * Built once for the module and called with the theme at render time, so the card follows the
 * theme in use.
 */
const raisedCardOf = raisedCardStyle({ shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.15, shadowRadius: 6 });

const styles = StyleSheet.create({
  content: { padding: Metrics.mainContentPadding, paddingBottom: Metrics.section },
  sectionHeader: { marginBottom: Metrics.baseMargin },
  card: {
    borderRadius: 8,
    paddingVertical: Metrics.baseMargin,
    paddingHorizontal: Metrics.smallMargin,
    elevation: 4,
  },
  selectedPeriod: { paddingHorizontal: Metrics.baseMargin, paddingVertical: Metrics.baseMargin, gap: 4 },
  selectedPeriodTitle: { fontSize: 14 },
  invisible: { opacity: 0 },
  divider: { height: 1, width: '100%', marginVertical: Metrics.baseMargin },
  button: { marginHorizontal: Metrics.baseMargin },
});

export default withTheme(BalanceDateFilter);
