import { useEffect } from 'react';
import { View } from 'react-native';
import { sharedTestIDs, testID } from '@/core/test-ids';
import OverlayContent, { type OverlayContentProps } from '@/components/overlays/OverlayContent';
import { overlayContentStyles } from '@/components/overlays/overlayContentStyles';
import { isIOS } from '@/platform/build-config/flags';
import { AppState } from '@/platform/app-state';

export interface OverlayScreenProps extends OverlayContentProps {
  visible?: boolean;
  /** Accepted for callers' sake: the surrounding modal animates, not the overlay. */
  animationType?: string;
  /** Called each time the app window regains focus (Android only). */
  onFocus?: () => void;
  /** Test id of the overlay's frame; the shared overlay id when not given. */
  testID?: string;
}

/** A full-area message overlay around the overlay content; nothing while not visible. */
export default function OverlayScreen({
  visible,
  animationType: _animation,
  onFocus,
  testID: frameTestID = sharedTestIDs.overlayScreenView,
  ...content
}: OverlayScreenProps) {
  useEffect(() => {
    if (typeof onFocus !== 'function' || isIOS) return undefined;
    const subscription = AppState.addEventListener('focus', onFocus);
    return () => subscription.remove();
  }, [onFocus]);

  if (visible !== true) return null;
  return (
    <View style={overlayContentStyles.overlayScreen} testID={testID(frameTestID)}>
      <OverlayContent {...content} />
    </View>
  );
}
