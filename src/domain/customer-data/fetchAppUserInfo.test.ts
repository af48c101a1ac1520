/*
 * Runs the user-info load against a mock HTTP server and a real store, together with the listener
 * that reacts to the stored record. A good answer is mapped and stored, and the listener then
 * picks a subscription, which leads to a dashboard request; a partner or a customer without
 * subscriptions is sent elsewhere. The tests see these effects in the store, the recorded skeleton
 * requests, the shown modals and the modal lock. Store, server and recording arrays are shared, so
 * the hooks reset them around each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadApart } from '@/platform/code-loading';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { makeAppStoreForTest } from '@/test/appStore';
import { setLoginTokens } from '@/api/tokens';
import { ensureDatabaseKey } from '@/core/storage';
import { AppEvents, listenForEvent } from '@/core/events';
import { isModalLocked, resetModalLocks } from '@/core/modal';
import { onboardingActions } from '@/tracking/onboardingSlice';
import { getBriskoUserURLFromCMS } from '@/cms';
import { userInfos } from '../../../mock-server/fixtures/customers.mjs';
import { appUserInfoActions } from './appUserInfoSlice';
import { fetchAppUserInfo } from './fetchAppUserInfo';
import { settle } from '@/test/settle';
import { configureUserInfoFailureScreens } from './userInfoFailureScreens';
import { USER_INFO_ERROR_CONFIGS } from '@/components/user-info-errors/userInfoErrorConfigs';

const { store } = makeAppStoreForTest();

// The built-in business routing sends this customer's codes to the partner portal.
const PARTNER_URL = getBriskoUserURLFromCMS({
  accountRelatedAsset: { characteristic: { marketCode: { value: 'PUA' }, businessEntityCode: { value: 'P09' } } },
});
// The web view is the boundary of the partner case: its screen needs a navigator.
const openWebView = vi.hoisted(() => vi.fn(async () => undefined));
// The factory is lifted above the imports and can use `openWebView` only because `vi.hoisted`
// lifts that as well.
vi.mock('@/domain/webview/openWebView', () => ({ openWebView }));

/**
 * The handler calls this function on each request, so a test changes the server's answer by
 * assigning it, and each request gets a new response whose body has not been read yet.
 */
let answer: () => Response = () => HttpResponse.json(userInfos.postpaid);
const skeletonRequests: string[] = [];
/**
 * The first matching handler answers, so the catch-all for other GET requests has to stay last;
 * placed first, it would answer the user-info request with an empty list.
 */
const server = setupServer(
  http.get('*/sva/v1/userinfo', () => answer()),
  http.get('*/sva/v1/dashboard/:party/skeleton', ({ params }) => {
    skeletonRequests.push(String(params.party));
    return HttpResponse.json({ optionalNavigation: [] });
  }),
  http.get('*', () => HttpResponse.json([])),
);

const shownModals: unknown[] = [];
beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'bypass' });
  // The listener loads these on use; loaded here, the first load does not outlast a test's wait.
  const [partnerPortal, userInfoErrors] = await Promise.all([
    import('@/components/user-info-errors/openBriskoUserWebView'),
    import('@/components/user-info-errors/userInfoErrorHandlers'),
    import('@/core/geolocation/getGeoLocationHeaderValue'),
  ]);
  // The modules are already loaded at this point, so the failure screens open without waiting for
  // an import.
  configureUserInfoFailureScreens({
    userInfoErrors: loadApart(() => Promise.resolve(userInfoErrors)),
    partnerPortal: loadApart(() => Promise.resolve(partnerPortal)),
  });
  await ensureDatabaseKey();
  // The tokens run out one hour ahead (3,600,000 ms), so they stay valid for the whole run.
  await setLoginTokens({ access_token: 'token-1', refresh_token: 'refresh-1', expires_at: Date.now() + 3_600_000 });
  listenForEvent(AppEvents.SHOW_MODAL, (config: unknown) => shownModals.push(config));
});
afterAll(() => server.close());
beforeEach(() => {
  // The listener registered once in `beforeAll` keeps pushing into this same array, so it is
  // emptied rather than replaced.
  shownModals.length = 0;
  skeletonRequests.length = 0;
  // An error screen leaves the modal lock set, which would carry over into the next test's checks.
  resetModalLocks();
  store.dispatch(appUserInfoActions.resetAppUserInfo());
  // Finished onboarding is the normal case here, as the listener picks no subscription without it;
  // the test for the other case turns it off again.
  store.dispatch(onboardingActions.setIsOnboardingFinished(true));
  openWebView.mockClear();
});
afterEach(() => {
  answer = () => HttpResponse.json(userInfos.postpaid);
});

/**
 * Reads the state anew at each call, since a slice object held from before a dispatch would still
 * show the old values.
 */
const slice = () => store.getState().appUserInfo;

/**
 * Brings the store to a known good state and returns the stored record, so that a later failure
 * can be checked against it. `settle` gives the listener's follow-up work time to finish after the
 * load itself.
 */
async function loadGood() {
  answer = () => HttpResponse.json(userInfos.postpaid);
  await store.dispatch(fetchAppUserInfo());
  await settle();
  return slice().appUserInfo;
}

describe('fetchAppUserInfo', () => {
  it('stores the mapped user info and, after onboarding, picks the subscription and loads its dashboard', async () => {
    const info = await loadGood();
    // The dashboard request is started by the listener, not by the thunk, so awaiting the dispatch
    // does not cover it.
    await vi.waitFor(() => expect(skeletonRequests).toHaveLength(1));
    expect(slice().appUserInfoLoadingStatus).toBe('fulfilled');
    // The mapping changes the backend's record in place and that same object is stored, so raw
    // fields it leaves behind would show up here.
    expect(info).not.toHaveProperty('userAssets');
    expect(info.subscriptions?.map((entry) => entry.id)).toEqual(['4915112345001']);
    expect(slice().currentlyActiveSubscription?.id).toBe('4915112345001');
    expect(slice().selectedSubscriptionPersistanceId).toBe('urn:ol-de-nexa-tmf:ol:mobile:msisdn:4915112345001');
    // The request carries the number in its national form: the 49 at the start of 4915112345001
    // becomes 0, which gives 015112345001.
    expect(skeletonRequests).toEqual([expect.stringContaining('015112345001')]);
    expect(shownModals).toEqual([]);
  });

  // The first five rows answer with status 200, so a successful status alone must not count as a
  // good load; the last two fail at the HTTP and the network level.
  it.each([
    ['an HTML error page', () => new HttpResponse('<html><body>Bad gateway</body></html>', { status: 200 })],
    ['a text that is not JSON', () => new HttpResponse('{"firstName": ', { status: 200 })],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['an empty list', () => HttpResponse.json([])],
    ['a list without a record', () => HttpResponse.json([null])],
    ['a server error', () => HttpResponse.json({ error: 'down' }, { status: 503 })],
    ['a lost connection', () => HttpResponse.error()],
  ])('rejects %s with a showable error, shows the error screen and keeps the earlier user info', async (_case, bad) => {
    // A good load comes first so that there is an earlier record to keep.
    const before = await loadGood();
    const active = slice().currentlyActiveSubscription;
    answer = bad;
    const result = await store.dispatch(fetchAppUserInfo());
    expect(result.meta.requestStatus).toBe('rejected');
    expect(result.payload).toMatchObject({ errorMessage: 'overlay_modal_error_description' });
    expect(slice().appUserInfoLoadingStatus).toBe('rejected');
    // Compares the identity of the object: the failed load must not even replace the record with
    // an equal copy.
    expect(slice().appUserInfo).toBe(before);
    expect(slice().currentlyActiveSubscription).toBe(active);
    expect(shownModals).toHaveLength(1);
    expect(isModalLocked()).toBe(true);
  });

  it('shows no error screen for an unauthorised answer, which the client handles', async () => {
    answer = () => HttpResponse.json({}, { status: 401 });
    const result = await store.dispatch(fetchAppUserInfo());
    // The load still rejects and keeps the status in its payload; just the error screen is left
    // out.
    expect(result.payload).toMatchObject({ status: 401 });
    expect(shownModals).toEqual([]);
  });
});

describe('the try-again link of the user-info error screen', () => {
  it('closes the screen, lifting its lock, and loads the user info again', async () => {
    answer = () => HttpResponse.json({ error: 'down' }, { status: 503 });
    await store.dispatch(fetchAppUserInfo());
    expect(isModalLocked()).toBe(true);
    // The answer is changed before the press, because the press starts the new load at once.
    answer = () => HttpResponse.json(userInfos.postpaid);
    USER_INFO_ERROR_CONFIGS.onTryAgainPress?.();
    // Checked without waiting in between, so the lock has to be lifted by the press itself and not
    // by the load that follows.
    expect(isModalLocked()).toBe(false);
    await vi.waitFor(() => expect(slice().appUserInfoLoadingStatus).toBe('fulfilled'));
    expect(slice().appUserInfo.subscriptions?.map((entry) => entry.id)).toEqual(['4915112345001']);
  });
});

describe('the user-info listener', () => {
  it('sends a partner customer to the partner portal and picks no subscription', async () => {
    answer = () => HttpResponse.json(userInfos.partner);
    await store.dispatch(fetchAppUserInfo());
    // Once the web view has been asked for, the listener has taken the partner path, so the checks
    // after this do not run too early.
    await vi.waitFor(() =>
      expect(openWebView).toHaveBeenCalledWith(
        expect.objectContaining({ url: PARTNER_URL, shouldAwaitClosingWebview: true }),
      ),
    );
    expect(slice().currentlyActiveSubscription).toBeUndefined();
    expect(skeletonRequests).toEqual([]);
  });

  it('stops a customer without subscriptions with the blocking error', async () => {
    answer = () => HttpResponse.json(userInfos.nosubs);
    await store.dispatch(fetchAppUserInfo());
    await vi.waitFor(() => expect(shownModals).toHaveLength(1));
    // The lock is what makes this error blocking, as it is for a failed load.
    expect(isModalLocked()).toBe(true);
    expect(slice().currentlyActiveSubscription).toBeUndefined();
    expect(skeletonRequests).toEqual([]);
  });

  it('picks no subscription before onboarding has finished', async () => {
    store.dispatch(onboardingActions.setIsOnboardingFinished(false));
    answer = () => HttpResponse.json(userInfos.multi);
    await store.dispatch(fetchAppUserInfo());
    // Nothing is expected to happen, so there is no event to wait for; the test lets pending work
    // finish and then looks for effects.
    await settle();
    expect(slice().currentlyActiveSubscription).toBeUndefined();
    expect(skeletonRequests).toEqual([]);
  });

  // The stored choice is a persistence id, while the expected value is the plain id of the
  // subscription. The first URN belongs to the cable contract 800000005; 'urn:gone' matches no
  // subscription, so the pick falls back to 4915112345015.
  it.each([
    ['the stored choice while it is still there', 'urn:ol-de-nexa-tmf:kabel:cable:acn:800000005', '800000005'],
    ['the selected subscription when the stored one is gone', 'urn:gone', '4915112345015'],
  ])('picks %s', async (_case, storedId, expectedId) => {
    // The choice has to be in the store before the load, as the listener picks as soon as the user
    // info arrives.
    store.dispatch(appUserInfoActions.setAppUserInfo({ selectedSubscriptionPersistanceId: storedId }));
    answer = () => HttpResponse.json(userInfos.multi);
    await store.dispatch(fetchAppUserInfo());
    await vi.waitFor(() => expect(slice().currentlyActiveSubscription?.id).toBe(expectedId));
  });

  it.each([
    ['a reset', () => appUserInfoActions.resetAppUserInfo()],
    ["the logout's empty record", () => appUserInfoActions.setAppUserInfo({ appUserInfo: {} })],
  ])('does nothing when %s replaces the user info', async (_case, action) => {
    // Starts from a loaded record so that the action really replaces something. An empty record
    // must not be taken for a customer without subscriptions, who would get the blocking error.
    await loadGood();
    store.dispatch(action());
    await settle();
    expect(shownModals).toEqual([]);
  });
});
