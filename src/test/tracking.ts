import { vi } from 'vitest';
import { sdksDouble, tagManagement, type TealiumDispatch } from '@/platform/analytics-sdks/testDouble';
import { permissionsDouble } from '@/platform/permissions/testDouble';
import { loadTrackingDispatcher, trackEvent, trackView } from '@/tracking/trackingDispatcher';
import { setSDKsPermissions } from '@/tracking/sdksPermissions';
import analyticsManager from '@/ui-kit/framework/analytics/analyticsManager';
import { makeAppStoreForTest } from './appStore';

/**
 * A fresh app store with the given tracking consent and the tag-management SDK plugged in as the SDK start does
 * it: the dispatcher's senders on the SDK, the SDK as the analytics manager's one instance. What leaves the app is
 * in the SDK double's `dispatches`.
 */
export async function startTrackingForTest(consent: boolean | undefined = true) {
  // Loaded before the test, so that no call of an earlier test is still on its way to the SDK double.
  await loadTrackingDispatcher();
  const made = makeAppStoreForTest();
  sdksDouble.reset();
  permissionsDouble.reset();
  Object.assign(tagManagement, { trackView, trackEvent });
  analyticsManager.analyticsInstances = [];
  analyticsManager.addAnalyticsInstance(tagManagement);
  await made.store.dispatch(setSDKsPermissions({ LIOPT: consent }));
  return made;
}

/** The views and events the SDK double recorded, once `count` of them have arrived. */
export async function sentTracking(count: number): Promise<TealiumDispatch[]> {
  await vi.waitFor(() => {
    if (sdksDouble.dispatches.length < count) throw new Error(`${sdksDouble.dispatches.length} of ${count} sent`);
  });
  return sdksDouble.dispatches;
}
