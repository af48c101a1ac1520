import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import { usePrevious } from '@/ui-kit/hooks/renderState';
import { Colors, LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { warnOnInvalidColors } from '@/ui-kit/utils/colorUtils';
import { lengthStyle, percentLength, startLength } from '@/ui-kit/components/PercentageBar/length';
import styles, { dividerContainer, getContainerStyle, getProgressStyle } from './styles';
import { AnimationTypeEnum, TypeEnum, type PercentageIndicatorProps } from './types';

const FULL = 100;

/** The end marker of a progress part below 100 %; nothing from 100 % on. */
export function renderDivider(value: number | string, type: string | undefined, theme: ThemeDescriptor) {
  if (!(Number(value) < FULL)) return null;
  const orientation = type === TypeEnum.HORIZONTAL ? styles.dividerHorizontalStyle : styles.dividerVerticalStyle;
  return <View style={[dividerContainer(theme), orientation]} testID={kitTestIDs.percentageIndicatorDividerView} />;
}

/** One value in a track; with animation on it moves from its start length once `animate` turns on. */
function PercentageIndicator({
  value = 0,
  type = TypeEnum.HORIZONTAL,
  animationType = AnimationTypeEnum.SCALEDOWN,
  animate,
  isAnimated = true,
  duration = 500,
  delay = 0,
  easing = Easing.ease,
  color = Colors.olRed,
  fillColor = Colors.lightGrayTwo,
  borderRadius = 2.5,
  containerStyle,
  style,
  progressAccessibilityLabel,
  theme = LightThemeColors,
  ...trackProps
}: PercentageIndicatorProps) {
  warnOnInvalidColors({ color, fillColor }, ['color', 'fillColor'], 'PercentageIndicator');
  // 1 is the start length, 0 the value; it never goes back to 1.
  const progress = useRef(new Animated.Value(1)).current;
  const previousAnimate = usePrevious(animate);
  // The bar grows once in its lifetime: a tile that comes into view again neither restarts nor delays it.
  const started = useRef(false);

  useEffect(() => {
    if (isAnimated && !previousAnimate && animate) {
      if (started.current) return;
      started.current = true;
      Animated.timing(progress, { toValue: 0, duration, delay, easing, useNativeDriver: false }).start();
    } else if (!isAnimated) {
      progress.setValue(0);
    }
  }, [animate, delay, duration, easing, isAnimated, previousAnimate, progress]);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  const length = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [percentLength(value), startLength(animationType)],
  });

  return (
    <View
      {...trackProps}
      style={getContainerStyle(containerStyle, fillColor, borderRadius, type)}
      testID={kitTestIDs.percentageIndicatorView}
    >
      <Animated.View
        style={[
          // Flex would override a vertical part's height, so it fills only a horizontal track's thickness.
          type === TypeEnum.HORIZONTAL && [styles.progressStyle, styles.progressHorizontalEnd],
          getProgressStyle(style, color),
          lengthStyle(type, length),
        ]}
        accessibilityLabel={progressAccessibilityLabel}
        testID={kitTestIDs.percentageIndicatorProgressView}
      >
        {renderDivider(value, type, theme)}
      </Animated.View>
    </View>
  );
}

export default withTheme(PercentageIndicator);
