import { useImperativeHandle, useMemo, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { lengthStyle, percentLength, startLength } from './length';
import { AnimationTypeEnum, TypeEnum, type PercentageBarValueProps } from './types';

const SEGMENT_EASING = Easing.bezier(0.42, 0, 0.1, 1);

/** One segment of a percentage bar; it moves to its value only when its owner starts `animateValue`. */
export default function PercentageBarValue({
  value = 0,
  type = TypeEnum.HORIZONTAL,
  animationType = AnimationTypeEnum.SCALEUP,
  duration = 500,
  isAnimated = true,
  style,
  ref,
}: PercentageBarValueProps) {
  // Never set back to 0: a finished segment stays at its value when the animation runs again.
  const animation = useRef(new Animated.Value(0)).current;

  const animatedStyle = useMemo(() => {
    const length = isAnimated
      ? animation.interpolate({ inputRange: [0, 1], outputRange: [startLength(animationType), percentLength(value)] })
      : percentLength(value);
    return lengthStyle(type, length);
  }, [animation, isAnimated, animationType, value, type]);

  useImperativeHandle(
    ref,
    () => ({
      animateValue: () =>
        Animated.timing(animation, { toValue: 1, duration, easing: SEGMENT_EASING, useNativeDriver: false }),
      getAnimatedStyle: () => animatedStyle,
    }),
    [animation, duration, animatedStyle],
  );

  return <Animated.View style={[style, animatedStyle]} testID={kitTestIDs.percentageIndicatorProgressView} />;
}
