import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useBackHandler } from '@/ui-kit/hooks/useBackHandler';
import { AppEvents, listenForEvent, stopListeningForEvent, type BlurViewPayload } from '@/core/events';
import { testID } from '@/core/test-ids';
import OLLottieView, { LottieTypes } from '@/components/spinner/OLLottieView';
import { useAnnounceForAccessibility } from '@/ui-kit/hooks/useAccessibilityFocus';
import { Colors } from '@/ui-kit/themeKit';

export interface BlurViewProps {
  /** Whether the overlay is up when the component first shows. */
  showBlurView?: boolean;
  /** Told whether the screens below must be hidden from screen readers. */
  setIsAppScreensAccessbilityDisabled?: (disabled: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

export const BLUR_VIEW_DEFAULT_ACCESSIBILITY_MESSAGE = 'blur_view_loading_accessibility_message';

// The browser draws the blur behind the overlay; native builds ignore the style entry.
const blurStyle = { backdropFilter: 'blur(8px)' } as ViewStyle;

const SPINNER_SIZE = 156;

/** The app's busy overlay, shown and hidden by the blur-view app event from anywhere in the app. */
export function BlurView({ showBlurView = false, setIsAppScreensAccessbilityDisabled, style }: BlurViewProps) {
  const [state, setState] = useState<Required<BlurViewPayload>>(() => ({
    showBlurView,
    showSpinner: true,
    opacity: 0.8,
    accessibilityMessage: BLUR_VIEW_DEFAULT_ACCESSIBILITY_MESSAGE,
  }));
  const visible = state.showBlurView;

  useEffect(() => {
    // Each payload is laid over the state: a hide payload keeps the other settings for the next show.
    const onPayload = (payload: BlurViewPayload = {}) => {
      setState((current) => ({ ...current, ...payload }));
      setIsAppScreensAccessbilityDisabled?.(payload.showBlurView ?? false);
    };
    listenForEvent(AppEvents.SHOW_BLUR_VIEW, onPayload);
    return () => stopListeningForEvent(AppEvents.SHOW_BLUR_VIEW, onPayload);
  }, [setIsAppScreensAccessbilityDisabled]);

  // While the overlay is up the back button does nothing; hidden, the press goes on.
  useBackHandler(useCallback(() => visible, [visible]));

  useAnnounceForAccessibility({ dependancies: [visible], condition: visible, message: state.accessibilityMessage });

  if (!visible) return null;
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
