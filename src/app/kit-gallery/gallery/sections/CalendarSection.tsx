/*
 * Shows the appointment calendar twice, once with sample slots and once in its loading state. The
 * slots are keyed by day and computed from the current date when the module loads, so they lie in
 * the future whenever the page is opened, but don't move on if it stays open past midnight. A
 * choice travels from the picker through its callback into state, and a status line prints it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DateTimeSlotPicker, type DateTimeSelection } from '@/components/appointment-calendar';
import OLText from '@/ui-kit/components/OLText';
import { Metrics, useTheme } from '@/ui-kit/themeKit';
import { Caption } from '../Caption';

/**
 * Builds a "YYYY-MM-DD" key for the day that lies the given number of days from today.
 */
const dayKey = (offset: number) => {
  const day = new Date();
  // Days beyond the end of the month roll over: from 30 January an offset of 3 sets day 33, which
  // becomes 2 February.
  day.setDate(day.getDate() + offset);
  // Built from the local date parts, since toISOString would use UTC and could name the
  // neighbouring day around midnight. Months count from zero, hence the added 1.
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

// Engineer appointments from tomorrow on; the day after tomorrow has none.
const dates = {
  [dayKey(1)]: ['08:00 - 10:00', '10:00 - 12:00', '14:00 - 16:00'],
  [dayKey(3)]: ['12:00 - 14:00', '16:00 - 18:00'],
  [dayKey(6)]: ['08:00 - 12:00'],
};

function CalendarDemo() {
  const theme = useTheme();
  // Undefined until the picker first reports. The text below therefore covers three cases: nothing
  // reported (a dash), a day without a time, and both.
  const [selection, setSelection] = useState<DateTimeSelection>();
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.cardBackgroundColor }]}>
      <DateTimeSlotPicker
        dates={dates}
        theme={theme}
        withFullMonthName={false}
        calendarTodayContainerStyle={[styles.today, { borderColor: theme.colors.activeColor }]}
        calendarSelectedDayContainerStyle={{ backgroundColor: theme.colors.activeColor }}
        calendarSelectedDayStyle={{ color: theme.colors.activeColorTwo }}
        onDateOrTimeChange={setSelection}
      />
      <OLText localize={false} style={styles.status} testID="gallery-calendar-selection">
        {selection?.selectedTime
          ? `Termin: ${selection.selectedDate}, ${selection.selectedTime}`
          : `Tag: ${selection?.selectedDate ?? '–'}, kein Zeitfenster`}
      </OLText>
    </View>
  );
}

/**
 * The loading picker gets neither dates nor a callback.
 */
export default function CalendarSection() {
  const theme = useTheme();
  return (
    <View testID="gallery-calendar" style={styles.root}>
      <Caption>Appointment calendar</Caption>
      <CalendarDemo />
      <Caption>Appointment calendar (loading)</Caption>
      <DateTimeSlotPicker isLoading theme={theme} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { gap: Metrics.smallMargin },
  card: { borderRadius: Metrics.buttonRadius },
  today: { borderWidth: 1 },
  status: { fontSize: 14, padding: Metrics.baseMargin },
});
