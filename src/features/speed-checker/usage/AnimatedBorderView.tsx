/*
 * Draws one track with two absolutely placed segments, one anchored at each end, whose lengths
 * come from segmentPercentage. With withAnimation on, the lengths follow two animated values that
 * start at 0, so the segments have no length until a parent calls animateView through the ref and
 * starts the animation it gets back. With it off, both segments are drawn at their final length at
 * once and the animated values have no visible effect.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { speedCheckerTestIDs } from '@/core/test-ids/app/speedCheckerTestIDs';
import { segmentPercentage } from './quantities';
import { usageColors } from './usageColors';
import { BorderTypeEnum, TypeEnum, type BarType } from './usageEnums';

export const MOBILE_KIND = 'mobile';
export const WIFI_KIND = 'wifi';

export interface AnimatedBorderViewHandle {
  /** The unstarted growth of one segment; none when that segment is empty. */
  animateView(kind?: string, delay?: number): Animated.CompositeAnimation | undefined;
}

export interface AnimatedBorderViewProps {
  dataUsage?: number;
  wifiUsage?: number;
  type?: BarType;
  width?: number;
  borderRadius?: number;
  borderType?: string;
  dataUsageColor?: string;
  wifiUsageColor?: string;
  fillColor?: string;
  fillAccessabilityLabel?: string;
  dataUsageAccessabilityLabel?: string;
  wifiUsageAccessabilityLabel?: string;
  withAnimation?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<AnimatedBorderViewHandle>;
  theme?: ThemeDescriptor;
}

/**
 * The growth changes width or height, which the native driver can't animate, so it has to run in
 * JavaScript.
 */
const GROWTH = { duration: 200, easing: Easing.bezier(0.42, 0, 0.1, 1), useNativeDriver: false };
const TRACK_LENGTH = '100%';

/** The rounded corners of a track, by orientation and border type. */
export function cornerRadii(type: BarType, borderType: string | undefined, radius: number): ViewStyle {
  const vertical = type === TypeEnum.Vertical;
  switch (borderType) {
    case BorderTypeEnum.All:
      return { borderRadius: radius };
    // The start is the bottom of a vertical bar and the left of a horizontal one, the same side
    // the mobile segment is anchored to. A vertical bar with radius 6 gets 6 on both bottom
    // corners.
    case BorderTypeEnum.Start:
      return vertical
        ? { borderBottomLeftRadius: radius, borderBottomRightRadius: radius }
        : { borderTopLeftRadius: radius, borderBottomLeftRadius: radius };
    case BorderTypeEnum.End:
      return vertical
        ? { borderTopLeftRadius: radius, borderTopRightRadius: radius }
        : { borderTopRightRadius: radius, borderBottomRightRadius: radius };
    // An unknown or missing border type gives square corners. The explicit 0 also overrides a
    // plain borderRadius from the caller's style, which comes earlier in the style list.
    default:
      return { borderRadius: 0 };
  }
}

/**
 * NaN fails the comparison with 0 as well, so it counts as empty, like zero and negative amounts.
 */
const isEmpty = (amount: unknown) => typeof amount !== 'number' || !(amount > 0);

/** One usage bar: mobile data from the start of the track, Wi-Fi from its end. */
function AnimatedBorderView({
  dataUsage = 0,
  wifiUsage = 0,
  type = TypeEnum.Horizontal,
  width = 4,
  borderRadius = 2.5,
  borderType = BorderTypeEnum.All,
  dataUsageColor,
  wifiUsageColor,
  fillColor,
  fillAccessabilityLabel,
  dataUsageAccessabilityLabel,
  wifiUsageAccessabilityLabel,
  withAnimation = false,
  style,
  ref,
  theme = LightThemeColors,
}: AnimatedBorderViewProps) {
  const colors = usageColors(theme.colors);
  // Both values run from 0 to 1 and are kept across renders, so a redraw doesn't reset a growth.
  // The percentage is applied only when the length is drawn.
  const animatedMobile = useRef(new Animated.Value(0)).current;
  const animatedWifi = useRef(new Animated.Value(0)).current;

  // animateView reads both amounts from its closure to find empty segments, so the handle must be
  // rebuilt when either one changes.
  useImperativeHandle(
    ref,
    () => ({
      animateView(kind = WIFI_KIND, delay = 0) {
        const isWifi = kind === WIFI_KIND;
        // Returning nothing lets the caller leave this bar out, so no time is spent growing a
        // segment that has no length.
        if (isEmpty(isWifi ? wifiUsage : dataUsage)) return undefined;
        return Animated.timing(isWifi ? animatedWifi : animatedMobile, { ...GROWTH, toValue: 1, delay });
      },
    }),
    [animatedMobile, animatedWifi, dataUsage, wifiUsage],
  );

  const vertical = type === TypeEnum.Vertical;
  const lengthKey = vertical ? 'height' : 'width';
  // For 40 percent, a value of 0.5 draws '20%' and a value of 1 draws '40%'.
  const length = (percentage: number, value: Animated.Value) =>
    withAnimation ? value.interpolate({ inputRange: [0, 1], outputRange: ['0%', `${percentage}%`] }) : `${percentage}%`;
  // The width prop is the bar's thickness in both orientations: it sets the width of a vertical
  // bar and the height of a horizontal one. The percentage always goes on the other axis.
  const segment = (percentage: number, value: Animated.Value, color: string, fromStart: boolean) => ({
    position: 'absolute' as const,
    backgroundColor: color,
    [vertical ? 'width' : 'height']: width,
    [lengthKey]: length(percentage, value),
    ...(vertical ? (fromStart ? { bottom: 0 } : { top: 0 }) : fromStart ? { left: 0 } : { right: 0 }),
  });

  return (
    <View
      style={[
        styles.track,
        style,
        cornerRadii(type, borderType, borderRadius),
        {
          backgroundColor: fillColor ?? colors.track,
          [vertical ? 'width' : 'height']: width,
          [lengthKey]: TRACK_LENGTH,
        },
        vertical && styles.toEnd,
      ]}
      testID={fillAccessabilityLabel}
      accessibilityLabel={fillAccessabilityLabel}
    >
      <Animated.View
        style={[
          segment(segmentPercentage(dataUsage, wifiUsage, type), animatedMobile, dataUsageColor ?? colors.mobile, true),
          styles.onTop,
        ]}
        testID={dataUsageAccessabilityLabel ?? speedCheckerTestIDs.DataUsageAccessabilityLabel}
      />
      <Animated.View
        style={segment(
          segmentPercentage(wifiUsage, dataUsage, type),
          animatedWifi,
          wifiUsageColor ?? colors.wifi,
          false,
        )}
        testID={wifiUsageAccessabilityLabel ?? speedCheckerTestIDs.WifiUsageAccessabilityLabel}
      />
    </View>
  );
}

/**
 * The mobile segment comes first in the tree, so without its zIndex the Wi-Fi segment would cover
 * it wherever the two overlap.
 */
const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  toEnd: { justifyContent: 'flex-end' },
  onTop: { zIndex: 100 },
});

export default withTheme(AnimatedBorderView);
