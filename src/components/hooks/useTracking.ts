import { useMemo } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/**
 * Sends a screen's page view each time the screen gains focus while `shouldTrack` holds, and at once when the
 * flag turns true on the focused screen. Screens pass "data loaded" as the flag, so the view goes out once the
 * content is visible.
 */
export default function useTracking(trackingCallback?: (() => void) | null, shouldTrack: boolean | null = true): void {
  // Renewed only with the flag: the callback of the render in which the flag last changed is the one sent.
  const effect = useMemo(
    () => () => {
      if (trackingCallback && shouldTrack) trackingCallback();
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shouldTrack],
  );
  useFocusEffect(effect);
}
