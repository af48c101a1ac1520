import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient as DefaultGradient } from '@/platform/linear-gradient';
import styles from './styles';
import type { ShimmerPlaceholderSettings } from './types';

export interface ShimmerPlaceholderProps extends ShimmerPlaceholderSettings {
  style?: StyleProp<ViewStyle>;
}

const GRADIENT_START = { x: 0, y: 0.5 };
const GRADIENT_END = { x: 1, y: 0.5 };

/** A grey box over which a sheen sweeps from start to end, over and over while it is shown. */
export default function ShimmerPlaceholder({
  style,
  autoRun = false,
  duration = 600,
  delay = 0,
  shimmerColors = [],
  LinearGradient = DefaultGradient,
}: ShimmerPlaceholderProps) {
  const [width, setWidth] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!autoRun) return undefined;
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.delay(delay),
        Animated.timing(progress, { toValue: 1, duration, useNativeDriver: false }),
      ]),
    );
    sweep.start();
    return () => sweep.stop();
  }, [autoRun, delay, duration, progress]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });

  return (
    <View
      style={[styles.placeholder, { backgroundColor: shimmerColors[0] }, style]}
      onLayout={onLayout}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={shimmerColors}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}
