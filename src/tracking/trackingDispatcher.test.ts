/*
 * Drives the dispatcher through an app store and the doubles of the SDK and permission platforms,
 * reading what went out as SDK dispatches and what stayed in the store's deferred list. With LIOPT
 * granted a call goes out in full; otherwise a reduced record goes out and the call is held until
 * a grant replays it. The dispatcher's work loads apart, so a dispatch can come after the call
 * returns and tests wait before they assert. The store is new for each test, but common tracking
 * data is module state that a test must remove itself.
 */
import { sdksDouble, tagManagement } from '@/platform/analytics-sdks/testDouble';
import { permissionsDouble } from '@/platform/permissions/testDouble';
import { appActions } from '@/core/store';
import { setSDKsPermissions } from '@/tracking/sdksPermissions';
import { makeAppStoreForTest } from '@/test/appStore';
import { MAX_DEFERRED_TRACKING_CALLS, trackingActions } from './trackingSlice';
import { EVENT_NAMES } from './trackingConstants';
import {
  addToTrackingCommonData,
  processDeferredTrackingDataIfNeeded,
  settleDeferredTrackingDataByStoredConsent,
  removeFromTrackingCommonData,
  trackEvent,
  trackView,
} from './trackingDispatcher';
import { settle } from '@/test/settle';
import { onTestFinished } from 'vitest';

/**
 * Replaced before each test; the helpers below read it when called, so they see the current store.
 */
let store: ReturnType<typeof makeAppStoreForTest>['store'];

/**
 * Goes through the thunk, so the SDKs are switched as well; once it resolves, the slice holds the
 * flag. Undefined stands for a visitor who has not answered.
 */
async function withConsent(LIOPT: boolean | undefined) {
  await store.dispatch(setSDKsPermissions({ LIOPT }));
}

const sent = () => sdksDouble.dispatches;
const held = () => store.getState().tracking.deferredTrackingData;
/**
 * Returns at the first recorded dispatch, so it does not prove that several calls have all gone
 * out.
 */
const settled = () => vi.waitFor(() => expect(sent().length).toBeGreaterThan(0));

/**
 * The type x1 has no entry in visitorHashedIDs, while e4 and e5 have one; that shows unknown types
 * being left out.
 */
const VISITOR = {
  umid: 'umid-1',
  umdid: 'umdid-1',
  state: 'identified',
  identifiers: [
    { name: 'e4', value: 'hashed-msisdn' },
    { name: 'x1', value: 'unknown-kind' },
  ],
  additionalIdentifiers: [{ name: 'e5', value: 'hashed-ban' }],
};

beforeEach(() => {
  ({ store } = makeAppStoreForTest());
  sdksDouble.reset();
  permissionsDouble.reset();
  // The identifiers are in the store for the tests without consent too; otherwise their check that
  // none leaks would prove nothing.
  store.dispatch(trackingActions.setCookiesAndTrackingPermissionsInfo(VISITOR));
  store.dispatch(appActions.setIsLoggedIn(false));
});

describe('with consent', () => {
  // Runs after the file-level hook, so the consent lands in the new store.
  beforeEach(() => withConsent(true));

  it('sends the common data, the data, the core data and the extra data, later ones winning, and holds nothing', async () => {
    addToTrackingCommonData('app_variant', 'web');
    addToTrackingCommonData('funnel_action', 'from common data');
    // Two fields are set twice to show the order: funnel_action is 'from common data' first and
    // 'impression' from the call wins; page_name 'mine' then loses to the core data, which leaves
    // it undefined because the extra data names no page.
    void trackView(
      EVENT_NAMES.PAGE_VIEW,
      { funnel_action: 'impression', page_name: 'mine' },
      { page_section: 'bills' },
    );
    await settled();
    // Common data outlives the store, so fields left here would turn up in the payloads of later
    // tests.
    removeFromTrackingCommonData('app_variant');
    removeFromTrackingCommonData('funnel_action');
    expect(held()).toEqual([]);
    expect(sent()).toEqual([
      {
        kind: 'view',
        name: 'page_view',
        data: expect.objectContaining({
          app_variant: 'web',
          funnel_action: 'impression',
          page_name: undefined,
          page_section: 'bills',
          login_status: 'not logged in',
          os_name: 'Android',
          visitor_id_orlena_marketing: 'umid-1',
          visitor_id_orlena_device_marketing: 'umdid-1',
          visitor_id_hashed_msisdn: 'hashed-msisdn',
          visitor_identification_type_main: 'e4',
          visitor_identification_type_next_best: 'e5',
        }),
      },
    ]);
    // The partial match above ignores surplus fields, so the unknown identifier type needs a check
    // of its own.
    expect(sent()[0]?.data).not.toHaveProperty('x1');
  });

  it('lets only the extra data name the page, and sends a removed common field no more', async () => {
    addToTrackingCommonData('journey', 'start');
    removeFromTrackingCommonData('journey');
    // Removing a field that was never set must pass without an error.
    removeFromTrackingCommonData('never-set');
    void trackEvent(EVENT_NAMES.INPAGE_EVENT, {}, { page_name: 'BillLanding' });
    await settled();
    expect(sent()[0]).toMatchObject({ kind: 'event', name: 'inpage_event', data: { page_name: 'BillLanding' } });
    expect(sent()[0]?.data).not.toHaveProperty('journey');
  });

  it('masks phone numbers and drops the journey type in the last step', async () => {
    void trackEvent(EVENT_NAMES.INPAGE_EVENT, { error_message: 'no answer from 01511234567', journey_type: 'Bills' });
    await settled();
    // The eleven digits become eight X, so the mask does not show how long the number was.
    expect(sent()[0]?.data).toMatchObject({ error_message: 'no answer from XXXXXXXX' });
    expect(sent()[0]?.data).not.toHaveProperty('journey_type');
  });

  // Only views are renamed: the same legacy name passes unchanged when it is sent as an event.
  it.each([
    ['a view', trackView, 'page_view'],
    ['an event', trackEvent, 'screen_view'],
  ])('sends a legacy "screen_view" %s as %s', async (_case, sender, name) => {
    void sender('screen_view');
    await settled();
    expect(sent()[0]?.name).toBe(name);
  });

  it('sends a call with the records as they were when it was made', async () => {
    const data: Record<string, unknown> = { funnel_element: 'first' };
    void trackEvent(EVENT_NAMES.INPAGE_EVENT, data);
    // Changed after the call but before its dispatch is awaited: the dispatcher must have copied
    // the record by the time the call returned.
    data.funnel_element = 'changed later';
    await settled();
    expect(sent()[0]?.data).toMatchObject({ funnel_element: 'first' });
  });
});

/**
 * The complete reduced record: compared with toEqual, it admits no page name, action or visitor
 * identifier beside these two fields.
 */
const REDUCED = {
  os_name: 'Android',
  visitor_permissions: [expect.objectContaining({ optimisation: 'no', location: 'no' })],
};

describe('without consent', () => {
  it.each([
    ['refused', false],
    ['not known yet', undefined],
  ])('with consent %s sends only the reduced record at once and holds the call as made', async (_case, LIOPT) => {
    await withConsent(LIOPT);
    const data = { funnel_action: 'impression' };
    void trackView(EVENT_NAMES.PAGE_VIEW, data, { page_name: 'BillLanding' });
    await trackEvent('inpage_event');
    await settled();
    expect(sent()).toEqual([
      { kind: 'view', name: 'page_view', data: REDUCED },
      { kind: 'event', name: 'inpage_event', data: REDUCED },
    ]);
    // The permission record is matched only in part, so the whole output is also searched as text
    // for identifiers.
    expect(JSON.stringify(sent())).not.toMatch(/umid|hashed/);
    // The held entries keep what the reduced dispatch left out, page name included; arguments that
    // were not given are held as empty records.
    expect(held()).toEqual([
      { trackingType: 'view', actionName: 'page_view', data, extraData: { page_name: 'BillLanding' } },
      { trackingType: 'event', actionName: 'inpage_event', data: {}, extraData: {} },
    ]);
    // Redux Toolkit freezes what enters the state, so the held record must be a copy or the caller
    // could no longer change its own object.
    expect(Object.isFrozen(data)).toBe(false);
  });

  it('holds the latest calls only, up to the bound', async () => {
    // The loop runs one past the bound: calls 0 to MAX_DEFERRED_TRACKING_CALLS are made, 'event 0'
    // is pushed out and 'event 1' becomes the oldest.
    for (let i = 0; i <= MAX_DEFERRED_TRACKING_CALLS; i += 1) await trackEvent(`event ${i}`);
    expect(held()).toHaveLength(MAX_DEFERRED_TRACKING_CALLS);
    expect(held()[0]?.actionName).toBe('event 1');
  });
});

it("decides by the consent of the moment of the call, also while the dispatcher's work still loads", async () => {
  // Makes the dispatcher load its work anew. The store, doubles and thunk must be imported again
  // as well, or the test would watch other instances than the fresh dispatcher uses.
  vi.resetModules();
  const fresh = {
    sdks: await import('@/platform/analytics-sdks/testDouble'),
    store: (await import('@/test/appStore')).makeAppStoreForTest().store,
    permissions: await import('@/tracking/sdksPermissions'),
    dispatcher: await import('./trackingDispatcher'),
  };
  fresh.sdks.sdksDouble.reset();
  await fresh.store.dispatch(fresh.permissions.setSDKsPermissions({ LIOPT: false }));
  // Not awaited, so that the grant on the next line can overtake the loading.
  void fresh.dispatcher.trackView(EVENT_NAMES.PAGE_VIEW, {}, { page_name: 'BillLanding' });
  await fresh.store.dispatch(fresh.permissions.setSDKsPermissions({ LIOPT: true }));
  // Sent reduced as made, then held, and so sent in full with the consent that came meanwhile.
  await vi.waitFor(() => expect(fresh.sdks.sdksDouble.dispatches).toHaveLength(2));
  expect(fresh.sdks.sdksDouble.dispatches.map(({ data }) => data.page_name)).toEqual([undefined, 'BillLanding']);
});

it("holds the calls made while the dispatcher's work failed to load, and sends them in order after the next load", async () => {
  vi.resetModules();
  let failing = true;
  // The factory reads the flag when it runs, so clearing the flag later lets the next load reach
  // the real module.
  vi.doMock('./trackingDispatcherCore', async (importOriginal) => {
    if (failing) throw new TypeError('Failed to fetch dynamically imported module');
    return importOriginal();
  });
  onTestFinished(() => void vi.doUnmock('./trackingDispatcherCore'));
  const fresh = {
    sdks: await import('@/platform/analytics-sdks/testDouble'),
    store: (await import('@/test/appStore')).makeAppStoreForTest().store,
    permissions: await import('@/tracking/sdksPermissions'),
    dispatcher: await import('./trackingDispatcher'),
  };
  fresh.sdks.sdksDouble.reset();
  await fresh.store.dispatch(fresh.permissions.setSDKsPermissions({ LIOPT: true }));
  // A failed load must not reject to the caller, and though consent is given the call can only
  // wait.
  await expect(fresh.dispatcher.trackView(EVENT_NAMES.PAGE_VIEW, {}, { page_name: 'first' })).resolves.toBeUndefined();
  await fresh.dispatcher.trackEvent(EVENT_NAMES.INPAGE_EVENT, {}, { page_name: 'second' });
  expect(fresh.sdks.sdksDouble.dispatches).toEqual([]);

  failing = false;
  // This call triggers the new load; the two waiting ones must still go out before it.
  void fresh.dispatcher.trackView(EVENT_NAMES.PAGE_VIEW, {}, { page_name: 'third' });
  await vi.waitFor(() => expect(fresh.sdks.sdksDouble.dispatches).toHaveLength(3));
  expect(fresh.sdks.sdksDouble.dispatches.map(({ data }) => data.page_name)).toEqual(['first', 'second', 'third']);
});

describe('replaying held calls', () => {
  // No consent is set, so all three calls end up held. Their reduced dispatches are awaited and
  // then cleared, which leaves only replays to be counted in the tests below.
  beforeEach(async () => {
    await trackView('page_view', {}, { page_name: 'first' });
    await trackEvent('inpage_event', { funnel_element: 'second' });
    await trackView('page_view', {}, { page_name: 'third' });
    await vi.waitFor(() => expect(sent()).toHaveLength(3));
    sdksDouble.reset();
  });

  it('sends each held call once with its full payload, in order, though the stored flag is still unset', async () => {
    // The answer is passed in under the key 'LI-OPT', not read from the store's LIOPT. The second
    // call must find the list already emptied, or each held call would go out twice.
    processDeferredTrackingDataIfNeeded({ 'LI-OPT': true });
    processDeferredTrackingDataIfNeeded({ 'LI-OPT': true });
    expect(held()).toEqual([]);
    await vi.waitFor(() => expect(sent()).toHaveLength(3));
    // The wait above ends at the third dispatch; this gives a duplicate time to show up.
    await settle();
    expect(sent().map(({ kind, data }) => [kind, data.page_name ?? data.funnel_element])).toEqual([
      ['view', 'first'],
      ['event', 'second'],
      ['view', 'third'],
    ]);
    expect(sent().every(({ data }) => data.visitor_id_orlena_marketing === 'umid-1')).toBe(true);
    expect(held()).toEqual([]);
  });

  it.each([
    ['no answer', {}],
    ['no record', undefined],
    ['a refusal', { 'LI-OPT': false }],
  ])('keeps them held with %s', async (_case, permissions) => {
    processDeferredTrackingDataIfNeeded(permissions);
    await settle();
    expect(held()).toHaveLength(3);
    expect(sent()).toEqual([]);
  });

  // With true, the fourth call goes out reduced and then in full, and the earlier three stay held,
  // since storing an answer replays nothing by itself. With false, it goes out reduced only and
  // joins them, which makes four.
  it.each([
    [true, ['fourth', 'fourth'], 3],
    [false, ['fourth'], 4],
  ])('lets a call made just before an answer of %s follow the answer', async (LIOPT, pages, stillHeld) => {
    void trackView('page_view', {}, { page_name: 'fourth' });
    // Dispatching the fulfilled action directly stores the answer at once, without running the
    // thunk that switches the SDKs.
    store.dispatch(setSDKsPermissions.fulfilled({ LIOPT }, 'answer', { LIOPT }));
    await settle();
    expect(held()).toHaveLength(stillHeld);
    // The first dispatch is the reduced one, which has no page name, hence undefined in first
    // place.
    expect(sent().map(({ data }) => data.page_name)).toEqual(pages.map((page, i) => (i === 0 ? undefined : page)));
  });

  // As tag management starts, with a consent read back from the phone.
  it('settles by the stored flag: granted replays them, refused keeps them', async () => {
    await withConsent(true);
    await settleDeferredTrackingDataByStoredConsent();
    await vi.waitFor(() => expect(sent()).toHaveLength(3));
    // The list is empty after the replay, so the one call held at the end is the one made under
    // this refusal; its reduced record is the fourth dispatch.
    await withConsent(false);
    await trackView('page_view');
    await vi.waitFor(() => expect(sent()).toHaveLength(4));
    await settleDeferredTrackingDataByStoredConsent();
    await settle();
    expect(held()).toHaveLength(1);
    expect(sent()).toHaveLength(4);
  });
});

describe('failures', () => {
  it('never reach the caller and drop only the failed call', async () => {
    await withConsent(true);
    permissionsDouble.failure = new Error('permission service down');
    await expect(trackView('page_view')).resolves.toBeUndefined();
    // Throws once only; later calls reach the double again.
    const track = vi.spyOn(tagManagement, 'track').mockImplementationOnce(() => {
      throw new Error('sdk down');
    });
    permissionsDouble.failure = undefined;
    await expect(trackEvent('inpage_event')).resolves.toBeUndefined();
    await vi.waitFor(() => expect(track).toHaveBeenCalledOnce());
    await trackEvent('inpage_event');
    // Of three calls the first fails on the permission service and the second in the SDK, so the
    // single dispatch is the third.
    expect(sent()).toHaveLength(1);
  });
});
