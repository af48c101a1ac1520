import { useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView } from 'react-native';
import type { GestureScrollViewProps, ScrollGestureEvent } from './types';

// Without `scrollend`, a scroll counts as ended once no scroll event came for this long.
const SCROLL_IDLE_MS = 100;

interface WebScrollView {
  getScrollableNode(): HTMLElement | null;
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

const offsetOf = (node: HTMLElement): ScrollGestureEvent => ({
  nativeEvent: { contentOffset: { x: node.scrollLeft, y: node.scrollTop } },
});

/**
 * The browser has no drag or momentum events: a touch on the scroller is the drag, scrolling that goes on
 * without a finger is the momentum, and the browser's scroll end (wheel, keys, fling or a programmatic
 * scroll) ends it.
 */
export function GestureScrollView({
  onScrollBeginDrag,
  onScrollEndDrag,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
  ref,
  ...rest
}: GestureScrollViewProps) {
  const scrollView = useRef<WebScrollView | null>(null);
  const handlers = useRef({ onScrollBeginDrag, onScrollEndDrag, onMomentumScrollBegin, onMomentumScrollEnd });
  handlers.current = { onScrollBeginDrag, onScrollEndDrag, onMomentumScrollBegin, onMomentumScrollEnd };
  useImperativeHandle(ref, () => ({ scrollTo: (options) => scrollView.current?.scrollTo(options) }), []);

  useEffect(() => {
    const node = scrollView.current?.getScrollableNode();
    if (!node) return undefined;
    let dragging = false;
    let momentum = false;
    let idleTimer: ReturnType<typeof setTimeout> | undefined;
    const endMomentum = () => {
      if (dragging || !momentum) return;
      momentum = false;
      handlers.current.onMomentumScrollEnd?.(offsetOf(node));
    };
    const onTouchStart = () => {
      if (dragging) return;
      dragging = true;
      momentum = false;
      handlers.current.onScrollBeginDrag?.(offsetOf(node));
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (!dragging || event.touches.length > 0) return;
      dragging = false;
      handlers.current.onScrollEndDrag?.(offsetOf(node));
    };
    const onScroll = () => {
      if (dragging) return;
      if (!momentum) {
        momentum = true;
        handlers.current.onMomentumScrollBegin?.(offsetOf(node));
      }
      if (!('onscrollend' in window)) {
        clearTimeout(idleTimer);
        idleTimer = setTimeout(endMomentum, SCROLL_IDLE_MS);
      }
    };
    const listeners: [string, EventListener][] = [
      ['touchstart', onTouchStart],
      ['touchend', onTouchEnd as EventListener],
      ['touchcancel', onTouchEnd as EventListener],
      ['scroll', onScroll],
      ['scrollend', endMomentum],
    ];
    for (const [type, listener] of listeners) node.addEventListener(type, listener, { passive: true });
    return () => {
      clearTimeout(idleTimer);
      for (const [type, listener] of listeners) node.removeEventListener(type, listener);
    };
  }, []);

  return <ScrollView {...rest} ref={scrollView as never} />;
}

export type * from './types';
