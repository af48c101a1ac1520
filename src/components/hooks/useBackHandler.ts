import { useEffect, useRef } from 'react';
import { BackHandler, type BackPressHandler } from '@/platform/back-handler';

/**
 * While the component is mounted, `handler` runs on each press of the hardware back button; its true result
 * consumes the press, false lets the default back behaviour run.
 */
export function useBackHandler(handler: BackPressHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
}
