import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

const FADE_IN_MS = 650;

/** Dimmed layer behind a sheet; fades in, and goes at once with the modal. */
export default function ModalBackdrop({ color }: { color: string }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
  }, [opacity]);
  return <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity }]} />;
}
