/*
 * Renders the columns of the bill chart from an ordered list of bar records. The parent owns the
 * active index: a press reports the bar's index upwards, and the new currentActiveIndex comes back
 * as a prop and opens the details box beside that bar. Heights, year visibility and default
 * colours come from the barChartData helpers. Animated styles are requested per index, so a
 * column's gap and its details box can move together.
 */
import { Animated, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { OLText, PercentageIndicator } from '@/ui-kit/components';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { getThemeColors as getBillingColors } from '@/ui-kit/framework-billing/theme';
import { LightThemeColors, type ThemeDescriptor, withTheme } from '@/ui-kit/themeKit';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';
import BarChartDetails from './BarChartDetails';
import {
  createBarStyleGetter,
  getBarHeight,
  isYearVisible,
  type BarRecord,
  type BarStyle,
  type BarStyleInput,
  type BillAnimatedStyle,
} from './barChartData';
import { chartStyles as styles } from './chartStyles';

export interface BarsProps {
  data?: readonly BarRecord[];
  isLastOutLined?: boolean;
  /**
   * Handed on to BarChartDetails as hasNegativeValues, where it shifts the box; this spelling is
   * the one callers must use.
   */
  hasNegtiveValues?: boolean;
  onBarDetailsPress?: (bill: BarRecord) => void;
  onBillBarPress?: (index: number) => void;
  /**
   * Undefined means that no bar is open. Index 0 is a real bar, so compare with undefined and
   * don't test for truth.
   */
  currentActiveIndex?: number;
  getBillAnimatedStyle?: (index: number) => BillAnimatedStyle;
  yearStyle?: StyleProp<TextStyle>;
  /**
   * When set, the details box shows its period for the last bar alone; other bars open without it.
   */
  showLastMonthTimePeriodOnly?: boolean;
  getBarStyle?: (input: BarStyleInput) => BarStyle;
  barChartDetailsContainerStyle?: StyleProp<ViewStyle>;
  fullBarColor?: string;
  theme?: ThemeDescriptor;
}

/**
 * The delay is GROW_STAGGER times the distance from the last bar. With 12 bars, index 11 gets 0
 * and index 0 gets 50 * 11 = 550, so growth starts at the newest bar and spreads back to the
 * oldest.
 */
const GROW_DURATION = 500;
const GROW_STAGGER = 50;

/** One column per bar: the bar growing from the baseline, the year at January, a mark for zero, the open details. */
function Bars({
  data = [],
  isLastOutLined = false,
  hasNegtiveValues,
  onBarDetailsPress,
  onBillBarPress,
  currentActiveIndex,
  getBillAnimatedStyle,
  yearStyle,
  showLastMonthTimePeriodOnly = false,
  getBarStyle,
  barChartDetailsContainerStyle,
  fullBarColor,
  theme = LightThemeColors,
}: BarsProps) {
  // A caller's getBarStyle replaces the default getter entirely; the theme colours are then not
  // consulted for the bar's own style.
  const barStyleOf = getBarStyle ?? createBarStyleGetter(theme.colors);
  const yearColor = getBillingColors(theme.name).textColorTwo;
  // Builds the press handler for one index, shared by the column's press layer and by the bar
  // itself. Without onBillBarPress a press does nothing.
  const press = (index: number) => () => onBillBarPress?.(index);
  return (
    <>
      {data.map((bar, index) => {
        // The last entry counts as the newest month, so data must run from oldest to newest.
        const isLastMonth = index === data.length - 1;
        // Zero and negative amounts count as values and get the extra press layer over the column.
        // A month without a value lacks that layer, but its bar still reacts to presses.
        const hasValue = bar.value !== undefined && bar.value !== null;
        const yearVisible = isYearVisible(data, index);
        // True just when a different bar is open. The zero mark then takes borderColorThree
        // instead of inputIconColor; with no bar open it keeps the latter.
        const otherActive = currentActiveIndex !== undefined && currentActiveIndex !== index;
        // One call serves two places: the margin style moves the column, and the opacity style
        // fades its details box.
        const animated = typeof getBillAnimatedStyle === 'function' ? getBillAnimatedStyle(index) : undefined;
        // The accessibility label. Trimming removes the stray space when month or year is missing,
        // and with neither it is an empty string.
        const name = `${bar.month ?? ''} ${bar.year ?? ''}`.trim();
        // Mind the crossed names below: this fillColor goes to the indicator's color prop, while
        // the indicator's own fillColor prop gets fullBarColor or the card colour.
        const barStyle = barStyleOf({ isLastOutLined, isLastMonth, currentActiveIndex, data: bar, index });
        // Keyed by position, so a column keeps its React identity when the record at that index
        // changes. The details box is a sibling of the animated column, not its child, so it needs
        // the year margin applied separately.
        return (
          <View key={`bar-${index}`} testID={billingTestIDs.BarsView}>
            <Animated.View
              style={[styles.column, animated?.marginRightAnimatedStyle, yearVisible ? styles.yearMargin : null]}
              testID={billingTestIDs.BarsAnimatedView}
            >
              {hasValue ? (
                <OLTouchableWithoutFeedback onPress={press(index)} accessibilityLabel={name}>
                  <View style={styles.columnPress} />
                </OLTouchableWithoutFeedback>
              ) : null}
              {yearVisible ? (
                <OLText
                  i18nKey={String(bar.year)}
                  localize={false}
                  style={[styles.yearLabel, { color: yearColor }, yearStyle]}
                  testKey={billingTestIDs.barsYearBillDetails}
                />
              ) : null}
              <OLTouchableWithoutFeedback
                onPress={press(index)}
                accessibilityLabel={name}
                testID={billingTestIDs.BarsTWF}
              >
                <View>
                  {bar.value === 0 ? (
                    <View style={styles.zeroHolder} testID={billingTestIDs.BarsZeroContainer}>
                      <View
                        style={[
                          styles.zeroMark,
                          {
                            backgroundColor: otherActive ? theme.colors.borderColorThree : theme.colors.inputIconColor,
                          },
                        ]}
                        testID={billingTestIDs.BarsZeroContainerView}
                      />
                    </View>
                  ) : (
                    <PercentageIndicator
                      type="vertical"
                      value={getBarHeight(data, index)}
                      borderRadius={6}
                      color={barStyle.fillColor}
                      fillColor={fullBarColor ?? theme.colors.cardBackgroundColorThree}
                      style={barStyle.style}
                      animate
                      animationType="scaleUp"
                      duration={GROW_DURATION}
                      delay={GROW_STAGGER * (data.length - 1 - index)}
                      testID={billingTestIDs.barsPercentageIndicator}
                    />
                  )}
                </View>
              </OLTouchableWithoutFeedback>
            </Animated.View>
            {currentActiveIndex === index ? (
              <BarChartDetails
                billDetails={bar}
                onBarDetailsPress={onBarDetailsPress}
                animatedStyle={animated?.opacityAnimatedStyle}
                isNegativeBill={(bar.value ?? 0) < 0}
                isYearVisible={yearVisible}
                hasNegativeValues={hasNegtiveValues}
                showTimePeriod={!showLastMonthTimePeriodOnly || isLastMonth}
                containerStyle={[barChartDetailsContainerStyle, yearVisible ? styles.yearMargin : null]}
              />
            ) : null}
          </View>
        );
      })}
    </>
  );
}

export default withTheme(Bars);
