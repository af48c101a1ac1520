/*
 * Runs a chain in which each step starts the next: a change of `startAnimation` to true starts the
 * slide, the finished slide shows the bubble and arms the hide timer, and that timer hides the
 * bubble and slides back. Visibility is React state, and an effect moves the white box only after
 * a render has applied it. Values that timers read live in refs, so a late callback sees the
 * newest measurements. The caller has to attach the returned layout handlers to its views, since
 * the room check and the positions depend on them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { Keyboard } from '@/platform/keyboard';
import { KIMBO_SLIDE_DISTANCE } from './kimboBubbleStyles';

const SLIDE_DURATION = 500;
const PUSH_DOWN_DELAY = 250;
const KEYBOARD_PUSH_DELAY = 500;
const HIDE_AFTER = 6000;
/** Below this much room above the box, the box moves down to make room for the bubble. */
const MIN_ROOM_ABOVE_BOX = 10;
/**
 * Added to the bubble's height in the room check. With a bubble of 120, a container at y 300
 * leaves 300 - 220 = 80, so the box stays; at y 220 it leaves 0, so the box moves down.
 */
const BUBBLE_MARGIN = 100;

export interface BubbleSequenceOptions {
  startAnimation?: boolean;
  resetTimeOut?: boolean;
  onEndAnimation?: () => void;
}

/**
 * The speech bubble's sequence: the figure slides, the bubble shows (the box moves down when there is no room
 * above it), and after a while it hides again. Nothing of it runs on after unmount.
 */
export function useBubbleSequence({ startAnimation, resetTimeOut, onEndAnimation }: BubbleSequenceOptions) {
  const [isBubbleVisible, setIsBubbleVisible] = useState(false);
  const [bubbleHeight, setBubbleHeight] = useState(0);
  const [whiteBoxYPosition, setWhiteBoxYPosition] = useState(0);
  const [kimboAnimation] = useState(() => new Animated.Value(0));
  const [bubbleViewAnimation] = useState(() => new Animated.Value(1));
  const [whiteBoxAnimation] = useState(() => new Animated.Value(0));
  const [whiteBoxMarginTop] = useState(() =>
    whiteBoxAnimation.interpolate({ inputRange: [0, 1], outputRange: [0, 90] }),
  );
  const whiteBoxAt = useRef(0);
  const whiteBoxContainerY = useRef(0);
  const bubbleHeightRef = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const pendingVisibility = useRef<boolean | null>(null);
  // Refreshed on each render, so timers and animation callbacks reach the latest callback without
  // being recreated.
  const onEnd = useRef(onEndAnimation);
  onEnd.current = onEndAnimation;
  const mounted = useRef(false);

  // Starts a timeout that is tracked until it fires, which lets the unmount cleanup cancel
  // whatever is still waiting.
  const later = useCallback((run: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
    return timer;
  }, []);

  // Only showing depends on the room check; hiding animates the box back to 0 in every case.
  // Progress 1 stands for a top margin of 90.
  const handlewWhiteBoxAnimation = useCallback(
    (show: boolean) => {
      if (show && whiteBoxContainerY.current - (bubbleHeightRef.current + BUBBLE_MARGIN) > MIN_ROOM_ABOVE_BOX) return;
      const toValue = show ? 1 : 0;
      whiteBoxAt.current = toValue;
      Animated.timing(whiteBoxAnimation, { toValue, duration: SLIDE_DURATION, useNativeDriver: false }).start();
    },
    [whiteBoxAnimation],
  );

  // Calls `onEndAnimation` once as the hide begins and again when the slide back completes, so the
  // callback must tolerate both calls.
  const backAnimation = useCallback(() => {
    pendingVisibility.current = false;
    setIsBubbleVisible(false);
    onEnd.current?.();
    Animated.timing(kimboAnimation, { toValue: 0, duration: SLIDE_DURATION, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished && mounted.current) onEnd.current?.();
      },
    );
  }, [kimboAnimation]);

  const setHideTimer = useCallback(() => {
    hideTimer.current = later(backAnimation, HIDE_AFTER);
  }, [backAnimation, later]);

  const handleAnimation = useCallback(() => {
    Animated.timing(kimboAnimation, {
      toValue: KIMBO_SLIDE_DISTANCE,
      duration: SLIDE_DURATION,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // An interrupted slide reports `finished` as false and must not show the bubble or arm the
      // hide timer.
      if (!finished || !mounted.current) return;
      pendingVisibility.current = true;
      setIsBubbleVisible(true);
      setHideTimer();
    });
  }, [kimboAnimation, setHideTimer]);

  // Drops the running hide timer before arming a new one, so the full 6000 ms count again from
  // here.
  const reset = useCallback(() => {
    if (hideTimer.current) {
      clearTimeout(hideTimer.current);
      timers.current.delete(hideTimer.current);
    }
    kimboAnimation.setValue(KIMBO_SLIDE_DISTANCE);
    bubbleViewAnimation.setValue(1);
    setHideTimer();
  }, [bubbleViewAnimation, kimboAnimation, setHideTimer]);

  // The box moves once the bubble's new visibility has been drawn.
  useEffect(() => {
    const shown = pendingVisibility.current;
    if (shown === null || shown !== isBubbleVisible) return;
    pendingVisibility.current = null;
    // The bubble's height is read when this timer fires, so a layout reported during the 250 ms
    // still counts.
    if (shown) later(() => handlewWhiteBoxAnimation(true), PUSH_DOWN_DELAY);
    else handlewWhiteBoxAnimation(false);
  }, [handlewWhiteBoxAnimation, isBubbleVisible, later]);

  // Starts out equal to the first prop value, so mounting with `startAnimation` already true does
  // not count as a change.
  const previousStart = useRef(startAnimation);
  // Has no dependency list on purpose of comparison: it runs after every render, and while
  // `resetTimeOut` is true each render without a fresh start restarts the wait.
  useEffect(() => {
    const changed = previousStart.current !== startAnimation;
    previousStart.current = startAnimation;
    if (changed && startAnimation) handleAnimation();
    else if (resetTimeOut) reset();
  });

  const visibleRef = useRef(isBubbleVisible);
  visibleRef.current = isBubbleVisible;
  useEffect(() => {
    // Set inside the effect, so a repeated effect run after a cleanup marks the hook as mounted
    // again.
    mounted.current = true;
    const subscription = Keyboard.addListener('keyboardDidShow', () => {
      if (visibleRef.current && whiteBoxAt.current === 0)
        later(() => handlewWhiteBoxAnimation(true), KEYBOARD_PUSH_DELAY);
    });
    const pending = timers.current;
    return () => {
      subscription.remove();
      pending.forEach(clearTimeout);
      pending.clear();
      kimboAnimation.stopAnimation();
      bubbleViewAnimation.stopAnimation();
      whiteBoxAnimation.stopAnimation();
      mounted.current = false;
    };
  }, [bubbleViewAnimation, handlewWhiteBoxAnimation, kimboAnimation, later, whiteBoxAnimation]);

  return {
    isBubbleVisible,
    bubbleHeight,
    whiteBoxYPosition,
    bubbleViewAnimation,
    whiteBoxMarginTop,
    onBubleLayout: (event: LayoutChangeEvent) => {
      // The ref serves the timer callbacks, the state redraws the bubble at its new height.
      bubbleHeightRef.current = event.nativeEvent.layout.height;
      setBubbleHeight(bubbleHeightRef.current);
    },
    onWhiteBoxLayout: (event: LayoutChangeEvent) => setWhiteBoxYPosition(event.nativeEvent.layout.y),
    onWhiteBoxContainerLayout: (event: LayoutChangeEvent) => {
      whiteBoxContainerY.current = event.nativeEvent.layout.y;
    },
  };
}
