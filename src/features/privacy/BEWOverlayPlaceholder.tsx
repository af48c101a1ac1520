import type ScreenNames from '@/core/navigation/ScreenNames';
import { useEffect } from 'react';
import { useRoute } from '@react-navigation/native';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export interface BEWOverlayParams {
  isBEWMandatory?: boolean;
  /** Runs once the consent step is done or not needed. */
  onBEWConsentCompleted?: () => void;
  shouldProceedWithoutSuccessOverlay?: boolean;
  tracking?: { entrypoint?: string };
}

/**
 * Placeholder route of the consent overlay: it asks nothing yet, so the consent counts as not needed; it closes
 * itself and lets the caller go on.
 */
export default function BEWOverlayPlaceholder() {
  const params = useRoute().params as BEWOverlayParams | undefined;
  useEffect(() => {
    NavigationFunctions.goBack();
    params?.onBEWConsentCompleted?.();
    // Once, when the route opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByName {
    [ScreenNames.BEWOverlayPlaceholder]: BEWOverlayParams;
  }
}
