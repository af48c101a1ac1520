import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import type { ThunkStatus } from '@/core/store/ThunkStatus';
import { ThunkStatus as Status } from '@/core/store/ThunkStatus';
import { isIOS } from '@/core/utils';
import { setAccessibilityFocus } from '@/ui-kit/framework/accessibility';
import { useFirstRender } from '@/ui-kit/hooks/renderState';

/**
 * A focus target that the screen reader is moved to each time the section has finished loading (Android); a
 * section that mounts with a settled status is left alone.
 */
export function useAutoTopupFocusAfterFirstLoad(dataLoadingStatus: ThunkStatus | undefined) {
  const ref = useRef<View>(null);
  const isFirstRender = useFirstRender();
  useEffect(() => {
    if (isFirstRender || isIOS || dataLoadingStatus === undefined || dataLoadingStatus === Status.PENDING) {
      return undefined;
    }
    const timer = setAccessibilityFocus({ ref });
    return () => clearTimeout(timer);
    // Only a change of the status runs it: the first-render flag turning false is no new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataLoadingStatus]);
  return ref;
}
