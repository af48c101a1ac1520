/*
 * Drives the app's effect rules through a real store, made afresh for each test, while a mock
 * server answers the requests. The handlers note the name of a load in `requested`; the tests
 * dispatch an action, wait for the expected names and often compare once more after a pause, to
 * catch a load too many. Tests around the delayed small tiles fake `setTimeout` alone, so they
 * wait with `untilFaked` and macrotasks and move the clock by hand. The registration test and one
 * test of the subscription switch use plain function doubles instead of the store.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { ThunkStatus } from '@/core/store';
import { makeAppStoreForTest } from '@/test/appStore';
import { settle } from '@/test/settle';
import { trackingActions } from '@/tracking/trackingSlice';
import { TRACKING_FUNCTION_TYPES } from '@/tracking/trackingFunctionTypes';
import { appActions } from '@/core/store/appSlice';
import { clearResponseCache } from '@/api/cacheEntries';
import { setLoginTokens } from '@/api/tokens';
import { ensureDatabaseKey } from '@/core/storage';
import { appUserInfoActions, type Subscription } from '@/domain/customer-data/appUserInfoSlice';
import { appUserInfoEffectConfig } from '@/domain/customer-data/appUserInfoEffectConfig';
import { customerContactDataActions } from '@/domain/customer-data/customerContactDataSlice';
import { dashboardSkeletonActions, fetchDashboardSkeleton } from '@/domain/customer-data/dashboardSkeletonSlice';
import {
  creditChangedTilesEffectConfig,
  dashboardSkeletonFailedEffectConfig,
  dashboardSkeletonLoadedEffectConfig,
  largeTilesActions,
  mediumTilesActions,
  planChangedTilesEffectConfig,
  SMALL_TILES_LOAD_DELAY_MS,
} from '@/features/tiles';
import { creditChanged } from '@/domain/customer-data/creditChanged';
import { activeProductsStatusActions } from '@/domain/customer-data/activeProductsStatusSlice';
import { planChanged, planChangedProductsEffectConfig } from '@/domain/customer-data/planChanged';
import { balanceActions } from '@/features/balance';
import { FETCH_OFFERS, offersActions } from '@/domain/customer-data/offersSlice';
import { tagManagement } from '@/platform/analytics-sdks';
import { clearProductRecommendationsAPICallInterval } from '@/features/tiles';
import { AGLocationParameterActions } from '@/core/geolocation/agLocationParametersSlice';
import {
  OFFER_TYPES,
  activeSubscriptionChangedEffectConfig,
  permissionsChangedEffectConfig,
  smallTilesOffersEffectConfig,
  smallTilesActions,
} from '@/features/tiles';
import { onboardingActions } from '@/tracking/onboardingSlice';
import { infoCallActions } from '@/tracking/infoCallSlice';
import { externalDeeplinkTrackingEffectConfig } from '@/tracking/externalDeeplinkTrackingEffect';
import { dashboards, tiles, userInfos } from '../../../mock-server/fixtures/customers.mjs';
import { activateEffectListeners, creditChangedBalanceEffectConfig } from './effects';
import type { AppStore } from './makeStore';
import type { AppListenerMiddleware } from './listenerMiddleware';
import { isLoggedInEffectConfig } from '@/domain/customer-data/isLoggedInEffectConfig';
import { screenshotPreventionEffectConfig } from '@/core/events/screenshotPreventionEffectConfig';

/**
 * Hoisted so that the mock factory can hand the double's own `calls` array to the tests. It is
 * emptied in place before each test; assigning a new array there would cut the link to the double.
 */
const screenshots = vi.hoisted(() => ({ calls: [] as string[] }));
vi.mock('@/platform/screenshot-prevention', async () => {
  const { createScreenshotPreventionDouble } = await import('@/platform/screenshot-prevention/testDouble');
  const double = createScreenshotPreventionDouble();
  screenshots.calls = double.calls;
  return { screenshotPrevention: double };
});

const requested: string[] = [];
/**
 * The first matching handler answers, so the catch-all for GET has to stay last; placed earlier it
 * would take the requests of the handlers after it and nothing would be recorded. The skeleton
 * handler records nothing, so that load does not show up in the expected lists.
 */
const server = setupServer(
  http.get('*/sva/v1/userinfo', () => {
    requested.push('userinfo');
    return HttpResponse.json(userInfos.postpaid);
  }),
  http.get('*/sva/v1/dashboard/:party/skeleton', () => HttpResponse.json(dashboards.postpaid)),
  http.get('*/sva/v1/dashboard/tiles/:owner/:kind', ({ params }) => {
    // The last path part is both the recorded name and the key into the fixtures: a request ending
    // in `tiles/postpaid/largeTiles` records `largeTiles` and gets `tiles.largeTiles`.
    requested.push(String(params.kind));
    return HttpResponse.json(tiles[String(params.kind) as keyof typeof tiles]);
  }),
  http.get('*/sva/v1/offerEngine/offers/:party', () => {
    requested.push('offers');
    return HttpResponse.json([]);
  }),
  http.get('*/sva/v1/topupHistory/:subscription', () => {
    requested.push('topupHistory');
    return HttpResponse.json({ topupHistory: { balanceTopup: [], balances: [] } });
  }),
  http.get('*/sva/v1/activeProductsStatus', () => {
    requested.push('activeProductsStatus');
    return HttpResponse.json({ product: { productCharacteristic: [], subProduct: [] } });
  }),
  http.get('*/sva/v1/customer/:party/contactData', () => {
    requested.push('contactData');
    return HttpResponse.json({ email: 'new' });
  }),
  http.get('*', () => HttpResponse.json([])),
);

/**
 * Has no `hasBanAccess`, so making it active loads no contact data and the exact request lists
 * below stay free of `contactData`. Tests that need billing access add the field themselves.
 */
const mobile: Subscription = { id: '4915112345001', type: 'mobile', marketCode: 'MMC', ban: '700000001' };
const cable: Subscription = { id: '800000005', type: 'cable', hasBanAccess: true, webAccountID: '800000005' };
/**
 * Looks `store` up when called, so it acts on the store of the running test although the variable
 * is declared further down.
 */
const activate = (subscription: Subscription | undefined) =>
  store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: subscription }));

// Macrotasks that fake `setTimeout` leaves alone; `vi.waitFor` would move the fake clock. The budget is
// wall-clock time, not a count of turns, so a busy machine's slower requests still arrive in time.
const nextMacrotask = () => new Promise((resolve) => setImmediate(resolve));
const WAIT_MS = 15_000;
/**
 * Runs the check at least once and then after each macrotask until it passes. At the deadline it
 * throws the check's own error, so a failing test reports the assertion that did not hold. `Date`
 * must stay real for this: a test that faked it as well would freeze the deadline and loop for
 * ever.
 */
async function untilFaked(check: () => void): Promise<void> {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() >= deadline) throw error;
      await nextMacrotask();
    }
  }
}

beforeAll(async () => {
  // The last handler takes every GET, so only other methods can be unhandled; those go through
  // without an error or a warning.
  server.listen({ onUnhandledRequest: 'bypass' });
  await ensureDatabaseKey();
  await setLoginTokens({ access_token: 'token-1', refresh_token: 'refresh-1', expires_at: Date.now() + 3_600_000 });
});
afterAll(() => server.close());
// A fresh store per test: what an earlier test's effects still do lands in that test's store.
let store: AppStore;
beforeEach(() => {
  // Emptied in place, as the handlers push into this same array for the whole run.
  requested.length = 0;
  screenshots.calls.length = 0;
  ({ store } = makeAppStoreForTest());
});
// Runs after a failed test too, so a fake clock cannot carry over and stall the real waits of the
// next test.
afterEach(() => {
  clearProductRecommendationsAPICallInterval();
  vi.useRealTimers();
});

describe('activateEffectListeners', () => {
  it('registers the eight rules of the app core in order, then those of later features', () => {
    // Passing a double keeps the app's default listener middleware untouched. Only
    // `startListening` is needed, as registration calls nothing else on it.
    const startListening = vi.fn();
    activateEffectListeners({ startListening } as unknown as AppListenerMiddleware);
    // Compares the whole list by content and order, so a rule added, removed or moved in
    // `activateEffectListeners` makes this fail until the list is changed with it.
    expect(startListening.mock.calls.map(([config]) => config)).toEqual([
      isLoggedInEffectConfig,
      appUserInfoEffectConfig,
      dashboardSkeletonLoadedEffectConfig,
      dashboardSkeletonFailedEffectConfig,
      activeSubscriptionChangedEffectConfig,
      permissionsChangedEffectConfig,
      screenshotPreventionEffectConfig,
      smallTilesOffersEffectConfig,
      creditChangedTilesEffectConfig,
      creditChangedBalanceEffectConfig,
      planChangedTilesEffectConfig,
      planChangedProductsEffectConfig,
      externalDeeplinkTrackingEffectConfig,
    ]);
  });
});

describe('the credit changed by the app', () => {
  // The columns are the status of the tiles, the status of the balance and the loads expected.
  // `REJECTED` in the first row shows that a load that failed is tried again as well; only
  // `PENDING` holds a load back, and it stands both for a running load and for one that never
  // started.
  it.each([
    [
      'the credit tile and the balance, once loaded',
      ThunkStatus.FULFILLED,
      ThunkStatus.REJECTED,
      ['mediumTiles', 'topupHistory'],
    ],
    ['only the balance while the tiles still load', ThunkStatus.PENDING, ThunkStatus.FULFILLED, ['topupHistory']],
    ['only the tiles while the balance was never loaded', ThunkStatus.FULFILLED, ThunkStatus.PENDING, ['mediumTiles']],
  ])('after a change of the credit loads %s', async (_case, tiles, balance, loads) => {
    activate({ ...mobile, marketCode: 'MMO' });
    // The address of the tile load comes from the skeleton's link, so it has to end in the kind
    // for the handler to record `mediumTiles`. The skeleton is put in by hand rather than fetched,
    // which keeps the other tile loads of a dashboard out of the list.
    const href = `${window.location.origin}/nexa/sva/v1/dashboard/tiles/prepaid/mediumTiles`;
    store.dispatch(
      dashboardSkeletonActions.setDashboardSkeletonData({ _embedded: { mediumTiles: { _links: { self: { href } } } } }),
    );
    // Both statuses have to be in the store before `creditChanged`, since the rules decide by the
    // status they find when they run.
    store.dispatch(mediumTilesActions.setMediumTilesLoadingStatus(tiles));
    store.dispatch(balanceActions.setBalance({ dataLoadingStatus: balance }));
    store.dispatch(creditChanged());
    // Two separate rules send these requests, so their order of arrival is not fixed and both
    // sides are compared sorted.
    await vi.waitFor(() => expect([...requested].sort()).toEqual(loads), WAIT_MS);
    await settle();
    // The wait above ends at the first match; this second look fails if a further request came in
    // afterwards, such as a balance load in the third row.
    expect([...requested].sort()).toEqual(loads);
  });
});

describe('the plan changed by the app', () => {
  // The request that changed the plan dropped its stored answer.
  beforeEach(() => clearResponseCache());

  // The same three combinations as for the credit, here with the large tiles and the active
  // products. In the third row the plan stays `PENDING` to the end, so its rule has no settled
  // load to follow and requests nothing.
  it.each([
    [
      'the allowance tiles and the plan, once loaded',
      ThunkStatus.FULFILLED,
      ThunkStatus.REJECTED,
      ['activeProductsStatus', 'largeTiles'],
    ],
    ['only the plan while the tiles still load', ThunkStatus.PENDING, ThunkStatus.FULFILLED, ['activeProductsStatus']],
    ['only the tiles while the plan was never loaded', ThunkStatus.FULFILLED, ThunkStatus.PENDING, ['largeTiles']],
  ])('after a change of the plan loads %s', async (_case, tiles, plan, loads) => {
    activate(mobile);
    const href = `${window.location.origin}/nexa/sva/v1/dashboard/tiles/postpaid/largeTiles`;
    store.dispatch(
      dashboardSkeletonActions.setDashboardSkeletonData({ _embedded: { largeTiles: { _links: { self: { href } } } } }),
    );
    store.dispatch(largeTilesActions.setLargeTilesLoadingStatus(tiles));
    store.dispatch(activeProductsStatusActions.setActiveProductsStatus({ activeProductsStatusLoadingStatus: plan }));
    store.dispatch(planChanged());
    await vi.waitFor(() => expect([...requested].sort()).toEqual(loads), WAIT_MS);
    await settle();
    expect([...requested].sort()).toEqual(loads);
  });

  it('loads the plan again once a load that was running at the change has settled', async () => {
    activate(mobile);
    // Keeps the tile rule quiet, so that the list below can hold nothing but the load of the plan.
    store.dispatch(largeTilesActions.setLargeTilesLoadingStatus(ThunkStatus.PENDING));
    store.dispatch(
      activeProductsStatusActions.setActiveProductsStatus({ activeProductsStatusLoadingStatus: ThunkStatus.PENDING }),
    );
    store.dispatch(planChanged());
    await settle();
    // Nothing goes out while the plan is `PENDING`. Unlike the balance rule, which gives up in
    // that state, the plan rule holds its load back and sends it once the status changes below.
    expect(requested).toEqual([]);
    // The running load brings the plan as it was before the change.
    store.dispatch(
      activeProductsStatusActions.setActiveProductsStatus({ activeProductsStatusLoadingStatus: ThunkStatus.FULFILLED }),
    );
    await vi.waitFor(() => expect(requested).toEqual(['activeProductsStatus']), WAIT_MS);
  });
});

describe('isLoggedInEffectConfig', () => {
  it('loads the user info on every change of isLoggedIn to true, and only then', async () => {
    store.dispatch(appActions.setIsLoggedIn(true));
    await vi.waitFor(() => expect(requested).toEqual(['userinfo']), WAIT_MS);
    store.dispatch(appActions.setIsLoggedIn(true));
    store.dispatch(appActions.setIsLoggedIn(false));
    // By now `isLoggedIn` went from true to true and then to false. The list still holds one load,
    // so neither the repeated value nor the logout set off another; the next change to true brings
    // the second.
    await settle();
    expect(requested).toEqual(['userinfo']);
    store.dispatch(appActions.setIsLoggedIn(true));
    await vi.waitFor(() => expect(requested).toEqual(['userinfo', 'userinfo']), WAIT_MS);
    // The last answer is stored before the next test starts, so none of its effects reach that test.
    await vi.waitFor(
      () => expect(store.getState().appUserInfo.appUserInfoLoadingStatus).toBe(ThunkStatus.FULFILLED),
      WAIT_MS,
    );
  });
});

describe('appUserInfoEffectConfig', () => {
  it('makes the first of several subscriptions active when none is chosen or selected, keeps the choice and loads its dashboard', async () => {
    // The dashboard's delayed small-tile load stays on the fake clock, so it cannot reach later tests.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    store.dispatch(onboardingActions.setIsOnboardingFinished(true));
    const first = { ...mobile, urn: 'urn:first' };
    // One action starts the whole chain: the list of subscriptions makes the first one active,
    // that loads its dashboard skeleton, and the skeleton loads tiles and offers. Each step is
    // awaited through its result, as the dispatch itself returns before the chain ends.
    store.dispatch(appUserInfoActions.setAppUserInfo({ appUserInfo: { subscriptions: [first, cable] } }));
    await untilFaked(() => expect(store.getState().appUserInfo.currentlyActiveSubscription).toEqual(first));
    expect(store.getState().appUserInfo.selectedSubscriptionPersistanceId).toBe('urn:first');
    await untilFaked(() => expect([...requested].sort()).toEqual(['largeTiles', 'mediumTiles', 'offers']));
  });
});

describe('screenshotPreventionEffectConfig', () => {
  // An unset value has to act like `false`, so the last two rows expect the same calls.
  it.each([
    [true, ['enabled:true', 'enableSecureView']],
    [false, ['enabled:false', 'disableSecureView']],
    [undefined, ['enabled:false', 'disableSecureView']],
  ])('applies %s to the platform', (value, calls) => {
    store.dispatch(appActions.setIsScreenshotPreventionEnabled(value));
    // Checked straight after the dispatch without any wait: the rule has to reach the platform
    // synchronously, and in this order.
    expect(screenshots.calls).toEqual(calls);
  });
});

describe('dashboardSkeletonLoadedEffectConfig', () => {
  // The columns are the subscription, the small-tile offers that arrive during the wait, the
  // expected offer loads and whether the small tiles are requested in the end. Offers that arrive
  // take the place of that request. The last row loads no offers at all, yet its small tiles wait
  // just as long.
  it.each([
    ['a mobile subscription without small-tile offers', mobile, undefined, ['offers'], true],
    ['a mobile subscription whose small-tile offers arrive', mobile, [{ id: 'o1' }], ['offers'], false],
    ['another subscription', { ...cable, hasBanAccess: false }, undefined, [], true],
  ])(
    'for %s loads the large and medium tiles at once, resets the small ones and loads them later as needed',
    async (_case, subscription, smallTileOffers, offerLoads, loadsSmallTiles) => {
      activate(subscription);
      // Gives the reset something to remove; without an old tile the check for `undefined` would
      // pass on the initial state.
      store.dispatch(smallTilesActions.setSmallTiles({ smallTiles: [{ title: 'old' }] }));
      // Has to come before the fetch, so that the delay the rule starts is already on the fake
      // clock. Faking `setTimeout` alone leaves `setImmediate` and `Date` real, which `untilFaked`
      // depends on.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      await store.dispatch(fetchDashboardSkeleton());
      expect(store.getState().smallTiles.smallTiles).toBeUndefined();
      await untilFaked(() =>
        expect([...requested].sort()).toEqual(['largeTiles', 'mediumTiles', ...offerLoads].sort()),
      );
      if (smallTileOffers) store.dispatch(offersActions.setOffers({ [OFFER_TYPES.SmallTiles]: smallTileOffers }));
      // Checks both sides of the limit: one millisecond before the end of the delay nothing may
      // have gone out, and the single millisecond after it releases the load.
      await vi.advanceTimersByTimeAsync(SMALL_TILES_LOAD_DELAY_MS - 1);
      expect(requested).not.toContain('smallTiles');
      await vi.advanceTimersByTimeAsync(1);
      if (loadsSmallTiles) await untilFaked(() => expect(requested).toContain('smallTiles'));
      else {
        // That a request stays away cannot be awaited, so 50 macrotasks give an unwanted one the
        // time to show up.
        for (let turn = 0; turn < 50; turn += 1) await nextMacrotask();
        expect(requested).not.toContain('smallTiles');
      }
    },
  );

  it('loads the small tiles without the wait where tag management cannot push offers', async () => {
    const { addRemoteCommand } = tagManagement;
    // `tagManagement` is shared by the tests of this file, so the function is kept aside and put
    // back in `finally`, even if an assertion fails.
    delete tagManagement.addRemoteCommand;
    try {
      activate(mobile);
      // The fake clock is not moved in this test. A load that still sat behind the delay would not
      // arrive, so its arrival shows that there was no wait.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      await store.dispatch(fetchDashboardSkeleton());
      await untilFaked(() => expect(requested).toContain('smallTiles'));
    } finally {
      tagManagement.addRemoteCommand = addRemoteCommand;
    }
  });

  it('ends the wait once tag management has the answers of its views in', async () => {
    let answersIn!: () => void;
    // The promise stays open until the test resolves it. `answersIn` is set only when the rule
    // calls this function, so it must not be called before the rule has started its wait.
    tagManagement.remoteCommandsSettled = () => new Promise((resolve) => (answersIn = resolve));
    try {
      activate(mobile);
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      await store.dispatch(fetchDashboardSkeleton());
      await untilFaked(() => expect([...requested].sort()).toEqual(['largeTiles', 'mediumTiles', 'offers']));
      // Shows that the wait really holds while the promise is open. As the clock stands still,
      // only `answersIn` can end it afterwards.
      for (let turn = 0; turn < 50; turn += 1) await nextMacrotask();
      expect(requested).not.toContain('smallTiles');
      answersIn();
      await untilFaked(() => expect(requested).toContain('smallTiles'));
    } finally {
      delete tagManagement.remoteCommandsSettled;
    }
  });

  it('with the offers taken from the mock address waits only until their load has ended', async () => {
    activate(mobile);
    store.dispatch(offersActions.setUseMockedOffers(true));
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await store.dispatch(fetchDashboardSkeleton());
    await untilFaked(() => expect([...requested].sort()).toEqual(['largeTiles', 'mediumTiles', 'offers']));
    for (let turn = 0; turn < 50; turn += 1) await nextMacrotask();
    expect(requested).not.toContain('smallTiles');
    // Ends the load of the offers by hand with a failure: a rejected load has to release the small
    // tiles too, or they would be held until the delay ran out. The clock is not moved here
    // either.
    store.dispatch({ type: `${FETCH_OFFERS}/${ThunkStatus.REJECTED}`, meta: { requestStatus: ThunkStatus.REJECTED } });
    await untilFaked(() => expect(requested).toContain('smallTiles'));
  });
});

describe('activeSubscriptionChangedEffectConfig', () => {
  // Billing access and type both count: the mobile subscription without access and the cable one
  // with access load nothing, although each gets a `webAccountID` below.
  it.each([
    ['loads the contact data of a mobile subscription with billing access', { ...mobile, hasBanAccess: true }, true],
    ['loads nothing for a mobile subscription without billing access', mobile, false],
    ['loads nothing for another subscription', cable, false],
  ])('clears the customer contact data and %s', async (_case, subscription, loads) => {
    store.dispatch(customerContactDataActions.setCustomerContactData({ email: 'old' }));
    activate({ ...subscription, webAccountID: '700000001' });
    if (loads) {
      await vi.waitFor(
        () => expect(store.getState().customerContactData.customerContactData).toEqual({ email: 'new' }),
        WAIT_MS,
      );
    } else {
      // The clearing is visible directly after the switch. The pause after it gives an unwanted
      // request time to be recorded before the final check.
      expect(store.getState().customerContactData.customerContactData).toEqual({});
      await settle();
    }
    expect(requested.includes('contactData')).toBe(loads);
  });

  it('takes the subscription from the switch itself: a switch that names none clears the contact data only', () => {
    const dispatch = vi.fn();
    const storeSubscription = { ...mobile, hasBanAccess: true };
    // Calls the effect directly with a payload that names no subscription, while the state holds
    // one that would load contact data. If the effect read the state instead, a second dispatch
    // would be recorded and the exact list below would fail.
    activeSubscriptionChangedEffectConfig.effect({ type: 'switch', payload: {} }, {
      dispatch,
      getState: () => ({ appUserInfo: { currentlyActiveSubscription: storeSubscription } }),
    } as never);
    expect(dispatch.mock.calls).toEqual([[customerContactDataActions.setCustomerContactData({})]]);
  });

  it('does not run when the subscription is cleared', () => {
    activate(mobile);
    // Set after the first switch, because that switch clears the contact data itself. Were the
    // rule to run on the clearing below, `kept` would be gone.
    store.dispatch(customerContactDataActions.setCustomerContactData({ email: 'kept' }));
    activate(undefined);
    expect(store.getState().customerContactData.customerContactData).toEqual({ email: 'kept' });
  });
});

describe('permissionsChangedEffectConfig', () => {
  it.each([
    ['the country code of the answer', { cc: 'AT' }, 'AT'],
    ['the empty text when the answer holds none', undefined, ''],
  ])('stores %s as the fallback country code and hands the answer on', async (_case, userLocation, expected) => {
    // A different code is stored first, so the second row shows that the empty text really
    // overwrites it rather than finding the initial value.
    store.dispatch(AGLocationParameterActions.setPersistedAGFallbackCountryCode('DE'));
    // Holds a grant and a refusal, so the flags have to keep `false` apart from unanswered. The
    // comparison with `toEqual` treats a missing key like an `undefined` one, so `LINBA` may be
    // either.
    const permissions = { 'LI-OPT': true, 'LI-OM': false, 'LUP-CP': true };
    const answer = { umid: 'umid-1', permissions, userLocation };
    store.dispatch(infoCallActions.setInfoCallResponse(answer));
    expect(store.getState().AGLocationParameterReducer.persistedAGFallbackCountryCode).toBe(expected);
    expect(store.getState().tracking.cookiesAndTrackingPermissionsInfo).toEqual(answer);
    // The BEW consent's permission data come from its own loader, not from this answer.
    expect(store.getState().tracking.bewPermissionData).toBeUndefined();
    expect(store.getState().lumo.orlenaLumoPermissionConsent).toBe(true);
    // The answers become the SDK flags; a category without an answer stays unanswered.
    await vi.waitFor(() =>
      expect(store.getState().sdksPermissions.sdksPermissions).toEqual({
        LIOPT: true,
        LIOM: false,
        LINBA: undefined,
      }),
    );
  });
  // The last column lists the calls still in the queue at the end. The third row grants another
  // category only, which must not release them: no answer on tracking counts like a refusal here.
  it.each([
    ['grants tracking: they go out', { 'LI-OPT': true }, []],
    ['refuses tracking: they stay held', { 'LI-OPT': false }, ['page_view']],
    ['holds no tracking answer: they stay held', { 'LI-OM': true }, ['page_view']],
  ])('with tracking calls held, an answer that %s', async (_case, permissions, held) => {
    store.dispatch(
      trackingActions.appendDeferredTrackingData({
        trackingType: TRACKING_FUNCTION_TYPES.VIEW,
        actionName: 'page_view',
        data: {},
        extraData: { page_name: 'PreOnBoarding' },
      }),
    );
    store.dispatch(infoCallActions.setInfoCallResponse({ umid: 'umid-1', permissions }));
    // Waits for the dynamic imports that the answer set off, then for the work after them. Checked
    // earlier, the queue could still be full in the first row, and the held rows would pass
    // without proving anything.
    await vi.dynamicImportSettled();
    await settle();
    expect(store.getState().tracking.deferredTrackingData.map(({ actionName }) => actionName)).toEqual(held);
  });
});

describe('smallTilesOffersEffectConfig', () => {
  // Runs after the outer hook, which has just made the store. The count is set to 2 once the
  // skeleton is loaded, so that it differs from the 1 and 0 the rule can write.
  beforeEach(async () => {
    activate(mobile);
    await store.dispatch(fetchDashboardSkeleton());
    store.dispatch(dashboardSkeletonActions.setDashboardSkeletonData({ smallTilesCount: 2 }));
  });

  // Starting from 2, one offer gives 1 and keeps the group, while an empty list gives 0 and
  // removes it. With small tiles present the same empty list changes nothing, so the count stays
  // 2.
  it.each([
    ['counts the small-tile offers when there are no small tiles', undefined, [{ id: 'o1' }], 1, true],
    ['drops the small tiles from the layout when the offers hold none', undefined, [], 0, false],
    ['leaves the layout to small tiles that are there', { smallTiles: [{ title: 'mine' }] }, [], 2, true],
  ])('%s', async (_case, existing, smallTileOffers, count, keepsGroup) => {
    // Comes after the skeleton's load, since loading it resets the small tiles, and before the
    // offers, since the rule looks for existing tiles when the offers arrive.
    store.dispatch(smallTilesActions.setSmallTiles(existing));
    store.dispatch(offersActions.setOffers({ [OFFER_TYPES.SmallTiles]: smallTileOffers }));
    await settle();
    const skeleton = store.getState().dashboardSkeleton;
    expect(skeleton.smallTilesCount).toBe(count);
    expect(Boolean(skeleton._embedded?.smallTiles)).toBe(keepsGroup);
  });
});
