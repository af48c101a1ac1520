import { useEffect } from 'react';
import { BackHandler, type BackPressHandler } from '@/platform/back-handler';

/**
 * While the component is mounted, `handler` is asked on each press of the hardware back button; its true
 * result consumes the press, false leaves it to the handlers registered before and to the default behaviour.
 * A new handler registers anew, so the component that rendered it last is asked first.
 */
export function useBackHandler(handler: BackPressHandler): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
}
