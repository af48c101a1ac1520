import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradient as DefaultGradient } from '@/platform/linear-gradient';
import styles from './styles';
import type { ShimmerPlaceholderSettings } from './types';

export interface ShimmerPlaceholderProps extends ShimmerPlaceholderSettings {
  style?: StyleProp<ViewStyle>;
}

const GRADIENT_START = { x: 0, y: 0.5 };
const GRADIENT_END = { x: 1, y: 0.5 };

interface Sweep {
  /** Style of the layer that carries the sheen. */
  sheen: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

type SweepSettings = Required<Pick<ShimmerPlaceholderSettings, 'autoRun' | 'duration' | 'delay'>>;

/** The sheen moved by an animated value, frame by frame: after `delay` at the start, across in `duration`. */
function useAnimatedSweep({ autoRun, duration, delay }: SweepSettings): Sweep {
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

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return {
    sheen: { transform: [{ translateX }] } as StyleProp<ViewStyle>,
    onLayout: (event) => setWidth(event.nativeEvent.layout.width),
  };
}

// The sheen layer is as wide as the box, so a shift by its own width is the box's width.
const offBefore = { transform: 'translateX(-100%)' };
const offAfter = { transform: 'translateX(100%)' };
const cssSweeps = new Map<string, ViewStyle>();

/** The style sheet entry of one timing; the browser takes keyframes only from style sheets. */
function cssSweepStyle(duration: number, delay: number): ViewStyle {
  const key = `${delay}/${duration}`;
  let style = cssSweeps.get(key);
  if (!style) {
    const total = delay + duration;
    const departure = `${((delay / total) * 100).toFixed(3)}%`;
    const sheet = {
      sweep: {
        ...offBefore,
        animationKeyframes: { '0%': offBefore, [departure]: offBefore, '100%': offAfter },
        animationDuration: `${total}ms`,
        animationIterationCount: 'infinite',
        animationTimingFunction: 'ease-in-out',
      },
    };
    style = StyleSheet.create(sheet as unknown as Record<'sweep', ViewStyle>).sweep;
    cssSweeps.set(key, style);
  }
  return style;
}

// Read when a placeholder draws: the style compiles on its first read, not as the module loads.
const resting = StyleSheet.create({ sheen: offBefore as unknown as ViewStyle });

/**
 * The same sweep as a CSS animation, which the browser runs by itself: no script and no layout work per frame
 * while a screen full of placeholders waits for its data.
 */
function useCssSweep({ autoRun, duration, delay }: SweepSettings): Sweep {
  return { sheen: autoRun ? cssSweepStyle(duration, delay) : resting.sheen };
}

const isWeb = Platform.OS === 'web';
const useSweep = isWeb ? useCssSweep : useAnimatedSweep;
// An animated view would flatten the style sheet entry into inline styles, which carry no keyframes.
const SheenLayer = isWeb ? View : Animated.View;

/** A grey box over which a sheen sweeps from start to end, over and over while it is shown. */
export default function ShimmerPlaceholder({
  style,
  autoRun = false,
  duration = 600,
  delay = 0,
  shimmerColors = [],
  LinearGradient = DefaultGradient,
}: ShimmerPlaceholderProps) {
  const { sheen, onLayout } = useSweep({ autoRun, duration, delay });
  return (
    <View
      style={[styles.placeholder, { backgroundColor: shimmerColors[0] }, style]}
      onLayout={onLayout}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <SheenLayer style={[StyleSheet.absoluteFill, sheen]}>
        <LinearGradient
          colors={shimmerColors}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={StyleSheet.absoluteFill}
        />
      </SheenLayer>
    </View>
  );
}
