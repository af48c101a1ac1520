import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ModalHost, stayOpen, type ModalHostProps } from '@/ui-kit/modal-host';
import { Colors } from '@/ui-kit/theme';
import { kitTestIDs } from '@/ui-kit/test-ids';
import OLLottieView from './OLLottieView';
import type { LottieType } from './LottieTypes';
import { runAsyncAction } from './runAsyncAction';

export interface SpinnerOverlayProps extends Omit<ModalHostProps, 'name' | 'visible' | 'testID' | 'onRequestClose'> {
  isVisible?: boolean;
  autoPlay?: boolean;
  loop?: boolean;
  lottieStyle?: StyleProp<ViewStyle>;
  /** Kind of animation; the loading spinner when absent. */
  type?: LottieType;
  /** What screen readers say about the loading overlay. */
  accessibilityLabel?: string;
  /** Not applied: the overlay sets its own test identifiers. */
  testID?: string;
  /** Called each time the overlay has finished hiding after it was shown. */
  onModalHide?: () => void;
}

// Read once: the backdrop covers the whole window even while the keyboard resizes it.
const displayHeight = Dimensions.get('window').height;
const BACKDROP_OPACITY = 0.7;

/** A modal that covers the screen with a loading animation. */
export default function SpinnerOverlay({
  isVisible = false,
  autoPlay,
  loop,
  lottieStyle,
  type,
  accessibilityLabel,
  testID: _ignoredTestID,
  onModalHide,
  ...modalProps
}: SpinnerOverlayProps) {
  // The overlay vanishes at once, so it has hidden once the hidden state is drawn.
  const wasVisible = useRef(isVisible);
  const hidden = useRef(onModalHide);
  useEffect(() => {
    hidden.current = onModalHide;
  });
  useEffect(() => {
    if (wasVisible.current && !isVisible) hidden.current?.();
    wasVisible.current = isVisible;
  }, [isVisible]);
  return (
    // Appears and vanishes at once, backdrop included; the back button leaves the work running on screen.
    <ModalHost
      name="spinnerOverlay"
      visible={isVisible}
      onRequestClose={stayOpen}
      {...modalProps}
      testID={kitTestIDs.spinnerOverlayModal}
    >
      <View
        style={styles.backdrop}
        accessibilityViewIsModal
        accessibilityRole="progressbar"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ busy: true }}
      >
        <OLLottieView
          type={type}
          autoPlay={autoPlay}
          loop={loop}
          lottieViewStyle={[styles.animation, lottieStyle ?? {}]}
          testID={kitTestIDs.spinnerOverlayLottie}
        />
      </View>
    </ModalHost>
  );
}

export interface AsyncActionProps {
  /** Shows the spinner overlay while `action` runs, then calls `onSuccess`, or `onError` with the failure. */
  onAsyncActionPressed: (
    action: () => unknown,
    onSuccess?: () => void,
    onError?: (error: unknown) => void,
  ) => Promise<void>;
}

const ASYNC_SPINNER_SIZE = 156;

/** Gives the component `onAsyncActionPressed`; a prop of that name from the parent wins. */
export function withAsyncAction<P extends AsyncActionProps>(Component: ComponentType<P>) {
  function WithAsyncAction(props: Omit<P, keyof AsyncActionProps> & Partial<AsyncActionProps>) {
    // One flag, not a count: overlapping actions hide the spinner when the first one ends.
    const [spinnerVisible, setSpinnerVisible] = useState(false);
    const onAsyncActionPressed: AsyncActionProps['onAsyncActionPressed'] = (action, onSuccess, onError) =>
      runAsyncAction(action, onSuccess, onError, setSpinnerVisible);
    return (
      <>
        <SpinnerOverlay isVisible={spinnerVisible} autoPlay={spinnerVisible} loop lottieStyle={styles.asyncSpinner} />
        <Component {...({ onAsyncActionPressed, ...props } as P)} />
      </>
    );
  }
  WithAsyncAction.displayName = `withAsyncAction(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithAsyncAction;
}

const styles = StyleSheet.create({
  backdrop: {
    height: displayHeight,
    justifyContent: 'center',
    backgroundColor: Colors.blackRGBA(BACKDROP_OPACITY),
  },
  animation: { alignSelf: 'center' },
  asyncSpinner: { width: ASYNC_SPINNER_SIZE, height: ASYNC_SPINNER_SIZE },
});

export { runAsyncAction };
