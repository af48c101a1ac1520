/*
 * Draws a row of vertical bars, one per time slot, each combining mobile data and Wi-Fi, with a
 * row of time labels underneath. Every render collects the bars' handles afresh, and the growth
 * animation staggers over them from left to right. That animation is started by a parent through
 * the ref, or by the chart itself when both series bring new figures. The exported component skips
 * renders whose figures and theme are unchanged.
 */
import { memo, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Animated, StyleSheet, View, type LayoutRectangle, type StyleProp, type ViewStyle } from 'react-native';
import { OLText } from '@/ui-kit/components';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { speedCheckerTestIDs } from '@/core/test-ids/app/speedCheckerTestIDs';
import AnimatedBorderView, { MOBILE_KIND, type AnimatedBorderViewHandle } from './AnimatedBorderView';
import { staggeredGrowth } from './TopAppsList';
import { BorderTypeEnum, TypeEnum } from './usageEnums';

/** The periods a chart shows. */
export const TimePeriodEnum = Object.freeze({ Day: 'day', Week: 'week', Month: 'month' } as const);

/**
 * The two texts are stacked, startAt above endAt; without endAt, or with an empty one, only the
 * first line is drawn.
 */
export interface TimeLabel {
  startAt: string;
  endAt?: string;
}

export interface UsageChartHandle {
  /**
   * Returns the animation without starting it; the caller has to call start, as the chart's own
   * effect does.
   */
  runChartAnimation(): Animated.CompositeAnimation;
}

export interface UsageChartProps {
  timePeriod?: string;
  /**
   * Independent of the number of bars: a chart of 31 slots may carry just a few labels.
   */
  timeData?: TimeLabel[];
  /**
   * Its length sets the number of bars. With [3, 5, 2] here and [1, 4] for Wi-Fi, three bars are
   * drawn and the third gets 0 for Wi-Fi; Wi-Fi values beyond this length are not drawn.
   */
  columnDataUsage?: number[];
  columnWifiUsage?: number[];
  columnWidth?: number;
  columnBorderRadius?: number;
  withAnimation?: boolean;
  /**
   * Works only together with withAnimation; alone it starts nothing.
   */
  autoAnimation?: boolean;
  handelLayout?: (layout: LayoutRectangle) => void;
  style?: StyleProp<ViewStyle>;
  UsageChartViewTestID?: string;
  UsageChartBarTestID?: string;
  UsageChartBarColoredTestID?: string;
  ref?: Ref<UsageChartHandle>;
  theme?: ThemeDescriptor;
}

const BAR_DELAY_MS = 35;
/**
 * Added to the bar's own delay for the Wi-Fi part. The bar at index 3 starts its mobile part at 3
 * * 35 = 105 ms and its Wi-Fi part at 105 + 190 = 295 ms.
 */
const WIFI_AFTER_MS = 190;
/**
 * One shared array as the default, so a missing series keeps the same identity between renders; a
 * literal [] in the parameters would be new each time and would run the effect on every render.
 */
const EMPTY: number[] = [];

/**
 * Compares by value and position, so a parent may pass fresh arrays with equal figures without
 * causing a redraw. [1, 2] and [2, 1] count as different.
 */
const sameValues = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

// A month has up to 31 slots: its labels sit at the ends, the other periods spread theirs evenly.
const labelRowStyles = {
  [TimePeriodEnum.Month]: { justifyContent: 'space-between' as const },
  default: { justifyContent: 'space-around' as const },
};

function UsageChart({
  timePeriod = TimePeriodEnum.Week,
  timeData = [],
  columnDataUsage = EMPTY,
  columnWifiUsage = EMPTY,
  columnWidth = 6,
  columnBorderRadius = 6,
  withAnimation = false,
  autoAnimation = false,
  handelLayout,
  style,
  UsageChartViewTestID = speedCheckerTestIDs.UsageChartColumnsView,
  UsageChartBarTestID,
  UsageChartBarColoredTestID,
  ref,
  theme = LightThemeColors,
}: UsageChartProps) {
  const { colors } = theme;
  const bars = useRef<Array<AnimatedBorderViewHandle | null>>([]);
  // Reads the handles at call time, so it animates the bars of the latest render.
  const runChartAnimation = () =>
    staggeredGrowth(bars.current, (index, kind) => BAR_DELAY_MS * index + (kind === MOBILE_KIND ? 0 : WIFI_AFTER_MS));
  useImperativeHandle(ref, () => ({ runChartAnimation }));

  // The last series drawn: the growth starts by itself only when both series are new.
  const previous = useRef({ data: EMPTY, wifi: EMPTY });
  useEffect(() => {
    const before = previous.current;
    // Recorded before the early returns, so the next comparison is with the last series drawn even
    // when this one did not animate.
    previous.current = { data: columnDataUsage, wifi: columnWifiUsage };
    if (!withAnimation || !autoAnimation || columnDataUsage.length === 0 || columnWifiUsage.length === 0) return;
    // One unchanged series is enough to hold the growth back: if mobile data goes from [1, 2] to
    // [1, 3] while Wi-Fi stays [4, 4], nothing starts. On the first run both are compared with the
    // empty array, so two filled series do animate.
    if (sameValues(columnDataUsage, before.data) || sameValues(columnWifiUsage, before.wifi)) return;
    // Puts the start off until the current work is done; the cleanup cancels it if new series
    // arrive or the chart unmounts first.
    const timer = setTimeout(() => runChartAnimation().start(), 0);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [columnDataUsage, columnWifiUsage]);

  // Emptied on each render so that handles from a longer earlier series do not linger. The inline
  // ref functions below are new every time, so React attaches every bar again on commit, before
  // the effect can use them.
  bars.current = [];
  // A day gets one extra bar after the last slot. It has no usage figures and no ref, so it takes
  // no part in the growth.
  const isDay = timePeriod === TimePeriodEnum.Day;
  return (
    <View
      style={[styles.container, { borderBottomColor: colors.divider }, style]}
      onLayout={(event) => handelLayout?.(event.nativeEvent.layout)}
      testID={speedCheckerTestIDs.UsageChartView}
    >
      <View style={styles.bars} testID={UsageChartViewTestID}>
        {columnDataUsage.map((data, index) => (
          <AnimatedBorderView
            // The slots keep their place: the index is the slot.
            key={index}
            ref={(bar) => {
              bars.current[index] = bar;
            }}
            type={TypeEnum.Vertical}
            dataUsage={data}
            wifiUsage={columnWifiUsage[index] ?? 0}
            width={columnWidth}
            borderRadius={columnBorderRadius}
            borderType={BorderTypeEnum.All}
            withAnimation={withAnimation}
            fillAccessabilityLabel={UsageChartBarTestID}
            dataUsageAccessabilityLabel={UsageChartBarColoredTestID}
            wifiUsageAccessabilityLabel={UsageChartBarColoredTestID}
          />
        ))}
        {isDay ? (
          <AnimatedBorderView
            type={TypeEnum.Vertical}
            width={columnWidth}
            borderRadius={columnBorderRadius}
            borderType={BorderTypeEnum.Start}
            fillAccessabilityLabel={UsageChartBarTestID}
          />
        ) : null}
      </View>
      <View
        style={[styles.labels, labelRowStyles[timePeriod as 'month'] ?? labelRowStyles.default]}
        testID={speedCheckerTestIDs.UsageChartDataContainerView}
      >
        {timeData.map((label, index) => (
          <View key={index} style={styles.label} testID={speedCheckerTestIDs.UsageChartDataView}>
            <OLText
              i18nKey={label.startAt}
              style={[styles.labelText, { color: colors.subtitle }]}
              testID={speedCheckerTestIDs.UsageChartDataStartText}
            />
            {label.endAt ? (
              <OLText
                i18nKey={label.endAt}
                style={[styles.labelText, { color: colors.subtitle }]}
                testID={speedCheckerTestIDs.UsageChartDataEndText}
              />
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

// The chart draws again only for new usage figures; labels and styles follow them.
export default withTheme(
  memo(
    UsageChart,
    (before, after) =>
      sameValues(before.columnDataUsage ?? EMPTY, after.columnDataUsage ?? EMPTY) &&
      sameValues(before.columnWifiUsage ?? EMPTY, after.columnWifiUsage ?? EMPTY) &&
      before.theme === after.theme,
  ),
);

/**
 * The bars share a fixed height of 100 and stand on its lower edge. Labels have a fixed width of
 * 43, so the spacing of the row depends on their number and not on the length of their text.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: 16, borderBottomWidth: 1 },
  bars: { height: 100, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  labels: { flexDirection: 'row', marginTop: 8 },
  label: { width: 43, alignItems: 'center' },
  labelText: { fontSize: 12, lineHeight: 14 },
});
