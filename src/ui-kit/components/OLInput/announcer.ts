import { useCallback, useEffect, useRef } from 'react';
import {
  clearAccessibilityAnnouncements,
  delayedAnnounceForAccessibility,
  type TimerHandle,
} from '@/ui-kit/framework/accessibility';

/**
 * Schedules screen-reader announcements of a component; each one runs on its own. When the component leaves the
 * screen those still pending are dropped and one already made is taken back: it spoke of a field no longer there.
 */
export function useAnnouncer(): (keyOrText: string, delay: number) => void {
  const pending = useRef(new Set<TimerHandle>());
  const announced = useRef(false);
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
      if (announced.current) clearAccessibilityAnnouncements();
    };
  }, []);
  return useCallback((keyOrText: string, delay: number) => {
    announced.current = true;
    pending.current.add(delayedAnnounceForAccessibility(keyOrText, delay));
  }, []);
}
