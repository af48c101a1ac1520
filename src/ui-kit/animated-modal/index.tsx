import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { BackPressGuard, ModalHost } from '@/ui-kit/modal-host';
import { useKeyboardHandler } from '@/platform/keyboard/useKeyboardHandler';
import { Colors } from '@/ui-kit/themeKit';
import { ResultPlaceContext } from '@/ui-kit/result-guard/resultPlace';
import type { AnimatedModalProps } from './types';

const DEFAULT_TIMING_MS = 300;
const DEFAULT_BACKDROP_OPACITY = 0.7;

export function AnimatedModal({
  presentation,
  isVisible,
  children,
  onBackButtonPress,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  hasBackdrop = true,
  backdropColor,
  avoidKeyboard,
  style,
  testID,
  accessibilityLabel,
  importantForAccessibility,
  ...timingsAndCallbacks
}: AnimatedModalProps) {
  const { height: windowHeight } = useWindowDimensions();
  const keyboardHeight = useKeyboardHandler();
  const [isMounted, setIsMounted] = useState(isVisible);
  // The window is up from the drawing that opens it, not one drawing later; it stays through the closing animation.
  if (isVisible && !isMounted) setIsMounted(true);
  const [content] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));
  // A result in the content stands at its place once the content has moved in.
  const [standing, setStanding] = useState(false);
  const wasVisible = useRef(false);
  // Timings and callbacks are read when a transition starts, so new ones never restart a running one.
  const latest = useRef(timingsAndCallbacks);
  useEffect(() => {
    latest.current = timingsAndCallbacks;
  });

  useEffect(() => {
    if (wasVisible.current === isVisible) return undefined;
    wasVisible.current = isVisible;
    const {
      animationInTiming = DEFAULT_TIMING_MS,
      animationOutTiming = DEFAULT_TIMING_MS,
      backdropOpacity = DEFAULT_BACKDROP_OPACITY,
      backdropTransitionInTiming = DEFAULT_TIMING_MS,
      backdropTransitionOutTiming = DEFAULT_TIMING_MS,
    } = latest.current;
    const fade = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: false });
    let transition: Animated.CompositeAnimation;
    if (isVisible) {
      setStanding(false);
      latest.current.onModalWillShow?.();
      transition = Animated.parallel([
        fade(content, 1, animationInTiming),
        fade(backdrop, backdropOpacity, backdropTransitionInTiming),
      ]);
      transition.start(({ finished }) => {
        if (!finished) return;
        setStanding(true);
        latest.current.onModalShow?.();
      });
    } else {
      latest.current.onModalWillHide?.();
      transition = Animated.parallel([
        fade(content, 0, animationOutTiming),
        fade(backdrop, 0, backdropTransitionOutTiming),
      ]);
      transition.start(({ finished }) => {
        if (!finished) return;
        setIsMounted(false);
        latest.current.onModalHide?.();
      });
    }
    return () => transition.stop();
  }, [isVisible, content, backdrop]);

  // The animated styles are made once (the slide again when the window's height changes), not at each drawing.
  const slide = useMemo(
    () => ({
      transform: [{ translateY: content.interpolate({ inputRange: [0, 1], outputRange: [windowHeight, 0] }) }],
    }),
    [content, windowHeight],
  );
  const fade = useMemo(() => ({ opacity: content }), [content]);
  const backdropFade = useMemo(() => ({ opacity: backdrop }), [backdrop]);

  const requestClose = () => onBackButtonPress?.();
  const slides = isVisible ? animationIn === 'slideInUp' : animationOut === 'slideOutDown';

  return (
    <ModalHost
      name={presentation}
      visible={isMounted}
      onRequestClose={requestClose}
      // The label names the dialog itself for screen readers.
      accessibilityLabel={accessibilityLabel}
    >
      {isVisible && (
        <BackPressGuard
          onBackPress={() => {
            requestClose();
            return true;
          }}
        />
      )}
      {hasBackdrop && (
        <Animated.View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            backdropColor === undefined ? styles.backdrop : { backgroundColor: backdropColor },
            backdropFade,
          ]}
        />
      )}
      <Animated.View
        pointerEvents="box-none"
        testID={testID}
        importantForAccessibility={importantForAccessibility}
        style={[styles.content, style, slides ? slide : fade, avoidKeyboard && { paddingBottom: keyboardHeight }]}
      >
        <ResultPlaceContext.Provider value={standing}>{children}</ResultPlaceContext.Provider>
      </Animated.View>
    </ModalHost>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
  // The default backdrop, registered: a class rule, where a colour of the caller's is written onto the view.
  backdrop: { backgroundColor: Colors.black },
});

export type { AnimatedModalProps, ModalAnimationIn, ModalAnimationOut } from './types';
