/*
 * Runs the effect rules against real stores: each case dispatches an action or thunk and checks
 * the state, the requested paths or the platform calls that follow. The user info thunk and the
 * screenshot module are replaced by doubles, and `NexaAxios.get` answers from the `responses`
 * table. Each case builds its own store, while the table, the counters and the call lists belong
 * to the module and are shared. Effects that load something finish after the dispatch returns, so
 * those cases wait before they check.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import { NexaAxios } from '@/api/clients';
import { makeStore } from '@/core/store/makeStore';
import { appActions } from '@/core/store/appSlice';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { createSecureStorage } from '@/core/storage/SecureStorage';
import { createSecureStoreDouble } from '@/platform/secure-store/testDouble';
import { appUserInfoActions, type Subscription } from '@/core/customer-data/appUserInfoSlice';
import { customerContactDataActions } from '@/core/customer-data/customerContactDataSlice';
import { fetchDashboardSkeleton } from '@/core/customer-data/dashboardSkeletonSlice';
import { fetchMarloOffers } from '@/core/customer-data/offersSlice';
import { smallTilesActions } from '@/features/tiles/tilesSlices';
import { trackingActions } from '@/tracking/trackingSlice';
import { AGLocationParameterActions } from '@/core/geolocation/agLocationParametersSlice';

/**
 * Hoisted because `vi.mock` factories are moved above the imports and could not reach ordinary
 * constants of this module.
 */
const userInfoLoads = vi.hoisted(() => ({ count: 0, response: {} as unknown }));
const screenshots = vi.hoisted(() => ({ calls: [] as string[] }));

// A real async thunk, so its pending and fulfilled actions still reach the reducers and the user
// info rule; only the request is replaced by a counter and a settable response.
vi.mock('@/core/customer-data/fetchAppUserInfo', () => ({
  fetchAppUserInfo: createAsyncThunk('appUserInfo/fetchAppUserInfo', async () => {
    userInfoLoads.count += 1;
    return userInfoLoads.response;
  }),
}));

vi.mock('@/platform/screenshot-prevention', async () => {
  const { createScreenshotPreventionDouble } = await import('@/platform/screenshot-prevention/testDouble');
  const double = createScreenshotPreventionDouble();
  // Shares the double's own array instead of copying it, so calls recorded later are visible here.
  screenshots.calls = double.calls;
  return { screenshotPrevention: double };
});

/**
 * Answers by path. A path without an entry fails with a 404, so a case adds only the loads that
 * should succeed.
 */
const responses: Record<string, unknown> = {};
let requestedPaths: string[] = [];

function freshStore() {
  return makeStore({ storage: createSecureStorage(createSecureStoreDouble()) }).store;
}

/**
 * Waits one timer turn, which lets promise callbacks that are already queued run. It needs real
 * timers, as a faked `setTimeout` would not fire by itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  userInfoLoads.count = 0;
  userInfoLoads.response = {};
  // Emptied in place: a new array would cut the link to the one the double writes to.
  screenshots.calls.length = 0;
  requestedPaths = [];
  vi.spyOn(NexaAxios, 'get').mockImplementation(async (path: string) => {
    requestedPaths.push(path);
    if (!(path in responses)) throw Object.assign(new Error('Not Found'), { response: { status: 404, data: {} } });
    return { data: responses[path] };
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('isLoggedInEffectConfig', () => {
  it('loads the user info on every change of isLoggedIn to true, and only then', async () => {
    const store = freshStore();
    store.dispatch(appActions.setIsLoggedIn(true));
    await vi.waitFor(() => expect(userInfoLoads.count).toBe(1));
    // Neither dispatch may load: true after true is no change, and true to false is a change in
    // the wrong direction. The count therefore stays at 1 until the next switch to true makes it
    // 2.
    store.dispatch(appActions.setIsLoggedIn(true));
    store.dispatch(appActions.setIsLoggedIn(false));
    await settle();
    expect(userInfoLoads.count).toBe(1);
    store.dispatch(appActions.setIsLoggedIn(true));
    await vi.waitFor(() => expect(userInfoLoads.count).toBe(2));
  });
});

describe('appUserInfoEffectConfig', () => {
  const mobile: Subscription = { id: 's1', type: 'mobile' };
  const fixed: Subscription = { id: 's2', persistanceId: 'p2', type: 'fixed' };

  // The choice is matched by `persistanceId`: 'p2' finds the second subscription, while no choice
  // and the unknown 'gone' both fall back to the first in the list.
  it.each([
    ['the chosen subscription', 'p2', fixed],
    ['the first subscription without a choice', undefined, mobile],
    ['the first subscription when the chosen one is gone', 'gone', mobile],
  ])('makes %s active', async (_case, chosen, expected) => {
    const store = freshStore();
    // The choice has to be in the state before the login, because the login starts the load whose
    // result is matched against it.
    store.dispatch(appUserInfoActions.setSelectedSubscriptionPersistanceId(chosen));
    userInfoLoads.response = { subscriptions: [mobile, fixed] };
    store.dispatch(appActions.setIsLoggedIn(true));
    await vi.waitFor(() => expect(store.getState().appUserInfo.currentlyActiveSubscription).toEqual(expected));
    expect(store.getState().appUserInfo.appUserInfoLoadingStatus).toBe(ThunkStatus.FULFILLED);
  });
});

describe('screenshotPreventionEffectConfig', () => {
  it.each([
    [true, ['enabled:true', 'enableSecureView']],
    [false, ['enabled:false', 'disableSecureView']],
    [undefined, ['enabled:false', 'disableSecureView']],
  ])('applies %s to the platform', (value, calls) => {
    // No wait is needed, as this effect has no asynchronous step and finishes within the dispatch.
    freshStore().dispatch(appActions.setIsScreenshotPreventionEnabled(value));
    expect(screenshots.calls).toEqual(calls);
  });
});

describe('dashboard skeleton effects', () => {
  it('marks the three tile slices as rejected when the skeleton load fails', async () => {
    const store = freshStore();
    // `/dashboard/skeleton` has no entry in `responses` here, so the request ends in the 404 and
    // the thunk is rejected.
    await store.dispatch(fetchDashboardSkeleton());
    const { largeTiles, mediumTiles, smallTiles } = store.getState();
    expect([largeTiles, mediumTiles, smallTiles].map((slice) => slice.dataLoadingStatus)).toEqual([
      ThunkStatus.REJECTED,
      ThunkStatus.REJECTED,
      ThunkStatus.REJECTED,
    ]);
  });

  it.each([
    ['loads the small tiles after 5000 ms when the skeleton has none', {}, true],
    ['leaves the small tiles to the skeleton when it has some', { smallTiles: [{ id: 't' }] }, false],
  ])('%s', async (_case, skeleton, loadsSmallTiles) => {
    Object.assign(responses, { '/dashboard/skeleton': skeleton, '/dashboard/tiles/large': [{ id: 'L' }] });
    const store = freshStore();
    // Puts in an old tile, so that the empty list expected below proves that the effect cleared
    // it.
    store.dispatch(smallTilesActions.setTiles([{ id: 'old' }]));
    // Faked before the load starts, so that the 5000 ms delay is created on the fake clock.
    vi.useFakeTimers();
    await store.dispatch(fetchDashboardSkeleton());
    // Moves no time forward but runs the queued promise callbacks, so the loads that start without
    // a delay can finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().largeTiles.tiles).toEqual([{ id: 'L' }]);
    expect(requestedPaths).toEqual(
      expect.arrayContaining(['/dashboard/tiles/large', '/dashboard/tiles/medium', '/offers/marlo']),
    );
    expect(store.getState().smallTiles.tiles).toEqual([]);
    // Stops 1 ms short of the delay: at 4999 ms nothing may be requested, and the next step
    // reaches 5000 ms, where only the skeleton without small tiles leads to a request.
    await vi.advanceTimersByTimeAsync(4999);
    expect(requestedPaths).not.toContain('/dashboard/tiles/small');
    await vi.advanceTimersByTimeAsync(1);
    expect(requestedPaths.includes('/dashboard/tiles/small')).toBe(loadsSmallTiles);
    // The table outlives the case, so the entry is removed to make later skeleton loads fail
    // again.
    delete responses['/dashboard/skeleton'];
  });
});

describe('activeSubscriptionChangedEffectConfig', () => {
  // Both rows set `requiresContactData`, so only the type differs: the flag alone does not start a
  // load.
  it.each([
    [
      'loads the contact data of a mobile subscription that needs it',
      { type: 'mobile', requiresContactData: true },
      true,
    ],
    ['loads nothing for another subscription', { type: 'fixed', requiresContactData: true }, false],
  ])('clears the customer contact data and %s', async (_case, fields, loads) => {
    const store = freshStore();
    store.dispatch(customerContactDataActions.setCustomerContactData({ email: 'old' }));
    store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ id: 's', ...fields }));
    // Checked before any waiting, which shows that the old data is cleared within the dispatch and
    // not when the new data arrives.
    expect(store.getState().customerContactData.customerContactData).toBeUndefined();
    await settle();
    expect(requestedPaths.includes('/customer/contact-data')).toBe(loads);
  });

  it('does not run when the subscription is cleared', () => {
    const store = freshStore();
    store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ id: 's' }));
    // Set after the subscription, because setting a subscription clears the contact data. Clearing
    // the subscription must then leave this value alone.
    store.dispatch(customerContactDataActions.setCustomerContactData({ email: 'kept' }));
    store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription(undefined));
    expect(store.getState().customerContactData.customerContactData).toEqual({ email: 'kept' });
  });
});

describe('permissionsChangedEffectConfig', () => {
  it.each([
    ['the country code of the permissions data', { cc: 'AT' }, 'AT'],
    ['the empty text when the data holds none', undefined, ''],
  ])('stores %s as the fallback country code and hands the permissions on', (_case, userLocation, expected) => {
    const store = freshStore();
    // Starts from 'DE' so that both outcomes are visible changes: 'AT' replaces it, and missing
    // location data overwrites it with the empty text instead of keeping it.
    store.dispatch(AGLocationParameterActions.setPersistedAGFallbackCountryCode('DE'));
    const permissions = { LINBA: true, LUMO: true };
    store.dispatch(trackingActions.setConsentPermissions({ permissions, userLocation }));
    expect(store.getState().AGLocationParameterReducer.persistedAGFallbackCountryCode).toBe(expected);
    // The permissions reach two slices: tracking keeps the whole record, and `lumo` takes its
    // consent from the `LUMO` entry.
    expect(store.getState().tracking.bewPermissionData).toEqual(permissions);
    expect(store.getState().lumo.orlenaLumoPermissionConsent).toBe(true);
  });
});

describe('smallTilesOffersEffectConfig', () => {
  // The same offer 'o1' arrives in both rows, so what is already in the slice decides: an empty
  // list is filled, and 'mine' is not replaced.
  it.each([
    ['builds the small tiles from the offers when there are none', [], [{ id: 'o1' }]],
    ['keeps small tiles that are there', [{ id: 'mine' }], [{ id: 'mine' }]],
  ])('%s', async (_case, existing, expected) => {
    responses['/offers/marlo'] = { offers: [], smallTilesOffers: [{ id: 'o1' }] };
    const store = freshStore();
    store.dispatch(smallTilesActions.setTiles(existing));
    await store.dispatch(fetchMarloOffers());
    expect(store.getState().smallTiles.tiles).toEqual(expected);
    delete responses['/offers/marlo'];
  });
});
