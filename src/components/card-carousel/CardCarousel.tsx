/*
 * Shows cards in a paging carousel and keeps the index of the active one. That index changes in
 * two ways: a snap sets it at once, while a changed activeCardIndex scrolls the pager and runs a
 * timed animation whose end sets it. Both report through onSwipe. An animated position, fed by the
 * pager's progress and by the timed move, exists for the owner's position callback and is bound to
 * no view here. A ref refreshed on every render gives the move the latest values without
 * restarting it.
 */
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import {
  PagingCarousel,
  type PagingCarouselGestureProps,
  type PagingCarouselHandle,
  type PagingCarouselProps,
} from '@/platform/paging-carousel';
import { getPortraitDimensions } from '@/ui-kit/utils/portraitDimensions';

/** The portrait window width, read once: page widths and move distances follow it. */
const PORTRAIT_WIDTH = getPortraitDimensions('window').width;
/**
 * A window 400 wide gives pages of 372.
 */
export const DEFAULT_CARD_CAROUSEL_WIDTH = 0.93 * PORTRAIT_WIDTH;
const SCROLL_ANIMATION_DURATION = 300;
/**
 * Times the position animation and therefore the report at its end; the pager gets its own 300 ms
 * separately.
 */
const DEFAULT_MOVE_DURATION = 500;
/**
 * One shared object, so the default keeps its identity from render to render; freezing stops its
 * property from being replaced.
 */
const DEFAULT_PAN_GESTURE: PagingCarouselGestureProps = Object.freeze({ activeOffsetX: [-20, 20] as const });
const NO_CARDS: readonly never[] = [];

export interface CardRenderInfo<T> {
  item: T;
  index: number;
  isActiveCard: boolean;
  data: readonly T[];
}

export interface CardPosition {
  x: number;
  y: number;
}

/**
 * Leaves out what the carousel sets itself, so an owner cannot pass, say, its own onSnapToItem and
 * cut off the tracking of the active card.
 */
type PassedOn = Omit<
  PagingCarouselProps<unknown>,
  'data' | 'renderItem' | 'width' | 'loop' | 'defaultIndex' | 'onSnapToItem' | 'onProgressChange' | 'style' | 'ref'
> &
  ViewProps;

export interface CardCarouselProps<T> extends PassedOn {
  data?: readonly T[];
  renderCard?: (info: CardRenderInfo<T>) => ReactNode;
  /**
   * Read for the first render only; later changes have no effect. Use activeCardIndex to move
   * afterwards.
   */
  initialActiveCard?: number;
  /** Set by the owner: a change moves the carousel there. */
  activeCardIndex?: number;
  /** Duration of a move that a changed `activeCardIndex` starts, in ms. */
  duration?: number;
  /** The new active index after every snap and every move. */
  onSwipe?: (index: number) => void;
  /**
   * While paging, x is the pager's progress; during a move by index it runs to a multiple of the
   * portrait width and then returns to 0. y is always 0.
   */
  onCardPositionChange?: (position: CardPosition) => void;
  cardCarouselWidth?: number;
  shouldLoop?: boolean;
  isSwipeDisabled?: boolean;
  carouselRef?: Ref<PagingCarouselHandle>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  panGestureHandlerProps?: PagingCarouselGestureProps;
}

/**
 * Serves both kinds of React ref, because the pager's handle is needed here and by the owner.
 */
function assignRef<V>(ref: Ref<V> | undefined, value: V | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * A horizontal, swipeable row of cards: keeps the active card, tells its owner of every change and moves to the
 * card its owner names.
 */
export default function CardCarousel<T>({
  data = NO_CARDS,
  renderCard = () => null,
  initialActiveCard = 0,
  activeCardIndex: requestedIndex,
  duration = DEFAULT_MOVE_DURATION,
  onSwipe,
  onCardPositionChange,
  cardCarouselWidth,
  shouldLoop,
  // Accepted so owners may pass it; gestures are switched by `enabled`.
  isSwipeDisabled: _isSwipeDisabled,
  carouselRef,
  containerStyle,
  style,
  panGestureHandlerProps = DEFAULT_PAN_GESTURE,
  ...rest
}: CardCarouselProps<T>) {
  const [activeIndex, setActiveIndex] = useState(initialActiveCard);
  const [position] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const pager = useRef<PagingCarouselHandle | null>(null);
  // Lets the move effect depend on the requested index alone. Were the active index a dependency,
  // a swipe would rerun the effect and pull the carousel back to the owner's old index.
  const live = useRef({ activeIndex, count: data.length, duration, onSwipe });
  live.current = { activeIndex, count: data.length, duration, onSwipe };

  useEffect(() => {
    if (!onCardPositionChange) return undefined;
    const listener = position.addListener(onCardPositionChange);
    return () => position.removeListener(listener);
  }, [position, onCardPositionChange]);

  useEffect(() => {
    const { activeIndex: current, count, duration: moveDuration } = live.current;
    // An owner that stores the index from onSwipe and passes it back ends here, so its echo starts
    // no second move.
    if (requestedIndex === undefined || requestedIndex === current) return undefined;
    const right = requestedIndex > current;
    const steps = Math.abs(requestedIndex - current);
    const last = Math.max(count - 1, 0);
    // Requests outside the data are dropped, not clamped. With three cards and card 0 active,
    // index 3 gives 0 + 3 > 2 and index -1 gives 0 < 1. Without cards last is 0, so index 1 is
    // dropped too.
    if (right ? current + steps > last : current < steps) return undefined;
    pager.current?.scrollTo({ index: requestedIndex, animated: true });
    // Going right moves the content left, so the target is negative: from card 0 to card 2 it is
    // -2 portrait widths.
    const move = Animated.timing(position, {
      toValue: { x: (right ? -steps : steps) * PORTRAIT_WIDTH, y: 0 },
      duration: moveDuration,
      useNativeDriver: false,
    });
    move.start(({ finished }) => {
      // A stopped move ends here as well, with finished false, and must not report a card.
      if (!finished) return;
      const next = right ? current + steps : current - steps;
      position.setValue({ x: 0, y: 0 });
      setActiveIndex(next);
      // Read from the ref, so an onSwipe replaced during the move is the one that gets called.
      live.current.onSwipe?.(next);
    });
    // Runs on unmount and before the next requested index is handled, so two moves never drive the
    // position together.
    return () => move.stop();
  }, [requestedIndex, position]);

  const onSnapToItem = (index: number) => {
    setActiveIndex(index);
    onSwipe?.(index);
  };

  // The remaining props go to both the outer view and the pager, which is why one testID matches
  // both. Those named after the spread win over it.
  return (
    <View {...rest} style={containerStyle}>
      <PagingCarousel<T>
        {...rest}
        panGestureHandlerProps={panGestureHandlerProps}
        ref={(handle) => {
          pager.current = handle;
          assignRef(carouselRef, handle);
        }}
        style={[styles.cardContainer, style]}
        loop={shouldLoop ?? false}
        width={cardCarouselWidth ?? DEFAULT_CARD_CAROUSEL_WIDTH}
        data={data}
        scrollAnimationDuration={SCROLL_ANIMATION_DURATION}
        defaultIndex={activeIndex < data.length ? activeIndex : 0}
        onSnapToItem={onSnapToItem}
        renderItem={({ item, index }) => renderCard({ item, index, isActiveCard: index === activeIndex, data })}
        onProgressChange={(x) => position.setValue({ x, y: 0 })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cardContainer: { flex: 1 },
});
