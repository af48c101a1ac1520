import { useRef } from 'react';
import { isIOS } from '@/platform/build-config/flags';
import { useAccessibilityFocus } from '@/ui-kit/hooks/useAccessibilityFocus';
import { announceForAccessibilityWithQueueAndDelay } from '@/ui-kit/framework/accessibility';

export { NESTING_TOUCHABLE_ROLE } from '@/ui-kit/framework/accessibility';

export const TILE_LOADING_ANNOUNCEMENT = 'accessibility_label_shimmer_view';
export const TILE_ERROR_CARD_HINT = 'accessibility_hint_dashboard_error_card_refresh';
const ANNOUNCEMENT_DELAY_MS = 100;

/**
 * A tile card's retry: once pressed, every later change of the loading status moves the screen reader to the
 * card, and on Android the press itself announces the loading (iOS reads the placeholder's label as it shows).
 */
export function useTileTryAgain<T>(status: unknown, retry: () => void) {
  const isTryAgainPressed = useRef(false);
  const focusRef = useAccessibilityFocus<T>({ dependencies: [status], condition: isTryAgainPressed.current });
  const onTryAgain = () => {
    isTryAgainPressed.current = true;
    retry();
    if (!isIOS) announceForAccessibilityWithQueueAndDelay(TILE_LOADING_ANNOUNCEMENT, ANNOUNCEMENT_DELAY_MS);
  };
  return { focusRef, onTryAgain };
}
