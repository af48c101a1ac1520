/*
 * Draws one stacked vertical bar per usage period with a row of date labels beneath, and leaves
 * the chart area empty when there is no data. Rendering resets the list of column handles, and the
 * ref callbacks fill it again as React commits the bars. The owner reaches animateBars through a
 * ref, gets one combined animation built from the handles present at that moment, and starts it
 * itself. Calling it before the chart has mounted therefore gives an animation with nothing in it.
 */
import { Component } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import OLText from '@/ui-kit/components/OLText';
import PercentageBar from '@/ui-kit/components/PercentageBar';
import { AnimationTypeEnum, TypeEnum, type PercentageBarHandle } from '@/ui-kit/components/PercentageBar/types';
import { LightThemeColors, withTheme } from '@/ui-kit/themeKit';
import { kitTestIDs } from '@/ui-kit/test-ids';
import styles from './styles';
import type { UsageBarChartHandle, UsageBarChartProps, UsagePeriod } from './types';

/**
 * One shared object for a missing style, so the lookups below need no null check and no render
 * creates a new one.
 */
const EMPTY_STYLE: NonNullable<UsageBarChartProps['style']> = {};

/** The label row: under every column the period's start and end dates, each only when given. */
export function renderChartTimeLabels(
  data: readonly UsagePeriod[],
  style: NonNullable<UsageBarChartProps['style']> = EMPTY_STYLE,
) {
  // The caller's style comes last, so it overrides the kit's font size and line height.
  const textStyle = [styles.timeLabelsTextStyle, style.timeLabelsTextStyle];
  return (
    <View style={styles.timeLabelsContainerStyle} testID={kitTestIDs.usageChartTimeLabelsContainerView}>
      {data.map((period, index) => (
        <View key={index} style={styles.timeLabelsViewStyle} testID={kitTestIDs.usageChartTimeLabel}>
          {period.startDate ? (
            <OLText
              i18nKey={period.startDate}
              type="text"
              style={textStyle}
              testKey={kitTestIDs.usageChartTimeLabelStartDate}
            />
          ) : null}
          {period.endDate ? (
            <OLText
              i18nKey={period.endDate}
              type="primary"
              style={textStyle}
              testKey={kitTestIDs.usageChartTimeLabelEndDate}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** Usage per period as vertical columns on one baseline; the owner runs their animation through `animateBars`. */
class UsageBarChart extends Component<UsageBarChartProps> implements UsageBarChartHandle {
  // Indexed like `data`: emptied at every render and refilled as the columns mount.
  columns: (PercentageBarHandle | null)[] = [];

  /**
   * Reads the handles at call time, so the result covers the columns of the latest commit and
   * should be requested anew after the data changes. An empty slot, or a handle without
   * animateView, adds nothing: [bar, null, bar] gives two animations.
   */
  animateBars = (): Animated.CompositeAnimation =>
    Animated.parallel(this.columns.flatMap((column) => (column?.animateView ? [column.animateView()] : [])));

  /**
   * An arrow property, so `this` still holds when the method is passed to the View as a bare
   * function. The type check drops a missing handler as well as a value that is no function.
   */
  onLayout = (event: LayoutChangeEvent): void => {
    const { handleLayout } = this.props;
    if (typeof handleLayout === 'function') handleLayout(event.nativeEvent.layout);
  };

  render() {
    const { data, colors, isAnimated, style = EMPTY_STYLE, theme = LightThemeColors } = this.props;
    // Must happen before the new refs attach. Otherwise slots beyond the end of a shorter data
    // list would stay in the array.
    this.columns = [];
    // Given colours replace the pair as a whole and are not merged with it; an empty array also
    // counts as given, since only null and undefined fall back.
    const segmentColors = colors ?? [theme.colors.percentageIndicator, theme.colors.usageSubTitle];
    return (
      <View onLayout={this.onLayout} testID={kitTestIDs.usageChartContainerView}>
        <View
          style={[styles.chartContainerStyle, style.chartContainerStyle]}
          testID={kitTestIDs.usageChartUsageIndicator}
        >
          {data && data.length > 0 ? (
            <>
              <View style={styles.columnsContainerStyle} testID={kitTestIDs.usageChartColumnsView}>
                {data.map((period, index) => (
                  <View key={index} style={styles.columnSlotStyle}>
                    <PercentageBar
                      ref={(column: PercentageBarHandle | null) => {
                        // This callback is new at every render, so React calls the previous one
                        // with null and then this one with the handle. If data shrinks from three
                        // periods to two, the old callback writes null into slot 2, which is why
                        // animateBars has to tolerate null.
                        this.columns[index] = column;
                      }}
                      values={period.values}
                      type={TypeEnum.VERTICAL}
                      fillColor={theme.colors.indicatorBackground}
                      colors={segmentColors}
                      borderRadius={6}
                      duration={500}
                      animationType={AnimationTypeEnum.SCALEUP}
                      isAnimated={isAnimated}
                    />
                  </View>
                ))}
              </View>
              {renderChartTimeLabels(data, style)}
            </>
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * Owners put their ref on this wrapped component and expect animateBars on it, so the wrapper has
 * to keep passing refs through.
 */
export default withTheme(UsageBarChart);
