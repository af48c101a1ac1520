/*
 * Checks what a logout clears and what it must leave behind in the encrypted storage, the Redux
 * store and the SDK consents. The SDK test reads its result from the one store made at the top,
 * while the store clean-up gets a newly filled store for each case and passes it in. Its state is
 * compared with two references: the initial state for slices that go back to their start, and a
 * snapshot taken before the clean-up for whatever has to stay.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appActions, ThunkStatus, type RootState } from '@/core/store';
import { makeStore } from '@/app/store/makeStore';
import { makeAppStoreForTest } from '@/test/appStore';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import { onboardingActions } from '@/tracking/onboardingSlice';
import { trackingActions } from '@/tracking/trackingSlice';
import { setSDKsPermissions } from '@/tracking/sdksPermissions';
import { AGLocationParameterActions } from '@/core/geolocation/agLocationParametersSlice';
import { sdksDouble } from '@/platform/analytics-sdks/testDouble';
import { linkmeterDouble } from '@/platform/linkmeter/testDouble';
import { cmsConfigActions } from '@/cms/cmsSlice';
import { developerSettingsActions } from '@/api/developerSettingsSlice';
import { loginActions } from '@/api/loginSlice';
import { infoCallActions } from '@/tracking/infoCallSlice';
import { appRatingActions } from '@/features/settings';
import { fetchLargeTiles, fetchMediumTiles, smallTilesActions } from '@/features/tiles';
import type { LargeTile } from '@/features/tiles';
import { fetchBalance } from '@/features/balance';
import { autoTopupStatusActions } from '@/features/balance';
import { fetchDevicesFinancingContracts } from '@/domain/customer-data/devicesFinancingContractsSlice';
import { AGAnswersActions, AGCustomerQuestionnaireActions } from '@/features/questionnaire/startup';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { lumoActions } from '@/domain/customer-data/lumoSlice';
import { creditTransferRecepientsHistoryActions } from '@/features/payment';
import { webViewOpenedActions } from '@/domain/customer-data/webViewOpenedSlice';
import { fetchContactData } from '@/domain/customer-data/contactDataSlice';
import { loadCustomerContactData } from '@/domain/customer-data/customerContactDataSlice';
import { fetchMarloOffers, offersActions } from '@/domain/customer-data/offersSlice';
import { fetchActiveProductsStatus } from '@/domain/customer-data/activeProductsStatusSlice';
import { dashboardSkeletonActions } from '@/domain/customer-data/dashboardSkeletonSlice';
import {
  clearLoginCrendentialsAndTokens,
  clearUnNeededEncryptedStorage,
  clearUnNeededStoreData,
  resetAllSDKsToDefaultState,
} from './logoutCleanup';

/**
 * resetAllSDKsToDefaultState takes no store and dispatches to getAppStore(), so the last test only
 * works if that returns this same store.
 */
const { store } = makeAppStoreForTest();

// The storage is emptied before each test because the key list is later compared as a whole; a
// leftover entry would fail it.
beforeEach(async () => {
  sdksDouble.reset();
  await ensureDatabaseKey();
  await SecureStorage.clear();
});

describe('encrypted storage clean-up', () => {
  it('removes the per-user entries and the credentials, and keeps the device settings', async () => {
    // Seven entries with three fates: the first three go with the per-user list, username and
    // password go with the credentials, the tokens entry is emptied in place, and
    // shouldStopCaching is named by neither function.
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

    // Both sides are sorted, so the order in which the storage lists its keys does not matter.
    expect((await SecureStorage.getAllKeys()).sort()).toEqual(
      [StorageKeys.loginTokens, StorageKeys.shouldStopCaching].sort(),
    );
    // The tokens entry outlives the logout as an empty object: it is overwritten, not removed like
    // the username and password.
    expect(await SecureStorage.getObject(StorageKeys.loginTokens)).toEqual({});
  });
});

describe('clearUnNeededStoreData', () => {
  // Back to their initial state: the named resets' slices, and those whose screens draw what they hold while
  // their next load runs (the programme's eligibility among them).
  const CUSTOMER_SLICES = [
    'onboarding',
    'creditTransferRecepientsHistoryReducer',
    'contactData',
    'lumo',
    'AGLocationParameterReducer',
    'activeProductsStatus',
    'dashboardSkeleton',
    'smallTiles',
    'mediumTiles',
    'largeTiles',
    'balance',
    'autoTopupStatus',
    'devicesFinancingContracts',
    'infoCall',
    'login',
  ] as const satisfies readonly (keyof RootState)[];
  // A questionnaire starts each run afresh.
  const KEPT_SLICES = [
    'AGCustomerQuestionnaire',
    'AGAnswers',
    'cms',
    'developerSettings',
    'sdksPermissions',
    'appRating',
  ] as const;

  // Each call builds a separate store, so what one case dispatches cannot reach the next case or
  // the reference state below.
  const made = () => makeStore().store;
  // Taken from a store that gets no dispatches here, as the reference for a slice that is back at
  // its start.
  const initial = made().getState();
  let target: ReturnType<typeof made>;
  let before: RootState;

  // Fills every slice under test again for each case, since the clean-up changes the store it is
  // given.
  beforeEach(() => {
    target = made();
    const { dispatch } = target;
    const tiles = [{ title: 't1', rank: 1 }];
    // App and device settings, which the clean-up must keep. (Logging in here would start the user-info load.)
    dispatch(appActions.setDeeplinkUrl('selvanto://offers'));
    dispatch(appActions.setIsPreOnboardingFinished(true));
    dispatch(appActions.setIsScreenshotPreventionEnabled(false));
    dispatch(cmsConfigActions.setCMSConfigItems({ lightIcons: { wifi: 'https://cdn.example/wifi.svg' } }));
    dispatch(developerSettingsActions.setTestCaseName('smoke'));
    dispatch(appRatingActions.setIsAppRated(true));
    // Dispatching the fulfilled action by hand only runs the reducers: the thunk's own work, such
    // as reaching the SDKs, is skipped. The arguments are the payload, a request id and the
    // thunk's argument; the loads below are filled the same way.
    dispatch(setSDKsPermissions.fulfilled({ LIOM: true }, 'r', { LIOM: true }));
    // This switch shares the offers slice with the customer's offers, so that slice cannot simply
    // return to its initial state.
    dispatch(offersActions.setUseMockedOffers(true));
    // The advertising id belongs to the device but sits among the customer's tracking data, and
    // must outlive its reset.
    dispatch(trackingActions.setDeviceAdvertisingId('ad-1'));
    // The customer's data.
    dispatch(
      appUserInfoActions.setAppUserInfo({
        appUserInfo: { subscriptions: [{ id: '0664' }] },
        appUserInfoLoadingStatus: ThunkStatus.FULFILLED,
      }),
    );
    dispatch(
      appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: { id: '0664', urn: 'u1' } }),
    );
    dispatch(onboardingActions.setIsOnboardingFinished(true));
    dispatch(creditTransferRecepientsHistoryActions.setPersistedCreditTransferRecepientsHistory([{ phone: '0664' }]));
    dispatch(fetchContactData.fulfilled({ contactData: { email: 'anna@example.com' } }, 'r'));
    dispatch(loadCustomerContactData.fulfilled({ segment: 'gold' }, 'r'));
    // The offers slice is filled from two sides because the clean-up empties it with two actions,
    // clearMarloOffers and clearOffers.
    dispatch(fetchMarloOffers.fulfilled({ marloOffers: [{ id: 'o1' }] }, 'r'));
    dispatch(offersActions.setOffers({ smallTiles: [{ id: 'o2' }] }));
    dispatch(trackingActions.setpreviousScreens(['Home', 'Balance']));
    dispatch(trackingActions.setProductRecommendationsResponse([{ id: 1 }]));
    dispatch(trackingActions.setBewPermissionData({ LUMO: true }));
    dispatch(trackingActions.setCustomerContactDataResponse({ segment: 'gold' }));
    dispatch(lumoActions.setOrlenaLumoPermissionConsent(true));
    dispatch(lumoActions.setIsUserEligibleToOpenLumo(true));
    dispatch(AGLocationParameterActions.setPersistedAGGeoLocationCountryCode('AT'));
    dispatch(AGLocationParameterActions.setPersistedAGFallbackCountryCode('DE'));
    dispatch(webViewOpenedActions.setIsWebViewOpened(true));
    dispatch(webViewOpenedActions.setLastVisitedWebViewUrl('https://www.orlena.example/bills'));
    dispatch(fetchActiveProductsStatus.fulfilled({ myPlan: { name: 'Max' }, addons: [{ id: 'a1' }] }, 'r'));
    dispatch(dashboardSkeletonActions.setDashboardSkeletonData({ _embedded: { largeTiles: {} }, smallTilesCount: 4 }));
    dispatch(smallTilesActions.setSmallTiles({ smallTiles: tiles }));
    dispatch(fetchMediumTiles.fulfilled({ mediumTiles: tiles }, 'r'));
    // The small tile objects lack the full LargeTile shape, hence the cast; the test only needs
    // the slice to differ from its start.
    dispatch(fetchLargeTiles.fulfilled(tiles as unknown as LargeTile[], 'r'));
    dispatch(
      fetchBalance.fulfilled({ balance: { value: 12, unit: 'EUR' }, history: [{ id: 1, name: 'topups' }] }, 'r'),
    );
    dispatch(autoTopupStatusActions.setAutoTopupLoadingStatus(ThunkStatus.FULFILLED));
    dispatch(autoTopupStatusActions.setAutoTopupStatus({ autoTopupStatus: 'ActiveWithComfortCharge' }));
    dispatch(fetchDevicesFinancingContracts.fulfilled({ devicesFinancingContracts: [{ name: 'Phone' }] }, 'r'));
    // Unlike the rest of this block, the questionnaire and its answers are in KEPT_SLICES: the
    // logout must leave both untouched.
    dispatch(AGCustomerQuestionnaireActions.getNextQuestion({ answerId: 'a1' }));
    dispatch(AGAnswersActions.addAnswer({ questionId: 'q1', answerIds: ['a1'] }));
    dispatch(infoCallActions.setInfoCallResponse({ msisdn: '0664' }));
    dispatch(loginActions.setInvalidCredentialsCaptcha({ credentials: { userName: 'anna', password: 'secret' } }));
    // Taken after the last dispatch. Reducers return new objects instead of changing old ones, so
    // this snapshot still shows the filled state after the clean-up.
    before = target.getState();
  });

  it.each(CUSTOMER_SLICES)('returns %s to its initial state', (slice) => {
    // A slice left as it started would make this case prove nothing.
    expect(before[slice]).not.toEqual(initial[slice]);
    // The store is passed explicitly; without it the clean-up would work on getAppStore() and
    // leave this one filled.
    clearUnNeededStoreData(target);
    expect(target.getState()[slice]).toEqual(initial[slice]);
  });

  // Covers the slices that mix customer and device data, where a plain comparison with the initial
  // state would be wrong.
  it("resets the rest of the customer's data field by field and keeps the device's settings", () => {
    clearUnNeededStoreData(target);
    const state = target.getState();
    // Only the login flag is forced to false; the deep link, the finished pre-onboarding and the
    // screenshot setting must come through as they were set.
    expect(state.app).toEqual({ ...before.app, isLoggedIn: false });
    // toEqual treats a key holding undefined like a missing one, so the two subscription fields
    // may be either after the reset.
    expect(state.appUserInfo).toEqual({
      ...before.appUserInfo,
      appUserInfo: {},
      currentlyActiveSubscription: undefined,
      selectedSubscriptionPersistanceId: undefined,
    });
    expect(state.customerContactData).toEqual({ ...before.customerContactData, customerContactData: {} });
    // Built from both references: the offers return to their start, the mock switch stays on, and
    // the loading status keeps the value it had before the logout.
    expect(state.offers).toEqual({
      ...initial.offers,
      useMockedOffers: true,
      offersLoadingStatus: before.offers.offersLoadingStatus,
    });
    expect(state.tracking).toEqual({ ...initial.tracking, deviceAdvertisingId: 'ad-1' });
    expect(state.webViewOpened).toEqual({ ...before.webViewOpened, isWebViewOpened: false });
    // toBe asks for the very same object, so even a reducer that returned an equal copy of a kept
    // slice would fail here.
    for (const slice of KEPT_SLICES) expect(state[slice]).toBe(before[slice]);
  });
});

describe('resetAllSDKsToDefaultState', () => {
  it('stops the personalised measurement, then leaves the three consent flags absent, before it completes', async () => {
    // Here the real thunk runs, with two consents given and one refused, so the reset has
    // something to withdraw.
    await store.dispatch(setSDKsPermissions({ LIOM: true, LINBA: true, LIOPT: false }));
    await resetAllSDKsToDefaultState();
    // The stop is awaited before the flags are reset, and its failure would be swallowed by
    // resetAllSDKsToDefaultState; only the recorded call shows that it happened.
    expect(linkmeterDouble.calls).toContain('stopPersonalized:true');
    // This would also pass for an empty object, because toEqual ignores undefined values; the key
    // check at the end closes that gap.
    expect(store.getState().sdksPermissions.sdksPermissions).toEqual({
      LIOM: undefined,
      LINBA: undefined,
      LIOPT: undefined,
    });
    // The consent started the analytics core, which loads on its own: it must be in before the test ends.
    await vi.dynamicImportSettled();
    // The three keys are still present, in the order the reset passes them, and the late load of
    // the analytics core has not changed that.
    expect(Object.keys(store.getState().sdksPermissions.sdksPermissions)).toEqual(['LIOM', 'LINBA', 'LIOPT']);
  });
});
