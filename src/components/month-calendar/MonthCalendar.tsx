/*
 * Draws one month as a grid of weeks and lets the user page through neighbouring months. The shown
 * month is the component's only state; the range, markings, theme and names come from props and
 * are applied again at each render. Each day of the grid becomes a key, which decides its range
 * check, marking and label before the day cell draws it. Presses go back to the caller as keys,
 * and the caller may take over paging through the arrow handler.
 */
import { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import BasicDay, { type DayCellProps, type DayMarking, type DayState } from './BasicDay';
import { dateOfKey, dayKeyOf, formatMonth, weeksOf, type DayKey } from './days';
import { localeNamed } from './localeConfig';

export type { DayCellProps, DayMarking, DayState } from './BasicDay';

export interface CalendarTheme {
  fontFamily?: string;
  calendarBackground?: string;
  dayTextColor?: string;
  textDisabledColor?: string;
  monthTextColor?: string;
  textSectionTitleColor?: string;
  textDayFontSize?: number;
  textMonthFontSize?: number;
  textMonthFontWeight?: TextStyle['fontWeight'];
  textDayHeaderFontSize?: number;
  textDayFontWeight?: TextStyle['fontWeight'];
  textDayHeaderFontFamily?: string;
  textDayHeaderFontWeight?: TextStyle['fontWeight'];
}

export type ArrowDirection = 'left' | 'right';

export interface MonthCalendarProps {
  /** A day of the month shown first; today when absent. */
  current?: DayKey;
  /**
   * Both bounds are inclusive and only disable days; paging past them is stopped by the two arrow
   * flags alone.
   */
  minDate?: DayKey;
  maxDate?: DayKey;
  /** 0 Sunday, 1 Monday. */
  firstDay?: number;
  /**
   * Leaves the cells of neighbouring months empty instead of drawing their days as disabled.
   */
  hideExtraDays?: boolean;
  markedDates?: Readonly<Record<DayKey, DayMarking>>;
  /** Days outside the range take no touches at all. */
  disableAllTouchEventsForDisabledDays?: boolean;
  /**
   * Not called for disabled days, which include those of neighbouring months.
   */
  onDayPress?: (day: { dateString: DayKey }) => void;
  monthFormat?: string;
  theme?: CalendarTheme;
  /**
   * Returning null or undefined falls back to the plain text arrow.
   */
  renderArrow?: (direction: ArrowDirection) => ReactNode;
  /** Called with the calendar's own step to the neighbouring month, which the handler runs when it allows it. */
  onPressArrow?: (showMonth: () => void, direction: ArrowDirection) => void;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  /** Draws each day instead of the basic day cell. */
  dayComponent?: ComponentType<DayCellProps>;
  /** The registered names to draw in; the calendar's default language when absent. */
  locale?: string;
  /** At most this factor of the system font size. */
  maxFontSizeMultiplier?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Turns the flat theme into the text styles of days, weekday names and month title. Disabled days
 * copy the day style and replace its colour, even when the theme names no disabled colour.
 */
function textStylesOf(theme: CalendarTheme) {
  const dayText: TextStyle = {
    fontFamily: theme.fontFamily,
    fontSize: theme.textDayFontSize,
    fontWeight: theme.textDayFontWeight,
    color: theme.dayTextColor,
  };
  return {
    dayText,
    disabledText: { ...dayText, color: theme.textDisabledColor },
    weekdayText: [
      styles.weekday,
      {
        fontSize: theme.textDayHeaderFontSize,
        color: theme.textSectionTitleColor,
        fontFamily: theme.textDayHeaderFontFamily ?? theme.fontFamily,
        fontWeight: theme.textDayHeaderFontWeight,
      },
    ],
    monthText: {
      fontSize: theme.textMonthFontSize,
      fontWeight: theme.textMonthFontWeight,
      color: theme.monthTextColor,
    },
  };
}

/**
 * One shared object, so the memoised styles survive re-renders when no theme is given; a fresh
 * default would rebuild them each time.
 */
const NO_THEME: CalendarTheme = {};

/**
 * Plain string comparison works because the keys are zero-padded and run from year to day: with a
 * minimum of "2024-03-10", "2024-03-09" is out and "2024-03-10" is in.
 */
const outOfRange = (key: DayKey, minDate?: DayKey, maxDate?: DayKey) =>
  (minDate !== undefined && key < minDate) || (maxDate !== undefined && key > maxDate);

/** A month grid with a header to page between months; days are named by their "YYYY-MM-DD" key. */
export function MonthCalendar({
  current,
  minDate,
  maxDate,
  firstDay = 0,
  hideExtraDays = false,
  markedDates = {},
  disableAllTouchEventsForDisabledDays = false,
  onDayPress,
  monthFormat = 'MMMM yyyy',
  theme = NO_THEME,
  renderArrow,
  onPressArrow,
  disableArrowLeft = false,
  disableArrowRight = false,
  dayComponent: DayCell = BasicDay,
  locale: localeName,
  maxFontSizeMultiplier,
  style,
  testID,
}: MonthCalendarProps) {
  // Read at the first render only, so a later change of `current` doesn't move the calendar. The
  // month is held as its first day, because adding a month to a 31st could skip a shorter month.
  const [month, setMonth] = useState(() => {
    const shown = dateOfKey(current) ?? new Date();
    return new Date(shown.getFullYear(), shown.getMonth(), 1);
  });
  const locale = localeNamed(localeName);
  const todayKey = dayKeyOf(new Date());
  // The Date constructor carries over years: January 2024 minus one gives December 2023. The step
  // starts from the month shown when it runs, which matters if a handler runs it later.
  const pageBy = (by: number) => () => setMonth((shown) => new Date(shown.getFullYear(), shown.getMonth() + by, 1));
  // With a handler given, the month changes only if that handler calls `showMonth`.
  const onArrow = (direction: ArrowDirection) => {
    const showMonth = pageBy(direction === 'left' ? -1 : 1);
    if (onPressArrow) onPressArrow(showMonth, direction);
    else showMonth();
  };
  // Rotates the weekday numbers to the first column: a first day of 1 gives 1, 2, 3, 4, 5, 6, 0.
  const weekdays = Array.from({ length: 7 }, (_, column) => (column + firstDay) % 7);
  const { dayText, disabledText, weekdayText, monthText } = useMemo(() => textStylesOf(theme), [theme]);

  // Cells are keyed by their place in the grid: a month switch hands them new days instead of drawing new cells.
  const renderDay = (day: Date, column: number) => {
    const key = dayKeyOf(day);
    // The empty view keeps its share of the row, so the other days stay under their weekday names.
    if (day.getMonth() !== month.getMonth() && hideExtraDays) return <View key={column} style={styles.day} />;
    const disabled = outOfRange(key, minDate, maxDate) || day.getMonth() !== month.getMonth();
    // Disabled wins over today: when today lies outside the range, it is drawn as disabled.
    const state: DayState = disabled ? 'disabled' : key === todayKey ? 'today' : '';
    const marking = markedDates[key];
    // The marking's label replaces the whole default, which with English names reads like "Friday,
    // 15 March 2024".
    const label =
      marking?.accessibilityLabel ??
      `${locale.dayNames[day.getDay()]}, ${day.getDate()} ${locale.monthNames[day.getMonth()]} ${day.getFullYear()}`;
    // A disabled day gets no press handler but still takes the touch, unless the caller turned
    // touches off for such days.
    return (
      <View key={column} style={styles.day}>
        <DayCell
          date={{ dateString: key, day: day.getDate() }}
          state={state}
          marking={marking}
          textStyle={disabled ? disabledText : dayText}
          touchable={!(disabled && disableAllTouchEventsForDisabledDays)}
          onPress={disabled ? undefined : () => onDayPress?.({ dateString: key })}
          accessibilityLabel={label}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
          testID={`${testID ?? 'calendar'}.day_${key}`}
        >
          {day.getDate()}
        </DayCell>
      </View>
    );
  };

  // Each arrow is labelled with the month it leads to. Going left adds 11 rather than subtracting
  // 1, so the index never turns negative: January gives (0 + 11) % 12 = 11, December.
  const arrow = (direction: ArrowDirection, disabled: boolean) => (
    <Pressable
      onPress={disabled ? undefined : () => onArrow(direction)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={locale.monthNames[(month.getMonth() + (direction === 'left' ? 11 : 1)) % 12]}
      hitSlop={10}
    >
      {renderArrow?.(direction) ?? <Text>{direction === 'left' ? '‹' : '›'}</Text>}
    </Pressable>
  );

  // The weekday row is hidden from screen readers, since a day's default label already names its
  // weekday.
  return (
    <View style={[{ backgroundColor: theme.calendarBackground }, style]} testID={testID}>
      <View style={styles.header}>
        {arrow('left', disableArrowLeft)}
        <Text accessibilityRole="header" maxFontSizeMultiplier={maxFontSizeMultiplier} style={monthText}>
          {formatMonth(month, monthFormat, locale)}
        </Text>
        {arrow('right', disableArrowRight)}
      </View>
      <View style={styles.week} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {weekdays.map((weekday) => (
          <Text key={weekday} maxFontSizeMultiplier={maxFontSizeMultiplier} style={weekdayText}>
            {locale.dayNamesShort[weekday]}
          </Text>
        ))}
      </View>
      {weeksOf(month, firstDay).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map(renderDay)}
        </View>
      ))}
    </View>
  );
}

/**
 * Weekday names and day cells both take an equal share of their row, which keeps the seven columns
 * aligned.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 4 },
  weekday: { flex: 1, textAlign: 'center' },
  day: { flex: 1, alignItems: 'center' },
});
