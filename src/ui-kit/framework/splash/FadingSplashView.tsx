/*
 * Draws the fading splash and lets its parent start it through the ref. `startSplash` runs three
 * timings side by side on animated values that the rendered ring and logo read directly, so the
 * frames need no React render. When all three have finished, it resolves its promise and calls
 * `dismissSplash`.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Easing, View } from 'react-native';
import { DEFAULT_ENDING_DELAY, type SplashViewHandle } from './types';
import { LOGO_SIZE, frameworkSplashTestIDs, splashCircleSize, splashImages, splashStyles } from './splashStyles';

const LOGO_END_SIZE = 32;
const RING_START_WIDTH = splashCircleSize / 2.4;

type Curve = [number, number, number, number];

export interface FadingSplashViewProps {
  /** The ring's colour. */
  color: string;
  ref?: Ref<SplashViewHandle>;
}

/** A ring whose opening widens until it is gone, under a logo that shrinks and fades. */
export function FadingSplashView({ color, ref }: FadingSplashViewProps) {
  // The state initialiser makes the values once, so a re-render, say for a new colour, doesn't
  // restart a running animation.
  const [values] = useState(() => ({
    logoSize: new Animated.Value(LOGO_SIZE),
    ringProgress: new Animated.Value(0),
    logoOpacity: new Animated.Value(1),
  }));

  useImperativeHandle(
    ref,
    () => ({
      startSplash: (params = {}, dismissSplash) =>
        new Promise((resolve) => {
          // Added to each delay below, so the whole animation shifts together. An `endingDelay` of
          // 0 is kept; null or undefined takes the default.
          const base = params.endingDelay ?? DEFAULT_ENDING_DELAY;
          // Width, height and border width are layout: they always animate in script.
          const timing = (value: Animated.Value, toValue: number, delay: number, duration: number, curve: Curve) =>
            Animated.timing(value, {
              toValue,
              delay: base + delay,
              duration,
              easing: Easing.inOut(Easing.bezier(...curve)),
              useNativeDriver: false,
            });
          // Counted from the base delay, the logo has faded at 600 ms, the ring is gone at 1100 ms
          // and the logo stops shrinking at about 1333 ms, which is when the callback runs.
          Animated.parallel([
            timing(values.logoSize, LOGO_END_SIZE, 400, 933.33, [0.76, 0, 0.24, 1]),
            timing(values.ringProgress, 1, 200, 900, [0.52, 0, 0.74, 0]),
            timing(values.logoOpacity, 0, 400, 200, [0, 0, 0.58, 1]),
          ]).start(({ finished }) => {
            if (!finished) return;
            // Resolving only queues the waiting code, so `dismissSplash` is called before that
            // code continues.
            resolve({ dismissSplash, done: true });
            dismissSplash?.();
          });
        }),
    }),
    [values],
  );

  // Progress runs backwards into width: 0 gives the full starting border, 0.5 half of it and 1
  // none.
  const borderWidth = values.ringProgress.interpolate({ inputRange: [0, 1], outputRange: [RING_START_WIDTH, 0] });

  return (
    <>
      <Animated.View
        testID={frameworkSplashTestIDs.ring}
        style={[splashStyles.fadingContainer, { borderColor: color, borderWidth }]}
      />
      <View style={splashStyles.logoContainerStyle}>
        <Animated.Image
          testID={frameworkSplashTestIDs.fadingLogo}
          accessibilityIgnoresInvertColors
          source={splashImages.logo}
          resizeMode="contain"
          style={{ width: values.logoSize, height: values.logoSize, opacity: values.logoOpacity }}
        />
      </View>
    </>
  );
}
