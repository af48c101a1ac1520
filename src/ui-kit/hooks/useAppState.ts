import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from '@/platform/app-state';

export interface AppStateHandlers {
  onChange?: (state: AppStateStatus) => void;
  onForeground?: () => void;
  onBackground?: () => void;
}

const isAway = (state: AppStateStatus | null | undefined) => state === 'inactive' || state === 'background';

/** Follows the app's state while the component is mounted and reports the transitions to the handlers. */
export function useAppState({ onChange, onForeground, onBackground }: AppStateHandlers = {}): {
  appState: AppStateStatus;
} {
  const [appState, setAppState] = useState<AppStateStatus>(() => AppState.currentState);

  useEffect(() => {
    // Held here as well, so that changes arriving before the next render compare with the latest one.
    let previous = appState;
    // A change between inactive and background is neither a return to the foreground nor a departure.
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && isAway(previous)) onForeground?.();
      else if (previous === 'active' && isAway(next)) onBackground?.();
      previous = next;
      setAppState(next);
      onChange?.(next);
    });
    return () => subscription.remove();
  }, [appState, onChange, onForeground, onBackground]);

  return { appState };
}
