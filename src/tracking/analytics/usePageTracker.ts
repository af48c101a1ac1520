import { useEffect, useState } from 'react';
import type { EventArg } from '@react-navigation/native';
import { getInstance } from './telemo';

export interface TrackedRoute {
  name: string;
}

export interface TrackedNavigation {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', callback: (event: EventArg<'focus' | 'blur'>) => void): () => void;
}

/**
 * Tracks the screen as the page named after its route: its load time on mount, its stay time between
 * focus and blur, and its unload on unmount.
 */
export function usePageTracker(route: TrackedRoute, navigation: TrackedNavigation): void {
  const [renderedAt] = useState(Date.now);
  const page = route.name;

  useEffect(() => {
    getInstance()?.logPageLoad(page, Date.now() - renderedAt);
    let focusedAt = navigation.isFocused() ? Date.now() : undefined;
    const endStay = () => {
      if (focusedAt === undefined) return;
      getInstance()?.logPageStay(page, Date.now() - focusedAt);
      focusedAt = undefined;
    };
    const removeFocus = navigation.addListener('focus', () => {
      focusedAt ??= Date.now();
    });
    const removeBlur = navigation.addListener('blur', endStay);
    return () => {
      removeFocus();
      removeBlur();
      endStay();
      getInstance()?.logPageUnload(page);
    };
  }, [page, navigation, renderedAt]);
}
