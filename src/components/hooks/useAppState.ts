import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from '@/platform/app-state';

export interface AppStateHandlers {
  onChange?: (state: AppStateStatus) => void;
  onForeground?: () => void;
  onBackground?: () => void;
}

/** Follows the app's state while the component is mounted and reports the transitions to the handlers. */
export function useAppState({ onChange, onForeground, onBackground }: AppStateHandlers = {}): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(() => AppState.currentState);
  // The latest handlers, so that new handler functions on each render do not resubscribe.
  const handlers = useRef<AppStateHandlers>({});
  useEffect(() => {
    handlers.current = { onChange, onForeground, onBackground };
  });

  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const { onChange: changed, onForeground: foreground, onBackground: background } = handlers.current;
      if (next === 'active' && previous !== 'active') foreground?.();
      else if (next !== 'active' && previous === 'active') background?.();
      changed?.(next);
      previous = next;
      setState(next);
    });
    return () => subscription.remove();
  }, []);

  return state;
}
