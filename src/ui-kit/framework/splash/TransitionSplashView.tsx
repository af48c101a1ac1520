/*
 * Draws the splash's coloured layer and logo and plays their ending on request. Three animated
 * values, created once per mount, drive the layer's opacity, the logo's scale and its travel,
 * while React state holds what switches in steps: target, logo image, stacking and layer colour.
 * The parent works through the ref: a position may be set beforehand, then startSplash runs the
 * sequence, and a listener on the opacity flips the state flags as the layer passes its
 * thresholds.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, View } from 'react-native';
import { splashColors } from './splashColors';
import { DEFAULT_ENDING_DELAY, type LogoPosition, type SplashViewHandle } from './types';
import { LOGO_SIZE, NATIVE_DRIVER, frameworkSplashTestIDs, splashImages, splashStyles } from './splashStyles';

/**
 * Offsets used until a complete pair arrives; negative values move the logo left and up.
 */
const START_TARGET = { x: -140, y: -280 };
const IN_FRONT_OF_LOGO = 100;

export interface TransitionSplashViewProps {
  /** The layer's colour. */
  color?: string;
  /**
   * Anything but the exact whiteLogo value turns the logo red during the ending, an absent colour
   * included.
   */
  logoColor?: string;
  /** The logo's final size, in the unit of its starting size 236.8. */
  logoSize?: number;
  ref?: Ref<SplashViewHandle>;
}

/**
 * Zero counts as absent: a position of logoX 0 and logoY -200 is ignored and the former target
 * stays.
 */
const isSet = (value: number | undefined): value is number => typeof value === 'number' && value !== 0;

/**
 * A coloured layer with the white logo: at the ending the logo shrinks and travels while the layer fades;
 * the wrapped component closes the splash itself.
 */
export function TransitionSplashView({
  color = splashColors.layer,
  logoColor,
  logoSize = LOGO_SIZE,
  ref,
}: TransitionSplashViewProps) {
  const [values] = useState(() => ({
    layerOpacity: new Animated.Value(1),
    logoScale: new Animated.Value(1),
    progress: new Animated.Value(0),
  }));
  const target = useRef({ ...START_TARGET });
  const [travel, setTravel] = useState(START_TARGET);
  const [redLogo, setRedLogo] = useState(false);
  const [layerInFront, setLayerInFront] = useState(false);
  const [layerFaded, setLayerFaded] = useState(false);

  const moveTo = (x: number, y: number) => {
    target.current = { x, y };
    setTravel({ x, y });
  };

  // On its way down the layer first passes 0.5 (the logo turns red on a coloured ground, the layer comes to
  // the front), then 0.3 (the layer takes its faded colour and the watch ends).
  useEffect(() => {
    let id: string | undefined;
    // Runs from the listener and from the effect's cleanup; clearing id makes the second call do
    // nothing.
    const stop = () => {
      if (id !== undefined) values.layerOpacity.removeListener(id);
      id = undefined;
    };
    id = values.layerOpacity.addListener(({ value }) => {
      // One decimal is enough for the thresholds: 0.54 already counts as 0.5 and 0.34 as 0.3, so a
      // frame need not hit them exactly.
      const rounded = Math.round(value * 10) / 10;
      if (rounded <= 0.5) {
        if (logoColor !== splashColors.whiteLogo) setRedLogo(true);
        setLayerInFront(true);
      }
      if (rounded <= 0.3) {
        setLayerFaded(true);
        stop();
      }
    });
    return stop;
  }, [values, logoColor]);

  useImperativeHandle(
    ref,
    () => ({
      setLogoPosition: (position?: LogoPosition) => {
        if (position && isSet(position.logoX) && isSet(position.logoY)) moveTo(position.logoX, position.logoY);
      },
      startSplash: (params = {}, dismissSplash) =>
        new Promise((resolve) => {
          if (isSet(params._endX) && isSet(params._endY)) moveTo(params._endX, params._endY);
          const base = params.endingDelay ?? DEFAULT_ENDING_DELAY;
          // With base 1000 the group starts at 1000: the logo has shrunk by 1600, the layer dips
          // to 0.3 by 1200 and then returns to 1, transparent by then, and the travel runs from
          // 1300 to 1900.
          Animated.sequence([
            Animated.delay(base),
            Animated.parallel([
              Animated.timing(values.logoScale, {
                toValue: logoSize / LOGO_SIZE,
                duration: 600,
                easing: Easing.bezier(0.76, 0, 0.24, 1),
                useNativeDriver: NATIVE_DRIVER,
              }),
              Animated.sequence([
                Animated.timing(values.layerOpacity, {
                  toValue: 0.3,
                  duration: 200,
                  easing: Easing.bezier(0.58, 1, 0, 0),
                  useNativeDriver: NATIVE_DRIVER,
                }),
                Animated.timing(values.layerOpacity, { toValue: 1, useNativeDriver: NATIVE_DRIVER }),
              ]),
              Animated.timing(values.progress, {
                toValue: 1,
                delay: 300,
                duration: 600,
                easing: Easing.bezier(0.14, 1, 0.34, 1),
                useNativeDriver: NATIVE_DRIVER,
              }),
            ]),
          ]).start(({ finished }) => {
            // A stopped animation leaves the promise pending, so only a completed ending reports
            // done.
            if (finished) resolve({ dismissSplash, done: true });
          });
        }),
    }),
    [values, logoSize],
  );

  // Halfway, at progress 0.5, the default target gives -70 and -140; translation stands before
  // scale in the transform, so the offsets are not shrunk with the logo.
  const translateX = values.progress.interpolate({ inputRange: [0, 1], outputRange: [0, travel.x] });
  const translateY = values.progress.interpolate({ inputRange: [0, 1], outputRange: [0, travel.y] });

  return (
    <View style={splashStyles.fadeOuterContainer}>
      <Animated.View
        testID={frameworkSplashTestIDs.transitionLayer}
        style={[
          splashStyles.container,
          {
            backgroundColor: layerFaded ? splashColors.layerFaded : color,
            opacity: values.layerOpacity,
            zIndex: layerInFront ? IN_FRONT_OF_LOGO : 0,
          },
        ]}
      />
      <View style={splashStyles.logoWrapper}>
        <Animated.Image
          testID={frameworkSplashTestIDs.transitionLogo}
          accessibilityIgnoresInvertColors
          source={redLogo ? splashImages.logoRed : splashImages.logo}
          resizeMode="contain"
          style={[splashStyles.logo, { transform: [{ translateX }, { translateY }, { scale: values.logoScale }] }]}
        />
      </View>
    </View>
  );
}
