/*
 * Draws the bills as a row of bars with a row of labels under it, and owns which bar is selected.
 * The bills and formatters pass through two memoized steps to become bar records, and both rows
 * receive these with the same press handler and style function, so a bar and its label open and
 * close in step. A press works out the next selection, stores it in state and in the `latest` ref,
 * starts the timing of `selectionValue` and then reports the index. Through that ref, callbacks
 * that fire later read the data and handlers of the newest render.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import memoizeOne from 'memoize-one';
import { LightThemeColors, type ThemeDescriptor, withTheme } from '@/ui-kit/themeKit';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';
import { Bars, VerticalLabels } from '..';
import {
  SELECTION_DURATION,
  getBillAnimatedStyle,
  getDataFormatted as formatData,
  getFormattingConfig as makeConfig,
  isYearBoundary,
  type BarRecord,
  type BarStyle,
  type BarStyleInput,
  type BillRecord,
} from '../barChartData';
import { chartStyles as styles } from '../chartStyles';

/**
 * The two indices are those of the selection the animation ran for, while `data` and `barsData`
 * come from the newest render at its end. `finished` is false when another run on the same value
 * cut it short, such as a second press within 300 ms.
 */
export interface BarAnimationEndEvent {
  finished: boolean;
  currentActiveIndex?: number;
  previousActiveIndex?: number;
  data: readonly BillRecord[];
  barsData: readonly BarRecord[];
}

export interface BarChartProps {
  data?: readonly BillRecord[];
  minNumberOfBars?: number;
  maxNumberOfBars?: number;
  isStartDateBillDate?: boolean;
  /**
   * The formatters are typed `unknown` because getFormattingConfig replaces whatever is not a
   * function with its default.
   */
  getTimePeriod?: unknown;
  getYear?: unknown;
  getMonth?: unknown;
  getShortMonth?: unknown;
  getMonthNumber?: unknown;
  isLastOutLined?: boolean;
  isLastBarExpanded?: boolean;
  onBarPress?: (bill: BarRecord) => void;
  /**
   * Gets the pressed index also when that press closes the bar, so the index alone does not say
   * whether the bar is open.
   */
  onActiveIndexChange?: (index: number, duration: number, data: readonly BillRecord[], bars: BarRecord[]) => void;
  onBarAnimationEnd?: (event: BarAnimationEndEvent) => void;
  getCurentActiveIndex?: (index?: number) => void;
  showLastMonthTimePeriodOnly?: boolean;
  getBarStyle?: (input: BarStyleInput) => BarStyle;
  fullBarColor?: string;
  yearStyle?: StyleProp<TextStyle>;
  verticalLabelsTextStyle?: StyleProp<TextStyle>;
  lastMonthStyle?: StyleProp<TextStyle>;
  barChartDetailsContainerStyle?: StyleProp<ViewStyle>;
  theme?: ThemeDescriptor;
}

/**
 * `active` is undefined while no bar is open; `previous` is kept so that the bar being left can
 * still animate shut.
 */
interface Selection {
  active?: number;
  previous?: number;
  yearBoundary: boolean;
}

const ENTRANCE_SHIFT = 75;
const noop = () => {};

/** One bar per monthly bill, oldest left, with the month labels below and a gap opening for the active bar. */
function BarChart({
  data = [],
  minNumberOfBars = 12,
  maxNumberOfBars = 24,
  isStartDateBillDate = false,
  getTimePeriod,
  getYear,
  getMonth,
  getShortMonth,
  getMonthNumber,
  isLastOutLined = true,
  isLastBarExpanded = false,
  onBarPress,
  onActiveIndexChange,
  onBarAnimationEnd,
  getCurentActiveIndex,
  showLastMonthTimePeriodOnly = false,
  getBarStyle,
  fullBarColor,
  yearStyle,
  verticalLabelsTextStyle,
  lastMonthStyle,
  barChartDetailsContainerStyle,
  theme = LightThemeColors,
}: BarChartProps) {
  const { colors } = theme;
  // memoize-one keeps just the last result, so the memoizers belong to one mounted chart and two
  // charts do not evict each other. Arguments are compared by identity: a new list or formatter
  // function causes a recalculation.
  const memo = useMemo(() => ({ config: memoizeOne(makeConfig), bars: memoizeOne(formatData) }), []);
  const config = memo.config(isStartDateBillDate, getTimePeriod, getYear, getMonth, getShortMonth, getMonthNumber);
  const bars = memo.bars(data, minNumberOfBars, maxNumberOfBars, config);
  const [selection, setSelection] = useState<Selection>({ yearBoundary: false });
  const entrance = useRef(new Animated.Value(0)).current;
  const selectionValue = useRef(new Animated.Value(0)).current;
  const latest = useRef({ data, bars, onBarAnimationEnd, onActiveIndexChange, selection });
  latest.current = { data, bars, onBarAnimationEnd, onActiveIndexChange, selection };

  // The selection runs from the press itself, so a later render of the chart does not replay the opening.
  const runSelection = (next: Selection) => {
    // A switch restarts at 0 because both bars read this one value. Going from bar 2 to bar 5 it
    // jumps from 1 to 0, where bar 2 still has its full gap and bar 5 has none.
    if (next.active !== undefined && next.previous !== undefined) selectionValue.setValue(0);
    // The native driver cannot animate layout properties such as marginRight, so this runs in
    // JavaScript.
    Animated.timing(selectionValue, {
      toValue: next.active === undefined ? 0 : 1,
      duration: SELECTION_DURATION,
      useNativeDriver: false,
    }).start(({ finished }) =>
      latest.current.onBarAnimationEnd?.({
        finished,
        currentActiveIndex: next.active,
        previousActiveIndex: next.previous,
        data: latest.current.data,
        barsData: latest.current.bars,
      }),
    );
  };

  // With bar 3 active, pressing 3 gives active undefined and previous 3; pressing 5 gives active 5
  // and previous 3.
  const onBillBarPress = (index: number) => {
    const { selection: current, bars: shown, data: bills, onActiveIndexChange: report } = latest.current;
    const next: Selection = {
      active: current.active === index ? undefined : index,
      previous: current.active,
      yearBoundary: isYearBoundary(shown, index),
    };
    setSelection(next);
    // State becomes visible only with the next render; writing the ref now lets a second press
    // before then start from the right selection.
    latest.current.selection = next;
    runSelection(next);
    if (typeof report === 'function') report(index, SELECTION_DURATION, bills, shown);
  };
  const pressRef = useRef(onBillBarPress);
  pressRef.current = onBillBarPress;

  useEffect(() => {
    Animated.timing(entrance, { toValue: 1, duration: 300, delay: 400, useNativeDriver: false }).start();
    // The value is already 0 and stays there, but the end callback still reports once, with both
    // indices undefined.
    runSelection({ yearBoundary: false });
    if (!isLastBarExpanded || latest.current.bars.length === 0) return undefined;
    // The zero delay puts the press after the mount work, and it takes the normal press path, so
    // it is reported like a user's. The cleanup cancels it if the chart unmounts first.
    const timer = setTimeout(() => pressRef.current(latest.current.bars.length - 1), 0);
    return () => clearTimeout(timer);
    // Mount only: the entrance, the first report and the expanded start run once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both rows use this transform, so the labels stay under their bars while sliding in from 75 to
  // the left.
  const shift = {
    transform: [{ translateX: entrance.interpolate({ inputRange: [0, 1], outputRange: [-ENTRANCE_SHIFT, 0] }) }],
  };
  const animatedStyleOf = (index: number) =>
    getBillAnimatedStyle(selectionValue, selection.yearBoundary, index, selection.active, selection.previous);
  // One credit in the list sets the flag for the whole row; a bill without a value counts as 0.
  const hasNegtiveValues = data.some((bill) => (bill.value ?? 0) < 0);

  return (
    <View style={[styles.chart, { backgroundColor: colors.cardBackgroundColor }]} testID={billingTestIDs.BarChartView}>
      <Animated.View style={[styles.barsRow, shift]} testID={billingTestIDs.BarChartAnimatedView}>
        <Bars
          data={bars}
          isLastOutLined={isLastOutLined}
          hasNegtiveValues={hasNegtiveValues}
          onBarDetailsPress={onBarPress ?? noop}
          onBillBarPress={onBillBarPress}
          currentActiveIndex={selection.active}
          getBillAnimatedStyle={animatedStyleOf}
          yearStyle={yearStyle}
          showLastMonthTimePeriodOnly={showLastMonthTimePeriodOnly}
          getBarStyle={getBarStyle}
          barChartDetailsContainerStyle={barChartDetailsContainerStyle}
          fullBarColor={fullBarColor}
        />
      </Animated.View>
      <Animated.View style={[styles.labelsRow, shift]} testID={billingTestIDs.BarChartVerticalLabelsView}>
        <VerticalLabels
          data={bars}
          onBillBarPress={onBillBarPress}
          currentActiveIndex={selection.active}
          getBillAnimatedStyle={animatedStyleOf}
          textStyle={verticalLabelsTextStyle}
          lastMonthStyle={lastMonthStyle}
          getCurentActiveIndex={getCurentActiveIndex}
        />
      </Animated.View>
    </View>
  );
}

export { getBillAnimatedStyle, formatData as getDataFormatted, makeConfig as getFormattingConfig };

export default withTheme(BarChart);
