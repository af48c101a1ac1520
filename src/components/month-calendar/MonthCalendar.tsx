import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { dateOfKey, dayKeyOf, formatMonth, weeksOf, type DayKey } from './days';
import { currentLocale } from './localeConfig';

export interface DayMarking {
  customStyles?: { container?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
}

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
}

export interface MonthCalendarProps {
  /** A day of the month shown first; today when absent. */
  current?: DayKey;
  minDate?: DayKey;
  maxDate?: DayKey;
  /** 0 Sunday, 1 Monday. */
  firstDay?: number;
  hideExtraDays?: boolean;
  markedDates?: Readonly<Record<DayKey, DayMarking>>;
  /** Days outside the range take no touches at all. */
  disableAllTouchEventsForDisabledDays?: boolean;
  onDayPress?: (day: { dateString: DayKey }) => void;
  monthFormat?: string;
  theme?: CalendarTheme;
  renderArrow?: (direction: 'left' | 'right') => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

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
  theme = {},
  renderArrow,
  style,
  testID,
}: MonthCalendarProps) {
  const [month, setMonth] = useState(() => {
    const shown = dateOfKey(current) ?? new Date();
    return new Date(shown.getFullYear(), shown.getMonth(), 1);
  });
  const locale = currentLocale();
  const page = (by: number) => setMonth(new Date(month.getFullYear(), month.getMonth() + by, 1));
  const weekdays = Array.from({ length: 7 }, (_, column) => (column + firstDay) % 7);
  const font: TextStyle = { fontFamily: theme.fontFamily };
  const dayText: TextStyle = { ...font, fontSize: theme.textDayFontSize, color: theme.dayTextColor };

  const renderDay = (day: Date) => {
    const key = dayKeyOf(day);
    if (day.getMonth() !== month.getMonth() && hideExtraDays) return <View key={key} style={styles.day} />;
    const disabled = outOfRange(key, minDate, maxDate) || day.getMonth() !== month.getMonth();
    const marking = markedDates[key]?.customStyles;
    const label = `${locale.dayNames[day.getDay()]}, ${day.getDate()} ${locale.monthNames[day.getMonth()]} ${day.getFullYear()}`;
    return (
      <Pressable
        key={key}
        style={styles.day}
        disabled={disabled && disableAllTouchEventsForDisabledDays}
        onPress={disabled ? undefined : () => onDayPress?.({ dateString: key })}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        testID={`${testID ?? 'calendar'}.day_${key}`}
      >
        <View style={[styles.dayContainer, marking?.container]}>
          <Text style={[dayText, disabled && { color: theme.textDisabledColor }, marking?.text]}>{day.getDate()}</Text>
        </View>
      </Pressable>
    );
  };

  return (
    <View style={[{ backgroundColor: theme.calendarBackground }, style]} testID={testID}>
      <View style={styles.header}>
        <Pressable
          onPress={() => page(-1)}
          accessibilityRole="button"
          accessibilityLabel={locale.monthNames[(month.getMonth() + 11) % 12]}
          hitSlop={10}
        >
          {renderArrow?.('left') ?? <Text>‹</Text>}
        </Pressable>
        <Text
          accessibilityRole="header"
          style={{
            fontSize: theme.textMonthFontSize,
            fontWeight: theme.textMonthFontWeight,
            color: theme.monthTextColor,
          }}
        >
          {formatMonth(month, monthFormat, locale)}
        </Text>
        <Pressable
          onPress={() => page(1)}
          accessibilityRole="button"
          accessibilityLabel={locale.monthNames[(month.getMonth() + 1) % 12]}
          hitSlop={10}
        >
          {renderArrow?.('right') ?? <Text>›</Text>}
        </Pressable>
      </View>
      <View style={styles.week} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {weekdays.map((weekday) => (
          <Text
            key={weekday}
            style={[
              styles.weekday,
              font,
              { fontSize: theme.textDayHeaderFontSize, color: theme.textSectionTitleColor },
            ]}
          >
            {locale.dayNamesShort[weekday]}
          </Text>
        ))}
      </View>
      {weeksOf(month, firstDay).map((week) => (
        <View key={dayKeyOf(week[0]!)} style={styles.week}>
          {week.map(renderDay)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 4 },
  weekday: { flex: 1, textAlign: 'center' },
  day: { flex: 1, alignItems: 'center' },
  dayContainer: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', borderRadius: 16 },
});
