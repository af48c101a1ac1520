/*
 * Draws a tappable dot whose height, and width while inactive, come from one animated value. The
 * value starts at the first target size, and an effect moves it whenever the active state or
 * target changes. The tap hands back the page index.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, TouchableOpacity } from 'react-native';
import { usePrevious } from '@/ui-kit/hooks/renderState';
import { Colors } from '@/ui-kit/themeKit';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { warnOnInvalidColors } from '@/ui-kit/utils/colorUtils';
import type { PageDotProps } from '../types';

const DEFAULT_DOT_COLOR = Colors.olRed;
// Short enough to look instant; the dot still changes size through its animated value.
const RESIZE_DURATION = 1;

/** One page dot: a circle of its size, or a pill while it is the active one. */
export default function PageDot({
  index,
  active,
  activeColor = DEFAULT_DOT_COLOR,
  inactiveColor = DEFAULT_DOT_COLOR,
  activeOpacity = 1,
  inactiveOpacity = 0.4,
  size = 7,
  activeHeight = 9,
  activeWidth = 9,
  dotSpacing = 6,
  dotStyle,
  onDotPress,
  accessibilityLabel,
  accessibilityHint,
  ...innerProps
}: PageDotProps) {
  warnOnInvalidColors({ activeColor, inactiveColor }, ['activeColor', 'inactiveColor'], 'PageDot');
  const targetSize = active ? activeHeight : size;
  // The ref keeps the value made on the first render; later sizes reach it only through the effect
  // below.
  const animatedSize = useRef(new Animated.Value(targetSize)).current;
  const wasActive = usePrevious(active);

  useEffect(() => {
    // No previous state means first render, when the value already holds its target.
    if (wasActive === undefined) return;
    if (wasActive !== active) {
      // Width and height are layout properties, which the native driver cannot animate.
      Animated.timing(animatedSize, {
        toValue: targetSize,
        duration: RESIZE_DURATION,
        easing: Easing.ease,
        useNativeDriver: false,
      }).start();
    } else {
      // A dot that stays inactive can still change size as the window slides, say from 12 to 8,
      // and takes it at once.
      animatedSize.setValue(targetSize);
    }
  }, [active, wasActive, targetSize, animatedSize]);

  useEffect(() => () => animatedSize.stopAnimation(), [animatedSize]);

  // The remaining props are spread last, so a caller's testID or style replaces the one set here.
  return (
    <TouchableOpacity
      onPress={() => onDotPress?.(index)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
    >
      <Animated.View
        style={[
          dotStyle,
          {
            width: active ? activeWidth : animatedSize,
            height: animatedSize,
            borderRadius: Animated.multiply(animatedSize, 0.5),
            marginHorizontal: dotSpacing,
            backgroundColor: active ? activeColor : inactiveColor,
            opacity: active ? activeOpacity : inactiveOpacity,
          },
        ]}
        testID={kitTestIDs.paginationDotAnimatedView}
        {...innerProps}
      />
    </TouchableOpacity>
  );
}
