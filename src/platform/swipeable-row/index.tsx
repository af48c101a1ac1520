/*
 * Lets a row be dragged sideways over the actions behind it and, on release, slides it either
 * fully open or shut. `translateX` is what is drawn, `offset` is the resting place from which the
 * next drag counts, and `widths` holds the measured action widths that bound the movement. The
 * responder is created once and reads changing props through `latest`.
 */
import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { SwipeableRowProps, SwipeDirection } from './types';

export * from './types';

// A drag counts as a swipe once it is clearly horizontal, so the list still scrolls under a vertical drag.
const SWIPE_START_DISTANCE = 8;
const useNativeDriver = false;
const SETTLE_MS = 180;

/** A swipeable row on the platform's responder system; it never slides further than its actions are wide. */
export function SwipeableRow({
  children,
  friction = 1,
  leftThreshold = 0,
  rightThreshold = 0,
  renderLeftActions,
  renderRightActions,
  onSwipeableWillOpen,
  containerStyle,
  testID,
  ref,
}: SwipeableRowProps) {
  const translateX = useRef(new Animated.Value(0)).current;
  const offset = useRef(0);
  // `offset` takes the target at once, before the animation ends, so a drag that starts meanwhile
  // counts from the target.
  const settle = useMemo(
    () => (to: number) => {
      offset.current = to;
      Animated.timing(translateX, {
        toValue: to,
        duration: SETTLE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver,
      }).start();
    },
    [translateX],
  );
  // Zero until a side is laid out; a side of width zero can neither be uncovered nor opened.
  const widths = useRef({ left: 0, right: 0 });
  const latest = useRef({ friction, leftThreshold, rightThreshold, onSwipeableWillOpen });
  // Refreshed on each render, because the memoized responder would otherwise keep the props of the
  // first one.
  latest.current = { friction, leftThreshold, rightThreshold, onSwipeableWillOpen };
  const [open, setOpen] = useState<SwipeDirection | null>(null);
  // The actions are drawn from the first drag on: most rows are never swiped.
  const [revealed, setRevealed] = useState(false);

  const close = () => {
    if (offset.current === 0) return;
    setOpen(null);
    settle(0);
  };
  useImperativeHandle(ref, () => ({ close }));

  const responder = useMemo(
    () =>
      PanResponder.create({
        // A move of 10 across and 4 down claims the gesture; 10 across and 12 down leaves it to
        // the list.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > SWIPE_START_DISTANCE && Math.abs(dx) > Math.abs(dy),
        // Once the drag has begun, a surrounding list that asks for the gesture does not get it.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => setRevealed(true),
        onPanResponderMove: (_event, { dx }) => {
          const moved = offset.current + dx / latest.current.friction;
          // Right-hand actions are negative offsets. With a right width of 160, no left actions
          // and friction 2, a drag of -200 moves the row to -100, one of -400 stops at -160, and
          // one of 50 stays at 0.
          translateX.setValue(Math.min(widths.current.left, Math.max(-widths.current.right, moved)));
        },
        onPanResponderRelease: (_event, { dx }) => {
          // Judged by the total offset, not by this drag alone. With a right threshold of 40, a
          // row open at -160 and dragged back by 100 at friction 1 is at -60, so it opens again.
          const moved = offset.current + dx / latest.current.friction;
          const direction: SwipeDirection | null =
            moved > latest.current.leftThreshold && widths.current.left > 0
              ? 'left'
              : moved < -latest.current.rightThreshold && widths.current.right > 0
                ? 'right'
                : null;
          if (direction === null) {
            if (offset.current !== 0) setOpen(null);
            settle(0);
            return;
          }
          // Called before the state changes and the slide starts, as the row is only about to
          // open.
          latest.current.onSwipeableWillOpen?.(direction);
          setOpen(direction);
          settle(direction === 'left' ? widths.current.left : -widths.current.right);
        },
      }),
    [translateX, settle],
  );

  const measure = (side: 'left' | 'right') => (event: LayoutChangeEvent) => {
    widths.current[side] = event.nativeEvent.layout.width;
  };

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {revealed && renderLeftActions ? (
        <View style={[styles.actions, styles.left]} onLayout={measure('left')} pointerEvents={open ? 'auto' : 'none'}>
          {renderLeftActions()}
        </View>
      ) : null}
      {revealed && renderRightActions ? (
        <View style={[styles.actions, styles.right]} onLayout={measure('right')} pointerEvents={open ? 'auto' : 'none'}>
          {renderRightActions()}
        </View>
      ) : null}
      <Animated.View style={{ transform: [{ translateX }] }} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}
const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
  left: { left: 0 },
  right: { right: 0 },
});
