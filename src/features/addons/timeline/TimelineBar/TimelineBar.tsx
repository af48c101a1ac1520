/*
 * Draws one column of the timeline: a thin vertical line with a dot on its upper end and, for some
 * days, a short text above. The day key in `date` steers the drawing: it is compared with the key
 * of the current day, and the outcome picks the colour of line and dot as well as the label. Every
 * part is absolutely positioned, so a column without a label keeps the same layout.
 */
import { StyleSheet, View } from 'react-native';
import { localDay } from '@/components/appointment-calendar/dayKeys';
import { OLText } from '@/ui-kit/components';
import { Colors, LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import { dayKey, type BarEntry } from '../timelineDates';
import { addOnsTestIDs } from '@/core/test-ids/app/addOnsTestIDs';

export interface TimelineBarProps {
  date: BarEntry & { date: string };
  slot: number;
  theme?: ThemeDescriptor;
}

export const TODAY_TEXT_KEY = 'addons_timeline_today';
const BAR_LABEL_FORMAT = 'oneDigitDayShortDateWithDot';

function TimelineBar({ date, slot, theme = LightThemeColors }: TimelineBarProps) {
  // Today is the day of this drawing, so the highlight moves on at midnight.
  const isToday = date.date === dayKey(undefined);
  const mark = isToday ? theme.colors.activeColor : theme.colors.borderColorSix;
  // Today wins over the main-bar flag, so it is labelled even where the month view stores it with
  // `isMainBar: false`. Other bars without the flag get null and no text. `localize: false` goes
  // with the date text, which is already formatted and is no translation key.
  const label = isToday
    ? { i18nKey: TODAY_TEXT_KEY }
    : date.isMainBar
      ? {
          i18nKey: dateCurrencyFromatter.dateTransformer(
            localDay(date.date),
            dateCurrencyFromatter.dateFormats[BAR_LABEL_FORMAT] ?? 'D. MMM',
          ),
          localize: false,
        }
      : null;
  return (
    <View style={[styles.column, { width: slot }]} testID={addOnsTestIDs.TimelineBarContainer}>
      {label ? (
        <OLText
          {...label}
          numberOfLines={1}
          style={[styles.label, { color: isToday ? theme.colors.activeColor : Colors.charcoal }]}
          testKey={addOnsTestIDs.TimelineBarText}
        />
      ) : null}
      <View style={[styles.line, { backgroundColor: mark }]} testID={addOnsTestIDs.TimelineBarLine} />
      <View style={[styles.circle, { backgroundColor: mark }]} testID={addOnsTestIDs.TimelineBarCircle} />
    </View>
  );
}

export default withTheme(TimelineBar);

/**
 * The circle spans 16 to 24 from the left, so its centre at 20 meets the line; both start at 30,
 * below the label, which ends at 4 + 16 = 20.
 */
const styles = StyleSheet.create({
  column: { height: '100%' },
  label: { position: 'absolute', top: 4, left: 4, fontSize: 12, lineHeight: 16 },
  circle: { position: 'absolute', top: 30, left: 16, width: 8, height: 8, borderRadius: 4 },
  line: { position: 'absolute', top: 30, bottom: 0, left: 20, width: 1, borderRadius: 5 },
});
