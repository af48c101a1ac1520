import { useCallback, useEffect, useRef } from 'react';
import { delayedAnnounceForAccessibility, type TimerHandle } from '@/ui-kit/framework/accessibility';

/**
 * Schedules screen-reader announcements of a component; each one runs on its own, and those still pending
 * are dropped when the component leaves the screen.
 */
export function useAnnouncer(): (keyOrText: string, delay: number) => void {
  const pending = useRef(new Set<TimerHandle>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback((keyOrText: string, delay: number) => {
    pending.current.add(delayedAnnounceForAccessibility(keyOrText, delay));
  }, []);
}
