import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { delayedAnnounceForAccessibility } from '@/ui-kit/framework/accessibility';
import { useBackHandler } from '@/components/hooks/useBackHandler';
import { AppEvents, listenForEvent } from '@/core/events';
import { testID } from '@/core/modal';
import OLLottieView, { LottieTypes } from '@/core/spinner/OLLottieView';
import { Colors } from '@/ui-kit/theme';

export interface BlurViewPayload {
  showBlurView?: boolean;
  showSpinner?: boolean;
  opacity?: number;
  accessibilityMessage?: string;
}

export interface BlurViewProps {
  /** Told whether the screens below must be hidden from screen readers. */
  setIsAppScreensAccessbilityDisabled?: (disabled: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

const initialState: BlurViewPayload = { showBlurView: false, showSpinner: true, opacity: 0.8 };

// The browser draws the blur behind the overlay; native builds ignore the style entry.
const blurStyle = { backdropFilter: 'blur(8px)' } as ViewStyle;

const SPINNER_SIZE = 120;

/** The app's one full-screen blur overlay, shown and hidden by the blur-view app event. */
export function BlurView({ setIsAppScreensAccessbilityDisabled, style }: BlurViewProps) {
  const [state, setState] = useState(initialState);
  const active = useRef(false);
  const registered = useRef(false);
  const onPayload = useRef<(payload: BlurViewPayload) => void>(() => {});

  useEffect(() => {
    onPayload.current = (payload) => {
      // Each payload is laid over the state: a hide payload keeps the other settings for the next show.
      setState((current) => ({ ...current, ...payload }));
      setIsAppScreensAccessbilityDisabled?.(payload.showBlurView ?? false);
      if (payload.showBlurView && payload.accessibilityMessage) {
        delayedAnnounceForAccessibility(payload.accessibilityMessage);
      }
    };
  });

  useEffect(() => {
    active.current = true;
    // App-event listeners cannot be removed: register once, and go quiet once unmounted.
    if (!registered.current) {
      registered.current = true;
      listenForEvent(AppEvents.SHOW_BLUR_VIEW, (payload: BlurViewPayload) => {
        if (active.current) onPayload.current(payload);
      });
    }
    return () => {
      active.current = false;
    };
  }, []);

  useBackHandler(() => Boolean(state.showBlurView));

  if (!state.showBlurView) return null;
  return (
    <View
      testID={testID('blurView')}
      accessibilityViewIsModal
      style={[
        StyleSheet.absoluteFill,
        blurStyle,
        { backgroundColor: Colors.blackRGBA(state.opacity) },
        styles.centre,
        style,
      ]}
    >
      {state.showSpinner ? (
        <OLLottieView
          type={LottieTypes.whiteSpinner}
          autoPlay
          loop
          lottieViewStyle={styles.spinner}
          testID={testID('blurViewSpinner')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center', alignItems: 'center' },
  spinner: { width: SPINNER_SIZE, height: SPINNER_SIZE },
});

export default BlurView;
