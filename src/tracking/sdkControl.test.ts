import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppStoreForTest } from '@/test/appStore';
import { stopTelemo } from '@/tracking/analytics';
import TrackingCore from '@/tracking/analytics/trackingCore';
import { setSDKsPermissions } from '@/tracking/sdksPermissions';
import { sdksDouble } from '@/platform/analytics-sdks/testDouble';
import { pushDouble } from '@/platform/push/testDouble';
import { stopTealium, unregisterUrbanAirshipUser, updateSDKsStatus } from './sdkControl';

const { store } = makeAppStoreForTest();

beforeEach(async () => {
  sdksDouble.reset();
  pushDouble.reset();
  stopTelemo();
  await store.dispatch(setSDKsPermissions({ LIOM: undefined, LINBA: undefined, LIOPT: undefined }));
});

// The attribution SDK answers whether it runs through a callback before it is stopped.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const switches = () => ({
  telemo: TrackingCore.getInstance()?.getConfig().isTelemoOn ?? false,
  crash: sdksDouble.enabled.crashReporting,
  push: pushDouble.enabled,
  attribution: sdksDouble.enabled.attribution,
});

describe('updateSDKsStatus', () => {
  it('keeps every SDK off while no consent is given', async () => {
    updateSDKsStatus({});
    await settle();
    expect(switches()).toEqual({ telemo: false, crash: false, push: false, attribution: false });
  });

  it('switches each SDK by its flag, the given flags laid over the stored ones', async () => {
    await store.dispatch(setSDKsPermissions({ LIOM: true, LINBA: false, LIOPT: true }));
    updateSDKsStatus({ LINBA: true, LIOPT: false });
    // The analytics core loads with its first start.
    await vi.waitFor(() => expect(switches()).toEqual({ telemo: true, crash: false, push: true, attribution: true }));
  });
});

describe('stopTealium', () => {
  it('marks the tag manager stopped and ends it', () => {
    stopTealium();
    expect(store.getState().tracking.isTealiumInitialized).toBe(false);
    expect(sdksDouble.calls).toEqual(['tagManagement.stop']);
  });
});

describe('unregisterUrbanAirshipUser', () => {
  it('empties the inbox, resets the contact and switches notifications off', async () => {
    await unregisterUrbanAirshipUser();
    expect(pushDouble.calls).toEqual(['deleteAllInboxMessages', 'resetContact', 'setUserNotificationsEnabled:false']);
  });

  it('does nothing before the SDK is initialised', async () => {
    pushDouble.initialised = false;
    await unregisterUrbanAirshipUser();
    expect(pushDouble.calls).toEqual([]);
  });

  it('drops its own failures', async () => {
    pushDouble.failure = new Error('offline');
    await expect(unregisterUrbanAirshipUser()).resolves.toBeUndefined();
  });
});
