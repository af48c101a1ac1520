import { useCallback, useRef } from 'react';
import { useBackHandler } from '@/ui-kit/hooks/useBackHandler';

/**
 * Asks `onBackPress` first about the hardware back button for as long as it is mounted: a presentation
 * mounts it while it is shown, so the screens behind never see the press. It keeps the place it took when the
 * presentation opened, however often that redraws: the one opened last is asked first, one per press.
 */
export function BackPressGuard({ onBackPress }: { onBackPress: () => boolean }) {
  const latest = useRef(onBackPress);
  latest.current = onBackPress;
  useBackHandler(useCallback(() => latest.current(), []));
  return null;
}
