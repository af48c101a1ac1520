/*
 * Checks the logout clean-up against the app's own store and storage modules, with the secure
 * store and the analytics SDKs replaced by test doubles. Each test first fills what it expects to
 * be emptied, runs the clean-up functions and then reads the state back. The storage and the SDK
 * double are reset before each test, whereas the store is one shared instance whose contents carry
 * over, so a test has to set up the slices it looks at.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { store, appActions } from '@/core/store';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import { onboardingActions } from '@/tracking/onboardingSlice';
import { trackingActions } from '@/tracking/trackingSlice';
import { setSDKsPermissions } from '@/tracking/sdksPermissions';
import { AGLocationParameterActions } from '@/core/geolocation/agLocationParametersSlice';
import { sdksDouble } from '@/platform/analytics-sdks/testDouble';
import { appUserInfoActions } from './appUserInfoSlice';
import { lumoActions } from './lumoSlice';
import { creditTransferRecepientsHistoryActions } from './creditTransferRecepientsHistorySlice';
import { webViewOpenedActions } from './webViewOpenedSlice';
import {
  clearLoginCrendentialsAndTokens,
  clearUnNeededEncryptedStorage,
  clearUnNeededStoreData,
  resetAllSDKsToDefaultState,
} from './logoutCleanup';

// Vitest hoists `vi.mock` above the imports, so the factories import the doubles themselves
// instead of using a binding that would not be ready yet.
vi.mock('@/platform/secure-store', () => import('@/platform/secure-store/testDouble'));
vi.mock('@/platform/analytics-sdks', () => import('@/platform/analytics-sdks/testDouble'));

beforeEach(async () => {
  sdksDouble.reset();
  await ensureDatabaseKey();
  await SecureStorage.clear();
});

describe('encrypted storage clean-up', () => {
  it('removes the per-user entries and the credentials, and keeps the device settings', async () => {
    // Five of these seven entries are expected to disappear. `loginTokens` has to survive as a key
    // with emptied content, and `shouldStopCaching` has to remain listed.
    const entries = {
      [StorageKeys.umid]: 'u1',
      [StorageKeys.umdid]: 'd1',
      [StorageKeys.loginData]: '{}',
      [StorageKeys.username]: 'anna',
      [StorageKeys.password]: 'secret',
      [StorageKeys.loginTokens]: '{"access_token":"t"}',
      [StorageKeys.shouldStopCaching]: 'true',
    };
    for (const [key, value] of Object.entries(entries)) await SecureStorage.setItem(key, value);

    await clearUnNeededEncryptedStorage();
    await clearLoginCrendentialsAndTokens();

    // Compares the full key list, so a leftover entry fails as well as a missing one; sorting both
    // sides takes the storage's key order out of the comparison.
    expect((await SecureStorage.getAllKeys()).sort()).toEqual(
      [StorageKeys.loginTokens, StorageKeys.shouldStopCaching].sort(),
    );
    // The key check alone would pass with the old access token still inside.
    expect(await SecureStorage.getObject(StorageKeys.loginTokens)).toEqual({});
  });
});

describe('clearUnNeededStoreData', () => {
  it("returns the user's slices to their empty states", () => {
    // The values dispatched here differ from those expected below, so a slice left untouched would
    // fail its assertion.
    store.dispatch(appActions.setIsLoggedIn(true));
    store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: { id: 's1' } }));
    store.dispatch(onboardingActions.setIsOnboardingFinished(true));
    store.dispatch(trackingActions.setProductRecommendationsResponse([{ id: 1 }]));
    store.dispatch(lumoActions.setIsUserEligibleToOpenLumo(true));
    store.dispatch(
      creditTransferRecepientsHistoryActions.setPersistedCreditTransferRecepientsHistory([{ phone: '0664' }]),
    );
    store.dispatch(AGLocationParameterActions.setPersistedAGGeoLocationCountryCode('AT'));
    store.dispatch(AGLocationParameterActions.setPersistedAGFallbackCountryCode('DE'));
    store.dispatch(webViewOpenedActions.setIsWebViewOpened(true));

    clearUnNeededStoreData();

    const state = store.getState();
    expect(state.app.isLoggedIn).toBe(false);
    expect(state.appUserInfo.currentlyActiveSubscription).toBeUndefined();
    expect(state.onboarding.isOnboardingFinished).toBe(false);
    expect(state.tracking.productRecommendationsResponse).toEqual([]);
    // Unlike the login and onboarding flags above, this one has to end as undefined; false would
    // not pass.
    expect(state.lumo.isUserEligibleToOpenLumo).toBeUndefined();
    expect(state.creditTransferRecepientsHistoryReducer.persistedCreditTransferRecepientsHistory).toEqual([]);
    // `toMatchObject` looks at these two codes only and ignores whatever else the slice holds.
    expect(state.AGLocationParameterReducer).toMatchObject({
      persistedAGGeoLocationCountryCode: '',
      persistedAGFallbackCountryCode: '',
    });
    expect(state.webViewOpened.isWebViewOpened).toBe(false);
  });
});

describe('resetAllSDKsToDefaultState', () => {
  it('stops the personalised measurement and leaves the three consent flags absent', async () => {
    // Awaited, so that granting the permissions has finished before the reset begins and cannot
    // write over it later.
    await store.dispatch(setSDKsPermissions({ LIOM: true, LINBA: true, LIOPT: false }));
    resetAllSDKsToDefaultState();
    // The reset returns nothing to await and leaves its dispatch running, so the test polls until
    // the flags have changed.
    await vi.waitFor(() =>
      expect(store.getState().sdksPermissions.sdksPermissions).toEqual({
        LIOM: undefined,
        LINBA: undefined,
        LIOPT: undefined,
      }),
    );
    // `toEqual` treats an undefined property like a missing one, so an empty object would pass
    // above; comparing the keys shows that the three flags are still present.
    expect(Object.keys(store.getState().sdksPermissions.sdksPermissions)).toEqual(['LIOM', 'LINBA', 'LIOPT']);
    expect(sdksDouble.calls).toContain('measurement.stopPersonalisedMeasurement');
  });
});
