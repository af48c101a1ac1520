import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppStoreForTest } from '@/test/appStore';
import { stopTelemo } from '@/tracking/analytics';
import TrackingCore from '@/tracking/analytics/trackingCore';
import { setSDKsPermissions } from '@/tracking/sdksPermissions';
import { sdksDouble } from '@/platform/analytics-sdks/testDouble';
import { pushDouble } from '@/platform/push/testDouble';
import { tagManagement } from '@/platform/analytics-sdks';
import { ensureDatabaseKey, SecureStorage, StorageKeys } from '@/core/storage';
import analyticsManager from '@/ui-kit/framework/analytics/analyticsManager';
import { PreOnboardingTutorialTrackingManager } from '@/ui-kit/framework/analytics/frameworkTrackingManagers';
import { infoCallActions } from './infoCallSlice';
import { loadTrackingDispatcher } from './dispatcherSenders';
import { initTealium, stopTealium, unregisterUrbanAirshipUser, updateSDKsStatus } from './sdkControl';

const { store } = makeAppStoreForTest();

beforeAll(() => ensureDatabaseKey());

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

describe('initTealium', () => {
  beforeEach(() => {
    analyticsManager.analyticsInstances = [];
    store.dispatch(infoCallActions.setInfoCallResponse(undefined));
  });

  const views = () => sdksDouble.dispatches.filter(({ kind }) => kind === 'view');
  const answer = (optimisation: boolean) =>
    store.dispatch(
      infoCallActions.setInfoCallResponse({ umid: 'umid-7', permissions: { 'LI-OPT': optimisation, 'LI-OM': false } }),
    );

  it.each([
    [undefined, 'qa'],
    ['dev', 'dev'],
    ['elsewhere', 'qa'],
  ])('starts the SDK in the environment stored as %s: %s', async (stored, environment) => {
    if (stored) await SecureStorage.setItem(StorageKeys.TEALIUM_ENV, stored);
    else await SecureStorage.removeItem(StorageKeys.TEALIUM_ENV);
    await initTealium();
    expect(sdksDouble.tealiumConfigs).toMatchObject([{ account: 'orlena', environment }]);
    expect(store.getState().tracking.isTealiumInitialized).toBe(true);
  });

  it("holds the framework's views until the consent answer and sends them once on grant, with the visitor", async () => {
    await initTealium();
    expect(analyticsManager.analyticsInstances).toEqual([tagManagement]);
    PreOnboardingTutorialTrackingManager.trackView();
    await vi.waitFor(() => expect(store.getState().tracking.deferredTrackingData).toHaveLength(1));
    expect(sdksDouble.dispatches).toEqual([]);
    answer(true);
    await vi.waitFor(() => expect(views()).toHaveLength(1));
    expect(views()[0]).toMatchObject({
      name: 'page_view',
      data: { component_version: '6.6.0', visitor_id_orlena_marketing: 'umid-7' },
    });
    answer(true);
    await settle();
    expect(views()).toHaveLength(1);
    expect(store.getState().tracking.deferredTrackingData).toEqual([]);
  });

  it('drops the held views on refusal and sends later ones reduced, without an identifier', async () => {
    await initTealium();
    PreOnboardingTutorialTrackingManager.trackView();
    await vi.waitFor(() => expect(store.getState().tracking.deferredTrackingData).toHaveLength(1));
    answer(false);
    await vi.waitFor(() => expect(store.getState().sdksPermissions.sdksPermissions.LIOPT).toBe(false));
    await settle();
    expect(sdksDouble.dispatches).toEqual([]);
    PreOnboardingTutorialTrackingManager.trackView();
    await vi.waitFor(() => expect(views()).toHaveLength(1));
    expect(Object.keys(views()[0]?.data ?? {}).sort()).toEqual(['os_name', 'visitor_permissions']);
  });

  it('sends calls held before the start by the consent stored by then', async () => {
    await loadTrackingDispatcher();
    PreOnboardingTutorialTrackingManager.trackView();
    (await loadTrackingDispatcher()).trackView('page_view', {}, { page_name: 'Early' });
    await settle();
    await store.dispatch(setSDKsPermissions({ LIOPT: true }));
    await settle();
    await initTealium();
    await vi.waitFor(() => expect(views()).toHaveLength(1));
    expect(views()[0]?.data).toMatchObject({ page_name: 'Early' });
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
