/*
 * Draws the row of month names that belongs to the bar columns. It takes the same records, active
 * index and per-index animated style as the bars, so a label shifts with its column and a press on
 * it reports the same index. The labels share one fade-in that runs at mount, and the active one
 * is highlighted while the others are toned down.
 */
import { useEffect, useRef } from 'react';
import { Animated, type StyleProp, type TextStyle } from 'react-native';
import { OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { LightThemeColors, type ThemeDescriptor, withTheme } from '@/ui-kit/themeKit';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';
import { isYearVisible, type BarRecord, type BillAnimatedStyle } from './barChartData';
import { chartStyles as styles } from './chartStyles';

export interface VerticalLabelsProps {
  data?: readonly BarRecord[];
  onBillBarPress?: (index: number) => void;
  currentActiveIndex?: number;
  getBillAnimatedStyle?: (index: number) => BillAnimatedStyle;
  textStyle?: StyleProp<TextStyle>;
  lastMonthStyle?: StyleProp<TextStyle>;
  /**
   * Despite its name this is a callback that receives the index; it gets undefined when no bar is
   * open.
   */
  getCurentActiveIndex?: (index?: number) => void;
  theme?: ThemeDescriptor;
}

/** The month labels under the columns, each following its column's gap. */
function VerticalLabels({
  data = [],
  onBillBarPress,
  currentActiveIndex,
  getBillAnimatedStyle,
  textStyle,
  lastMonthStyle,
  getCurentActiveIndex,
  theme = LightThemeColors,
}: VerticalLabelsProps) {
  const { colors } = theme;
  // Held in a ref so that renders keep the same value; a fresh one would put the labels back to
  // opacity 0.
  const fadeIn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Starts after 300 ms and lasts 500, so the labels are fully visible about 800 ms after mount.
    // The same view also takes an animated margin style, and margins can't run on the native
    // driver.
    Animated.timing(fadeIn, { toValue: 1, duration: 500, delay: 300, useNativeDriver: false }).start();
  }, [fadeIn]);
  // Told of each change of the active index (and at mount), not of a new function alone.
  useEffect(() => {
    if (typeof getCurentActiveIndex === 'function') getCurentActiveIndex(currentActiveIndex);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentActiveIndex]);
  return (
    <>
      {data.map((bar, index) => {
        // A bill of 0 keeps its label pressable; a month without a value has it disabled.
        const hasValue = bar.value !== undefined && bar.value !== null;
        // With no bar open the result is null and the plain textColor stays. With bar 1 open,
        // label 1 gets activeLabel and textColorThree, and the rest get textColorTwo.
        const stateStyle =
          currentActiveIndex === undefined
            ? null
            : currentActiveIndex === index
              ? [styles.activeLabel, { color: colors.textColorThree }]
              : { color: colors.textColorTwo };
        // The year margin uses the same isYearVisible test as the columns, so labels stay aligned
        // at January. In the text's style list later entries win: the state colour overrides the
        // base colour, textStyle overrides both, and lastMonthStyle has the last word on the final
        // label.
        return (
          <Animated.View
            key={`label-${index}`}
            style={[
              { opacity: fadeIn },
              getBillAnimatedStyle?.(index).marginRightAnimatedStyle,
              isYearVisible(data, index) ? styles.yearMargin : null,
            ]}
            testID={billingTestIDs.verticalLabelsView}
          >
            <OLTouchableOpacity
              activeOpacity={1}
              disabled={!hasValue}
              onPress={() => onBillBarPress?.(index)}
              testID={billingTestIDs.verticalLabelsBillBarBtn}
            >
              <OLText
                i18nKey={bar.shortMonth ?? ''}
                localize={false}
                numberOfLines={1}
                style={[
                  styles.label,
                  { color: colors.textColor },
                  stateStyle,
                  textStyle,
                  index === data.length - 1 ? lastMonthStyle : null,
                ]}
                testKey={billingTestIDs.verticalLabelBillDetailsShortMonth}
              />
            </OLTouchableOpacity>
          </Animated.View>
        );
      })}
    </>
  );
}

export default withTheme(VerticalLabels);
