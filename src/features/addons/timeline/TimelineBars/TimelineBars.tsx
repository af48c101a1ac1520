/*
 * Turns a bar map into a row of equally wide columns laid absolutely over the full height of its
 * parent. Columns follow the key order of the map, so the map must arrive sorted, as `sortDates`
 * returns it.
 */
import { StyleSheet, View } from 'react-native';
import { withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import TimelineBar from '../TimelineBar';
import type { BarMap } from '../timelineDates';
import { addOnsTestIDs } from '@/core/test-ids/app/addOnsTestIDs';

export interface TimelineBarsProps {
  dates: BarMap;
  slot: number;
  theme?: ThemeDescriptor;
}

/** The axis: one column for each bar, in date order, behind the cards. */
function TimelineBars({ dates, slot }: TimelineBarsProps) {
  // `BarEntry` holds no date, so the day key is folded into the entry here.
  return (
    <View style={styles.row} testID={addOnsTestIDs.TimelineBarsContainer}>
      {Object.entries(dates).map(([key, entry]) => (
        <TimelineBar key={key} date={{ ...entry, date: key }} slot={slot} />
      ))}
    </View>
  );
}

export default withTheme(TimelineBars);

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    zIndex: 1,
  },
});
