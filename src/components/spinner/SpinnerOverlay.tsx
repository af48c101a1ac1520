import { useState, type ComponentType } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AnimatedModal, type AnimatedModalProps } from '@/ui-kit/animated-modal';
import { kitTestIDs } from '@/ui-kit/test-ids';
import OLLottieView from './OLLottieView';
import type { LottieType } from './LottieTypes';
import { runAsyncAction } from './runAsyncAction';

export interface SpinnerOverlayProps extends Omit<
  AnimatedModalProps,
  'presentation' | 'isVisible' | 'children' | 'testID'
> {
  isVisible?: boolean;
  autoPlay?: boolean;
  loop?: boolean;
  lottieStyle?: StyleProp<ViewStyle>;
  /** Kind of animation; the loading spinner when absent. */
  type?: LottieType;
  /** Makes the loading overlay one element for screen readers, named by `accessibilityLabel`. */
  accessible?: boolean;
  /** Not applied: the overlay sets its own test identifiers. */
  testID?: string;
}

// Read once: the backdrop covers the whole display even while the keyboard resizes the window.
const displayHeight = Dimensions.get('window').height;

/** A modal that covers the screen with a loading animation; its backdrop vanishes at once when it hides. */
export default function SpinnerOverlay({
  isVisible = false,
  autoPlay,
  loop,
  lottieStyle,
  type,
  accessible,
  testID: _ignoredTestID,
  ...modalProps
}: SpinnerOverlayProps) {
  return (
    // Without a back action the back button leaves the work running on screen.
    <AnimatedModal
      presentation="spinnerOverlay"
      isVisible={isVisible}
      backdropTransitionOutTiming={0}
      {...modalProps}
      testID={kitTestIDs.spinnerOverlayModal}
    >
      <View
        style={styles.display}
        accessible={accessible}
        accessibilityViewIsModal
        accessibilityRole="progressbar"
        accessibilityLabel={modalProps.accessibilityLabel}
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
    </AnimatedModal>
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
  display: { height: displayHeight, justifyContent: 'center' },
  animation: { alignSelf: 'center' },
  asyncSpinner: { width: ASYNC_SPINNER_SIZE, height: ASYNC_SPINNER_SIZE },
});

export { runAsyncAction };
