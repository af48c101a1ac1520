import { Animated, Platform } from 'react-native';

/** Length of every slide of a header tab bar's indicator, in ms. */
export const INDICATOR_DURATION = 200;

// The web has no native animation driver; asking for it there only prints a warning.
const useNativeDriver = Platform.OS !== 'web';

/** An unstarted slide of an indicator number to `toValue`; a new one stops the running one. */
export function indicatorTiming(value: Animated.Value, toValue: number): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue, duration: INDICATOR_DURATION, useNativeDriver });
}

/** An active tab given as anything but a number counts as missing. */
export function isTabPosition(activeTab: unknown): activeTab is number {
  return typeof activeTab === 'number' && Number.isFinite(activeTab);
}
