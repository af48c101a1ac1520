/*
 * Follows consent flags and start calls through to the SDK doubles, to show which SDKs end up
 * running and what tag management sends. Consents reach the SDKs in two ways: as flags, given to
 * updateSDKsStatus or stored by setSDKsPermissions, and as an info call response, whose answer
 * ends up in the same stored flags. Much of the switching finishes after the triggering call
 * returns, so the cases poll with waitFor. One store serves the whole file, so consents, offers
 * and held views have to be cleared or allowed for between cases.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppStoreForTest } from '@/test/appStore';
import { stopTelemo } from '@/tracking/analytics';
import TrackingCore from '@/tracking/analytics/trackingCore';
import { setSDKsPermissions } from '@/tracking/sdksPermissions';
import { sdksDouble } from '@/platform/analytics-sdks/testDouble';
import { pushDouble } from '@/platform/push/testDouble';
import { crashReporting, tagManagement } from '@/platform/analytics-sdks';
import { ensureDatabaseKey, SecureStorage, StorageKeys } from '@/core/storage';
import { offersActions } from '@/domain/customer-data/offersSlice';
import analyticsManager from '@/ui-kit/framework/analytics/analyticsManager';
import { PreOnboardingTutorialTrackingManager } from '@/ui-kit/framework/analytics/frameworkTrackingManagers';
import { infoCallActions } from './infoCallSlice';
import { trackView } from './trackingDispatcher';
import {
  initTealium,
  startCrashlytics,
  startOrStopSDKsTable,
  stopCrashlytics,
  stopTealium,
  updateSDKsStatus,
} from './sdkControl';
import type { SDKsPermissions } from '@/core/store/sdksPermissionsSlice';
import { settle } from '@/test/settle';

const { store } = makeAppStoreForTest();

beforeAll(() => ensureDatabaseKey());

beforeEach(async () => {
  sdksDouble.reset();
  pushDouble.reset();
  stopTelemo();
  // Names the three flags with undefined because given flags are merged into the stored ones; an
  // empty object would leave the previous case's answers standing.
  await store.dispatch(setSDKsPermissions({ LIOM: undefined, LINBA: undefined, LIOPT: undefined }));
  // The push SDK keeps its features across starts: each case starts from an SDK switched off.
  await vi.waitFor(() => expect(pushDouble.featuresEnabled).toBe(false));
  // Withdrawing the consents above makes SDK calls of its own, after the doubles were reset. The
  // lists are emptied once more so that a case sees only its own calls.
  pushDouble.calls = [];
  sdksDouble.calls = [];
});

/**
 * Reads the four switches as plain booleans. Before the first start there is no analytics core and
 * no entry for an untouched SDK; both count as off.
 */
const switches = () => ({
  telemo: TrackingCore.getInstance()?.getConfig().isTelemoOn ?? false,
  crash: sdksDouble.enabled.crashReporting ?? false,
  push: pushDouble.featuresEnabled,
  attribution: sdksDouble.enabled.attribution ?? false,
});

const NO = { telemo: false, crash: false, push: false, attribution: false };

// Analysis (LIOPT) turns on telemo and crash reporting, marketing (LIOM) turns on attribution.
// Push needs LINBA together with at least one of the other two: LINBA alone gives nothing, LINBA
// with LIOPT gives telemo, crash and push. A row names only the SDKs expected on, and NO fills in
// the rest.
describe('updateSDKsStatus', () => {
  it.each<[string, SDKsPermissions, Partial<ReturnType<typeof switches>>]>([
    ['no answer at all', {}, {}],
    ['refusals only', { LIOM: false, LINBA: false, LIOPT: false }, {}],
    ['analysis', { LIOPT: true }, { telemo: true, crash: true }],
    ['marketing', { LIOM: true }, { attribution: true }],
    ['personal offers alone', { LINBA: true }, {}],
    ['personal offers with marketing refused', { LINBA: true, LIOM: false, LIOPT: false }, {}],
    ['personal offers and marketing', { LINBA: true, LIOM: true }, { push: true, attribution: true }],
    ['personal offers and analysis', { LINBA: true, LIOPT: true }, { telemo: true, crash: true, push: true }],
    ['marketing and analysis', { LIOM: true, LIOPT: true }, { telemo: true, crash: true, attribution: true }],
    [
      'everything',
      { LIOM: true, LINBA: true, LIOPT: true },
      { telemo: true, crash: true, push: true, attribution: true },
    ],
  ])('with %s switches exactly the consented SDKs on', async (_case, permissions, on) => {
    updateSDKsStatus(permissions);
    // The analytics core loads with its first start.
    await vi.waitFor(() => expect(switches()).toEqual({ ...NO, ...on }));
  });

  it('lays the given flags over the stored ones, a flag given without value clearing its stored answer', async () => {
    await store.dispatch(setSDKsPermissions({ LIOM: true }));
    await store.dispatch(setSDKsPermissions({ LIOPT: true }));
    await vi.waitFor(() => expect(switches()).toEqual({ ...NO, telemo: true, crash: true, attribution: true }));
    expect(store.getState().sdksPermissions.sdksPermissions).toEqual({ LIOM: true, LIOPT: true });
    // Only attribution goes off, as LIOPT was stored by an earlier call and is not named here.
    await store.dispatch(setSDKsPermissions({ LIOM: undefined }));
    await vi.waitFor(() => expect(switches()).toEqual({ ...NO, telemo: true, crash: true }));
  });

  it('switches the other SDKs and records the flags when one SDK fails, at once or later', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The table entry returns the function that does the switching, so the mock returns one that
    // throws at once. The push double fails later, through a rejected promise; the two together
    // cover both ways of failing.
    const telemo = vi.spyOn(startOrStopSDKsTable, 'Telemo').mockReturnValue(() => {
      throw new Error('no native module');
    });
    pushDouble.failure = new Error('offline');
    // The three consents are granted so that push is attempted as well and its failure can show.
    const permissions = { LIOM: true, LINBA: true, LIOPT: true };
    await store.dispatch(setSDKsPermissions(permissions));
    expect(store.getState().sdksPermissions.sdksPermissions).toEqual(permissions);
    await vi.waitFor(() => expect(switches()).toMatchObject({ crash: true, attribution: true }));
    // Two warnings, one for each failing SDK: neither failure is swallowed silently or passed on
    // to the dispatch.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(2));
    telemo.mockRestore();
    warn.mockRestore();
  });
});

describe('crash reporting control', () => {
  // Two starts record two calls with true, but two stops record one with false, because the second
  // stop finds collection already off.
  it('switches collection on at every start and off only when it is on', async () => {
    await startCrashlytics();
    await startCrashlytics();
    await stopCrashlytics();
    await stopCrashlytics();
    expect(sdksDouble.calls).toEqual([
      'crashReporting.setCollectionEnabled:true',
      'crashReporting.setCollectionEnabled:true',
      'crashReporting.setCollectionEnabled:false',
    ]);
    expect(crashReporting.isCrashlyticsCollectionEnabled).toBe(false);
  });
});

describe('initTealium', () => {
  // Starting adds tag management to the framework's analytics instances, so the list is emptied to
  // show exactly one after a start. Clearing the info call response takes the case back to having
  // no answer from it.
  beforeEach(() => {
    analyticsManager.analyticsInstances = [];
    store.dispatch(infoCallActions.setInfoCallResponse(undefined));
  });

  const views = () => sdksDouble.dispatches.filter(({ kind }) => kind === 'view');
  // Only the analysis consent varies; marketing stays refused, so a difference between cases comes
  // from LI-OPT alone.
  const answer = (optimisation: boolean) =>
    store.dispatch(
      infoCallActions.setInfoCallResponse({ umid: 'umid-7', permissions: { 'LI-OPT': optimisation, 'LI-OM': false } }),
    );

  // An environment that is not known, such as "elsewhere", is treated like a missing one and gives
  // qa.
  it.each([
    [undefined, 'qa'],
    ['dev', 'dev'],
    ['elsewhere', 'qa'],
  ])('starts the SDK in the environment stored as %s: %s', async (stored, environment) => {
    if (stored) await SecureStorage.setItem(StorageKeys.TEALIUM_ENV, stored);
    else await SecureStorage.removeItem(StorageKeys.TEALIUM_ENV);
    await initTealium();
    expect(sdksDouble.tealiumConfigs).toMatchObject([{ account: 'orlena', environment }]);
  });

  it("sends the framework's views reduced until the consent answer, and once more in full on grant, with the visitor", async () => {
    await initTealium();
    expect(analyticsManager.analyticsInstances).toEqual([tagManagement]);
    PreOnboardingTutorialTrackingManager.trackView();
    await vi.waitFor(() => expect(store.getState().tracking.deferredTrackingData).toHaveLength(1));
    // The reduced view carries just these two keys, while the view itself waits in
    // deferredTrackingData for the answer.
    expect(Object.keys(views()[0]?.data ?? {}).sort()).toEqual(['os_name', 'visitor_permissions']);
    answer(true);
    await vi.waitFor(() => expect(views()).toHaveLength(2));
    expect(views()[1]).toMatchObject({
      name: 'page_view',
      data: { component_version: '6.6.0', visitor_id_orlena_marketing: 'umid-7' },
    });
    // Repeating the same answer must not send the view again: the count stays at two, the reduced
    // one and the full one, and the held list is empty. The settle leaves time for a stray second
    // sending to show.
    answer(true);
    await settle();
    expect(views()).toHaveLength(2);
    expect(store.getState().tracking.deferredTrackingData).toEqual([]);
  });

  it('keeps the held views on refusal and sends later ones reduced, without an identifier', async () => {
    await initTealium();
    PreOnboardingTutorialTrackingManager.trackView();
    await vi.waitFor(() => expect(store.getState().tracking.deferredTrackingData).toHaveLength(1));
    answer(false);
    await vi.waitFor(() => expect(store.getState().sdksPermissions.sdksPermissions.LIOPT).toBe(false));
    await settle();
    expect(views()).toHaveLength(1);
    PreOnboardingTutorialTrackingManager.trackView();
    await vi.waitFor(() => expect(views()).toHaveLength(2));
    expect(views().map(({ data }) => Object.keys(data ?? {}).sort())).toEqual([
      ['os_name', 'visitor_permissions'],
      ['os_name', 'visitor_permissions'],
    ]);
    // One view was held before the refusal and the later one joins it, so two are held although
    // both have already gone out reduced.
    expect(store.getState().tracking.deferredTrackingData).toHaveLength(2);
  });

  // Nothing can be sent before the start, so the calls wait and are judged by the consent at the
  // start, not at the time of the call. A page name of "Early" proves the full form, since a
  // reduced view has no page_name.
  it('sends calls held before the start by the consent stored by then', async () => {
    PreOnboardingTutorialTrackingManager.trackView();
    void trackView('page_view', {}, { page_name: 'Early' });
    await settle();
    await store.dispatch(setSDKsPermissions({ LIOPT: true }));
    await settle();
    await initTealium();
    await vi.waitFor(() => expect(views().some(({ data }) => data?.page_name === 'Early')).toBe(true));
  });
});

describe('the offers remote command', () => {
  const offers = () => store.getState().offers.offers;
  const deepLink = (value: string) => ({ summary: { action: [{ type: 'deeplink', value }] } });

  // Six propositions go in and two stay. The ranks are strings but are ordered as numbers, so "2"
  // comes before "10", which a text comparison would reverse. The links are checked in the summary
  // and in the detail: the script link falls by the first, the foreign host by the second. The
  // entry without a type is dropped, and so is the one with blanks in its key, although it has a
  // type and no link.
  it('stores the delivered offers by kind and drops those of no kind or linking outside the app', async () => {
    await initTealium();
    sdksDouble.remoteCommands.get('offers')?.({
      propositions: {
        mbox_paym_sva_wexo_2: { type: 'wexo', rank: '10', ...deepLink('selvanto://offers') },
        mbox_paym_sva_wexo_1: { type: 'wexo', rank: '2', ...deepLink('https://www.orlena.de/tarife') },
        mbox_paym_sva_wexo_3: { type: 'wexo', ...deepLink('javascript:alert(1)') },
        mbox_sva_nudge: { type: 'nudge', detail: { action: [{ type: 'deeplink', value: 'https://evil.example' }] } },
        'mbox with blanks': { type: 'nudge' },
        mbox_sva_vvl: { rank: 1 },
      },
    });
    expect(Object.keys(offers())).toEqual(['wexo']);
    expect(offers().wexo?.map(({ key }) => key)).toEqual(['mbox_paym_sva_wexo_1', 'mbox_paym_sva_wexo_2']);
  });

  // Only the offers handler is left out, so delivered offers cannot replace the mocked ones; the
  // trackingCookies command is still registered.
  it('is not registered while the offers come from the mock endpoint', async () => {
    store.dispatch(offersActions.setUseMockedOffers(true));
    await initTealium();
    expect(sdksDouble.remoteCommands.has('offers')).toBe(false);
    expect(sdksDouble.remoteCommands.has('trackingCookies')).toBe(true);
    // The store outlives the case, and a flag left on would keep later starts from registering the
    // offers command.
    store.dispatch(offersActions.setUseMockedOffers(false));
  });
});

describe('stopTealium', () => {
  // stopTealium is not awaited: the offers are gone and the SDK is stopped by the time it returns.
  it('removes the targeted offers, which came through tag management, and ends the SDK', () => {
    store.dispatch(offersActions.setOffers({ wexo: [{ id: 'w1' }] }));
    stopTealium();
    expect(store.getState().offers.offers).toEqual({});
    expect(sdksDouble.calls).toEqual(['tagManagement.stop']);
  });
});
