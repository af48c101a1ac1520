import { useImperativeHandle } from 'react';
import { ScrollView } from 'react-native';
import type { GestureScrollViewProps, ScrollGestureEvent } from './types';

type Gesture = 'onScrollBeginDrag' | 'onScrollEndDrag' | 'onMomentumScrollBegin' | 'onMomentumScrollEnd';

const mounted = new Map<string, GestureScrollViewProps>();

/** Tests play the gestures by hand and read the programmatic scrolls; views are found by test id. */
export const scrollGesturesDouble = {
  scrolls: [] as { testID: string | undefined; x?: number; y?: number; animated?: boolean }[],
  gesture(testID: string, gesture: Gesture, y?: number) {
    const event: ScrollGestureEvent = { nativeEvent: { contentOffset: { x: 0, y: y ?? 0 } } };
    mounted.get(testID)?.[gesture]?.(event);
  },
  reset() {
    this.scrolls = [];
    mounted.clear();
  },
};

export function GestureScrollView({ ref, ...props }: GestureScrollViewProps) {
  if (props.testID) mounted.set(props.testID, props);
  useImperativeHandle(
    ref,
    () => ({ scrollTo: (options) => scrollGesturesDouble.scrolls.push({ testID: props.testID, ...options }) }),
    [props.testID],
  );
  return <ScrollView {...props} />;
}

export type * from './types';
