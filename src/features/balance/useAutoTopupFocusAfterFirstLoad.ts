import { useEffect, useRef } from 'react';
import type { View } from 'react-native';
import type { ThunkStatus } from '@/core/store/ThunkStatus';
import { ThunkStatus as Status } from '@/core/store/ThunkStatus';
import { isIOS } from '@/core/utils';
import { isAccessibilityScreenReaderEnabled, setAccessibilityFocus } from '@/ui-kit/framework/accessibility';

/** A focus target that the screen reader is moved to each time the section has finished loading (Android). */
export function useAutoTopupFocusAfterFirstLoad(dataLoadingStatus: ThunkStatus | undefined) {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (isIOS || dataLoadingStatus === undefined || dataLoadingStatus === Status.PENDING) return undefined;
    const timer = setAccessibilityFocus({ ref, condition: !isAccessibilityScreenReaderEnabled });
    return () => clearTimeout(timer);
  }, [dataLoadingStatus]);
  return ref;
}
