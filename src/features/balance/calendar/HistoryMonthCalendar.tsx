/*
 * Configures the shared month calendar for the history's period picker: theme, locale, marked
 * days, day cell and arrows. It keeps no state of its own; the selection, the month and the arrow
 * flags come from the parent, and presses go back through `onDayPress` and `onArrowPress`. The
 * theme and the markings are memoized, so paging to another month hands the calendar the same
 * objects. `getMarkedDates` decides which days are marked, and `CustomDay` draws them.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { dateOfKey, dayKeyOf, MonthCalendar, type ArrowDirection, type DayKey } from '@/components/month-calendar';
import { testID } from '@/core/test-ids';
import { getThemeImages } from '@/core/themeResources';
import { translate } from '@/ui-kit/framework/translate';
import { Icon } from '@/ui-kit/components';
import { Colors, Fonts, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { getFontScale, MAX_FONT_SIZE_MULTIPLIER } from '@/ui-kit/utils/fontScale';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import { CustomDay } from '../balanceComponents';
import { getMarkedDates } from './periodSelection';
import { setCalendarLocale } from './setCalendarLocale';
import { balanceTestIDs } from '@/core/test-ids/app/balanceTestIDs';

/**
 * The month and the arrow flags must belong together, since nothing here checks `currentDate`
 * against `minDate` and `maxDate`. `onArrowPress` receives `showMonth`, which the parent calls
 * only if the step stays within the bounds.
 */
export interface HistoryMonthCalendarProps {
  minDate: DayKey;
  maxDate: DayKey;
  selectedDateOne?: DayKey;
  selectedDateTwo?: DayKey;
  onDayPress: (day: DayKey) => void;
  /** The month shown. */
  currentDate: Date;
  isArrowRight: boolean;
  isArrowLeft: boolean;
  onArrowPress: (showMonth: () => void, direction: ArrowDirection) => void;
  theme: ThemeDescriptor;
  withTwoCharDays: boolean;
}

/**
 * The spoken date for a day's accessibility label; a format that is not configured falls back to
 * an empty pattern.
 */
const dayLabel = (key: DayKey) =>
  dateCurrencyFromatter.dateTransformer(dateOfKey(key), dateCurrencyFromatter.dateFormats.oneDigitDayFullDate ?? '');

/** The weekday header takes the bold font while the system asks for bold text, else the day's font. */
function boldTheCalenderDayHeaderIfRequired() {
  const { fontFamily, fontWeight } = Fonts.boldTheFontIfRequired();
  return { textDayHeaderFontFamily: fontFamily, textDayHeaderFontWeight: fontWeight };
}

/** The month calendar of the history's period picker, with arrows that fade at the bounds of the period. */
function HistoryMonthCalendar({
  minDate,
  maxDate,
  selectedDateOne,
  selectedDateTwo,
  onDayPress,
  currentDate,
  isArrowRight,
  isArrowLeft,
  onArrowPress,
  theme,
  withTwoCharDays,
}: HistoryMonthCalendarProps) {
  const { colors } = theme;
  // Called on each render ahead of the calendar, which gets the returned locale as a prop, so a
  // change of `withTwoCharDays` takes effect with that render.
  const locale = setCalendarLocale(withTwoCharDays);

  // Read on each render and not inside the memo, because the bold text setting is no prop: its two
  // values serve as dependencies and rebuild the theme when they change.
  const bold = Fonts.boldTheFontIfRequired();
  // The header fonts spread in here come from the same `Fonts` call as `bold`, so the listed
  // dependencies cover them too. They follow the plain header size and leave it untouched, as they
  // set only family and weight.
  const calendarTheme = useMemo(
    () => ({
      calendarBackground: colors.cardBackgroundColor,
      dayTextColor: colors.textColor,
      textDisabledColor: Colors.platinum,
      monthTextColor: colors.headerTitleColor,
      textSectionTitleColor: colors.textColor,
      fontFamily: bold.fontFamily ?? Fonts.type.normal.fontFamily,
      textDayFontWeight: bold.fontWeight,
      textDayFontSize: 16,
      textDayHeaderFontSize: 14,
      ...boldTheCalenderDayHeaderIfRequired(),
      textMonthFontSize: 18,
      textMonthFontWeight: '700' as const,
    }),
    [colors, bold.fontFamily, bold.fontWeight],
  );

  // Rebuilt when a chosen day or the colors change, not when the month changes: the markings are
  // keyed by day and hold for whichever month is shown.
  const markedDates = useMemo(
    () =>
      getMarkedDates(
        { today: dayKeyOf(new Date()), first: selectedDateOne, second: selectedDateTwo },
        {
          today: { container: [styles.calendarTodayContainer, { borderColor: colors.activeColor }] },
          firstDayText: styles.calendarSelectedNumber,
          secondDayText: styles.calendarSelectedNumber,
          betweenDays: [styles.calendarSelectedPeriod, { backgroundColor: colors.activeColorRGBA(0.15) }],
        },
        {
          // Spoken for the first chosen day and for the days between the two.
          selected: (day) => translate('accessibility_label_calendar_selected_day', { date: dayLabel(day) }),
          // Spoken for the second chosen day, with the date ahead of the state.
          isSelected: (day) => `${dayLabel(day)}, ${translate('accessibility_label_calendar_is_selected')}`,
        },
      ),
    [selectedDateOne, selectedDateTwo, colors],
  );

  const images = getThemeImages(theme.name);
  // Only draws the icon and fades it at a bound. The press itself is blocked through
  // `disableArrowLeft` and `disableArrowRight`, which take the same flags, so both must stay in
  // step.
  const renderArrows = (direction: ArrowDirection): ReactNode => {
    const enabled = direction === 'right' ? isArrowRight : isArrowLeft;
    return (
      <Icon
        name={direction === 'right' ? images.ic_chevron_right_black_white : images.ic_chevron_left_black_white}
        size={24}
        style={enabled ? styles.arrowEnabled : styles.arrowDisabled}
        accessibilityLabel={translate(
          direction === 'right'
            ? 'accessibility_label_calendar_right_arrow'
            : 'accessibility_label_calendar_left_arrow',
        )}
        testID={direction === 'right' ? balanceTestIDs.RightArrowIcon : balanceTestIDs.LeftArrowIcon}
      />
    );
  };

  // A new font scale draws the calendar anew, on the month the customer was on.
  return (
    <MonthCalendar
      key={getFontScale()}
      current={dayKeyOf(currentDate)}
      locale={locale}
      minDate={minDate}
      maxDate={maxDate}
      hideExtraDays
      firstDay={1}
      disableAllTouchEventsForDisabledDays
      markedDates={markedDates}
      dayComponent={CustomDay}
      onDayPress={({ dateString }) => onDayPress(dateString)}
      onPressArrow={onArrowPress}
      disableArrowLeft={!isArrowLeft}
      disableArrowRight={!isArrowRight}
      renderArrow={renderArrows}
      monthFormat="MMMM yyyy"
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      theme={calendarTheme}
      testID={testID('BalanceHistoryFilterCalendar')}
    />
  );
}

/**
 * Skips renders while the props are unchanged. This relies on the parent keeping its two callbacks
 * and the `currentDate` object stable between renders.
 */
export default memo(HistoryMonthCalendar);

/**
 * Days between the chosen ones get full width and square corners, so that neighbouring cells join
 * into one band.
 */
const styles = StyleSheet.create({
  calendarTodayContainer: { borderWidth: 1 },
  calendarSelectedNumber: { color: Colors.white },
  calendarSelectedPeriod: { width: '100%', borderRadius: 0 },
  arrowEnabled: { opacity: 1 },
  arrowDisabled: { opacity: 0.2 },
});
