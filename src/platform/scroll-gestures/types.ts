import type { Ref } from 'react';
import type { ScrollViewProps } from 'react-native';

/** What the gesture handlers are told: the content offset at that moment. */
export interface ScrollGestureEvent {
  nativeEvent: { contentOffset: { x: number; y: number } };
}

export type ScrollGestureHandler = (event: ScrollGestureEvent) => void;

export interface GestureScrollViewHandle {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

/** A scroll view that reports when a drag and the momentum after it begin and end. */
export interface GestureScrollViewProps extends Omit<
  ScrollViewProps,
  'onScrollBeginDrag' | 'onScrollEndDrag' | 'onMomentumScrollBegin' | 'onMomentumScrollEnd'
> {
  onScrollBeginDrag?: ScrollGestureHandler;
  onScrollEndDrag?: ScrollGestureHandler;
  onMomentumScrollBegin?: ScrollGestureHandler;
  onMomentumScrollEnd?: ScrollGestureHandler;
  ref?: Ref<GestureScrollViewHandle>;
}
