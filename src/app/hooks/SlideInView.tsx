import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ResultPlaceContext } from '@/ui-kit/result-guard';

export interface SlideInViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const SLIDE_DISTANCE = 600;
const SLIDE_DURATION_MS = 500;

/** Slides its content up into place once per mount. */
export function SlideInView({ style, children }: SlideInViewProps) {
  // Created once per view: re-renders keep the running animation and allocate nothing.
  const [progress] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => progress.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_DISTANCE, 0] }));
  // A result inside stands at its place once the slide has ended.
  const [standing, setStanding] = useState(false);

  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: SLIDE_DURATION_MS, useNativeDriver: false }).start(
      ({ finished }) => finished && setStanding(true),
    );
  }, [progress]);

  return (
    <Animated.View style={{ ...StyleSheet.flatten(style), transform: [{ translateY }] }}>
      <ResultPlaceContext.Provider value={standing}>{children}</ResultPlaceContext.Provider>
    </Animated.View>
  );
}
