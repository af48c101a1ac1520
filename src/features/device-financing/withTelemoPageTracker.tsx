import type { ComponentType } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { usePageTracker } from '@/tracking/analytics/trackerHooks';

/** Wraps a screen so that the analytics core tracks it as the page of its route. */
export function withTelemoPageTracker<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function TrackedScreen(props: P) {
    const navigation = useNavigation();
    const route = useRoute();
    usePageTracker({ route, navigation });
    return <Screen {...props} />;
  }
  TrackedScreen.displayName = `withTelemoPageTracker(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return TrackedScreen;
}

export default withTelemoPageTracker;
