import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text } from 'react-native';
import { KimboEmojis, KimboIdleTypes } from './tables';
import type { KimboFigureProps } from './types';

export { KimboEmojis, KimboIdleTypes } from './tables';
export type { KimboFigureProps } from './types';

const BRAND_RED = '#E3001B';
const DEFAULT_SIZE = 120;

// The browser has no figure kit: the figure is a brand-red disc with its face, breathing when asked to.
// It is decoration: the screen around it says what it means.
export function KimboFigure({
  size = DEFAULT_SIZE,
  emoji = KimboEmojis.HAPPY,
  idleType = KimboIdleTypes.NONE,
  testID,
}: KimboFigureProps) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (idleType !== KimboIdleTypes.BREATHE) return undefined;
    const breathe = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.04,
          duration: 1200,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: 1200,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    breathe.start();
    return () => breathe.stop();
  }, [idleType, scale]);

  return (
    <Animated.View
      testID={testID}
      aria-hidden
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2, transform: [{ scale }] }]}
    >
      <Text style={[styles.face, { fontSize: size * 0.5 }]}>{emoji}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: BRAND_RED, alignItems: 'center', justifyContent: 'center' },
  // Where a face has no colour glyph of its own it takes the text colour: white stands out on the red.
  face: { color: '#FFFFFF' },
});
