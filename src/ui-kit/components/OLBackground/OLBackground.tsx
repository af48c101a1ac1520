/*
 * Paints the theme's gradient for a kind, or the caller's colours, and when animated covers a
 * change of kind with a dip in opacity. The effect compares the kind with the one usePrevious
 * remembers, starts the fade down, and leaves a timer to swap the shown colours and fade back up.
 * Without animation the target colours are painted directly.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { AnimatedLinearGradient } from '@/platform/linear-gradient';
import { Metrics, useTheme } from '@/ui-kit/themeKit';
import Header from './Header';
import { MIN_OPACITY, styles } from './styles';
import type { OLBackgroundProps, OLBackgroundType } from './types';
import { usePrevious } from './usePrevious';

export const DEFAULT_BACKGROUND_TYPE: OLBackgroundType = 'primary';
const FADE_MS = 100;
/**
 * The fade down ends at 100 ms, the old colours stay dimmed until 200 ms, and the fade up ends at
 * about 300 ms.
 */
const SWAP_DELAY_MS = 200;

const doNothing = () => {};

/** The full-screen gradient backdrop of a screen, optionally with the kind's header. */
export default function OLBackground({
  type = DEFAULT_BACKGROUND_TYPE,
  children,
  showHeader = false,
  onClose = doNothing,
  isAnimated = false,
  style,
  source,
  ...rest
}: OLBackgroundProps) {
  const theme = useTheme();
  const target = source ?? theme.colors.background[type];
  const [shown, setShown] = useState(target);
  const [fade] = useState(() => new Animated.Value(1));
  const swapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const previousType = usePrevious(type, DEFAULT_BACKGROUND_TYPE);

  useEffect(() => {
    // At the first render previousType is the default, so an animated tertiary backdrop fades once
    // on mount while a primary one does not.
    if (previousType === type || !isAnimated) {
      setShown(target);
      return;
    }
    // A new change of kind within 200 ms drops the pending swap, so the skipped kind's colours do
    // not flash up.
    clearTimeout(swapTimer.current);
    Animated.timing(fade, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
    swapTimer.current = setTimeout(() => {
      setShown(target);
      Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    }, SWAP_DELAY_MS);
    // Only a change of these starts a swap; the colours of that render are the ones swapped in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAnimated, previousType, type, theme]);

  // Nothing may touch the backdrop once it is gone.
  useEffect(
    () => () => {
      clearTimeout(swapTimer.current);
      fade.stopAnimation();
    },
    [fade],
  );

  // Maps the fade value to an opacity between 0.7 and 1; a value of 0.5 gives 0.85.
  const opacity = fade.interpolate({ inputRange: [0, 1], outputRange: [MIN_OPACITY, 1] });
  const { start, end } = Metrics.backgroundGradientOrientation;
  return (
    <AnimatedLinearGradient
      colors={isAnimated ? shown : target}
      start={start}
      end={end}
      style={[style ?? styles.fill, { opacity }]}
      {...rest}
    >
      {showHeader && (
        <View>
          <Header type={type} onClose={onClose} />
        </View>
      )}
      {children}
    </AnimatedLinearGradient>
  );
}
