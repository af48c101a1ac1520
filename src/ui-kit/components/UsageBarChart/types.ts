/*
 * Types shared by the chart, its label row and the owner that starts its animation.
 */
import type { Ref } from 'react';
import type { Animated, LayoutRectangle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

export interface UsagePeriod {
  startDate?: string;
  endDate?: string;
  /**
   * One segment per entry, stacked from the bottom up; each is a percentage of the column's
   * height, so [60, 40] fills it.
   */
  values: readonly number[];
}

export interface UsageBarChartHandle {
  /** Every column's animation, run together; not started. */
  animateBars(): Animated.CompositeAnimation;
}

export interface UsageBarChartProps {
  data?: readonly UsagePeriod[] | null;
  /**
   * Matched to segments by index, the same list for every column.
   */
  colors?: readonly string[];
  isAnimated?: boolean;
  style?: { chartContainerStyle?: StyleProp<ViewStyle>; timeLabelsTextStyle?: StyleProp<TextStyle> };
  handleLayout?: (layout: LayoutRectangle) => void;
  theme?: ThemeDescriptor;
  ref?: Ref<UsageBarChartHandle>;
}
