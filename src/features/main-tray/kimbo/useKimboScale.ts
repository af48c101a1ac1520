import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

const SHRINK_MS = 350;
const GROW_MS = 150;

/**
 * The figure's hop while the expanded tray opens or closes: it lifts at once, shrinks to half size on
 * the way and lands back at full size; with the tray dropped it changes without animation.
 */
export function useKimboScale({ isVisible, dropTray }: { isVisible?: boolean; dropTray?: boolean }) {
  const value = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const duration = dropTray ? 0 : isVisible ? SHRINK_MS : GROW_MS;
    Animated.timing(value, { toValue: isVisible ? 0 : 1, duration, delay: 0, useNativeDriver: false }).start();
    // Only the tray's visibility starts the hop; `dropTray` only says how fast it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  const interpolations = useRef({
    bottom: value.interpolate({ inputRange: [0, 0, 1], outputRange: [0, 35, 0] }),
    scale: value.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.5, 1] }),
  });
  return interpolations.current;
}
