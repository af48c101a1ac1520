import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

export interface PagingCarouselHandle {
  /** Moves to a page; such a move is not reported as a snap. */
  scrollTo(options: { index: number; animated?: boolean }): void;
  getCurrentIndex(): number;
}

export interface PagingCarouselGestureProps {
  /** A horizontal drag starts only once the pointer has moved beyond these offsets (points, left and right). */
  activeOffsetX?: readonly [number, number];
}

/** A horizontal row of pages, one page wide, paged by swipes, by a timer or by its handle. */
export interface PagingCarouselProps<T> extends Omit<ViewProps, 'style'> {
  data: readonly T[];
  renderItem(info: { item: T; index: number }): ReactNode;
  /** Width of one page. */
  width: number;
  loop?: boolean;
  /** Moves on to the next page by itself, `autoPlayInterval` ms after each page came to rest. */
  autoPlay?: boolean;
  autoPlayInterval?: number;
  /** Whether swipes move the pages (default true). */
  enabled?: boolean;
  /** The page shown first; one beyond the last page shows the first. */
  defaultIndex?: number;
  /** Duration of one move, in ms. */
  scrollAnimationDuration?: number;
  /** A swipe or the timer brought a page to rest. */
  onSnapToItem?(index: number): void;
  /** The pages moved: `offset` in points from the resting page, `progress` in pages from the first one. */
  onProgressChange?(offset: number, progress: number): void;
  panGestureHandlerProps?: PagingCarouselGestureProps;
  /** Accepted for the native carousel; in the browser a swipe once started always stays with the carousel. */
  forceSwipeCapture?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PagingCarouselHandle>;
}
