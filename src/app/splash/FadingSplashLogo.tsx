/*
 * Draws the splash's ring and logo and lets the parent start their animation through a ref. Three
 * animated values, for logo size, ring progress and logo opacity, are created once and run in
 * parallel by `startSplash`; the styles follow them without a new render. The only React state is
 * whether the logo has loaded, which changes the ring's background.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Animated, StyleSheet } from 'react-native';
import logoWhite from '@/assets/images/art/logo-white.svg?inline';
import { testID } from '@/core/test-ids';
import { splashColors } from './splashColors';
import { CIRCLE_DIAMETER, LOGO_END_SIZE, LOGO_START_SIZE, RING_START_WIDTH, splashTimings } from './splashGeometry';

export interface FadingSplashLogoHandle {
  /** Runs the animation; resolves with an empty record when it has ended. */
  startSplash(): Promise<Record<string, never>>;
}

export interface FadingSplashLogoProps {
  /** Colour of the ring. */
  color: string;
  ref?: Ref<FadingSplashLogoHandle>;
}

// Built into the start-up code: the logo is there with the splash's first frame, however long the
// network takes for the app's other pictures.
const LOGO_SOURCE = { uri: logoWhite };

export const fadingSplashLogoTestIDs = {
  ring: 'FadingSplashLogoRing',
  logo: 'FadingSplashLogoImage',
  logoLayer: 'FadingSplashLogoContainer',
} as const;

/** The ring whose opening widens while the logo shrinks and fades. */
export function FadingSplashLogo({ color, ref }: FadingSplashLogoProps) {
  const [logoLoaded, setLogoLoaded] = useState(false);
  // Kept in state so that the render after the logo's load reuses the same values and does not
  // throw a running animation back to its start.
  const [values] = useState(() => ({
    logoSize: new Animated.Value(LOGO_START_SIZE),
    ringProgress: new Animated.Value(0),
    logoOpacity: new Animated.Value(1),
  }));

  useImperativeHandle(
    ref,
    () => ({
      // Resolves once the longest of the three timings ends, or when the animation is stopped
      // early; it never rejects. Nothing resets the values, so a second call has nothing left to
      // move.
      startSplash: () =>
        new Promise((resolve) => {
          // Width, height and border width are layout properties, which the native driver cannot
          // animate. The setting comes after the spread, so it wins over the timing's own.
          const timing = (
            value: Animated.Value,
            toValue: number,
            config: (typeof splashTimings)[keyof typeof splashTimings],
          ) => Animated.timing(value, { toValue, ...config, useNativeDriver: false });
          Animated.parallel([
            timing(values.logoSize, LOGO_END_SIZE, splashTimings.logoSize),
            timing(values.ringProgress, 1, splashTimings.ringProgress),
            timing(values.logoOpacity, 0, splashTimings.logoOpacity),
          ]).start(() => resolve({}));
        }),
    }),
    [values],
  );

  // Progress 0 gives the full start width, 0.25 three quarters of it and 1 none. The box keeps its
  // size, so a thinner border means a wider opening.
  const borderWidth = values.ringProgress.interpolate({ inputRange: [0, 1], outputRange: [RING_START_WIDTH, 0] });

  return (
    <>
      <Animated.View
        testID={testID(fadingSplashLogoTestIDs.ring)}
        style={[
          styles.fadingContainer,
          {
            borderColor: color,
            borderWidth,
            backgroundColor: logoLoaded ? splashColors.afterLoad : splashColors.fill,
          },
        ]}
      />
      <Animated.View testID={testID(fadingSplashLogoTestIDs.logoLayer)} style={styles.logoContainerStyle}>
        <Animated.Image
          testID={testID(fadingSplashLogoTestIDs.logo)}
          source={LOGO_SOURCE}
          onLoad={() => setLogoLoaded(true)}
          style={{ width: values.logoSize, height: values.logoSize, opacity: values.logoOpacity }}
          resizeMode="contain"
        />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  fadingContainer: {
    width: CIRCLE_DIAMETER,
    height: CIRCLE_DIAMETER,
    borderRadius: CIRCLE_DIAMETER / 2,
  },
  logoContainerStyle: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: splashColors.afterLoad,
    zIndex: 24,
  },
});
