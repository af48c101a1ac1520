/*
 * Tests the dashboard layout from the backend's answer to the store: the mapping of navigation
 * entries, the load with its icon URLs and failures, and the removal of empty tile groups. A mock
 * server answers the requests, and one app store serves the whole run, so state carries over
 * between tests. Before each test the log of requests, the skeleton answer and the active
 * subscription are set back, while the layout already loaded stays.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CMSKeyPrefixes } from '@/cms/cmsItems';
import { ThunkStatus } from '@/core/store';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { makeAppStoreForTest } from '@/test/appStore';
import { setLoginTokens } from '@/api/tokens';
import { ensureDatabaseKey } from '@/core/storage';
import { CMS_ITEMS } from '@/cms';
import { cmsConfigActions } from '@/cms/cmsSlice';
import { lightIcons } from '@/cms/defaults/icons';
import { dashboards, tiles } from '../../../mock-server/fixtures/customers.mjs';
import { appUserInfoActions } from './appUserInfoSlice';
import { fetchDashboardSkeleton, removeTileFromSkeletonIfNeeded, SMALL_TILES_KEY } from './dashboardSkeletonSlice';
import { getMappedDashboardSkeleton, STATIC_TRAY_ITEMS } from './dashboardSkeletonMapping';

const { store } = makeAppStoreForTest();

/**
 * A function and not a finished response, because a response body can be read only once and a test
 * may load twice. Tests replace it to make the next load fail.
 */
let skeletonAnswer: () => Response = () => HttpResponse.json(dashboards.postpaid);
const requested: string[] = [];
/**
 * The first handler that matches gives the answer, so the catch-all for other GET requests has to
 * stand last.
 */
const server = setupServer(
  http.get('*/sva/v1/dashboard/:party/skeleton', ({ params, request }) => {
    // Logs the party and the location header as one string, which lets a test check both, and an
    // empty log proves that no skeleton was requested.
    requested.push(`${String(params.party)} ${request.headers.get('x-ol-GeoLocationPlace')}`);
    return skeletonAnswer();
  }),
  http.get('*/sva/v1/dashboard/tiles/:owner/:kind', ({ params }) =>
    HttpResponse.json(tiles[String(params.kind) as keyof typeof tiles]),
  ),
  http.get('*', () => HttpResponse.json({})),
);

/**
 * MMC stands for a subscription that is not prepaid here, so the static entry added by the mapping
 * is Billing and not topUp.
 */
const postpaid = { type: 'mobile', marketCode: 'MMC', id: '4915112345001', ban: '700000001' };
const state = () => store.getState().dashboardSkeleton;

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'bypass' });
  await ensureDatabaseKey();
  // The token runs out 3,600,000 ms, or one hour, from now, so it stays valid during the tests.
  await setLoginTokens({ access_token: 'token-1', refresh_token: 'refresh-1', expires_at: Date.now() + 3_600_000 });
  // The light icon set gets a single icon, ic_bill. Ids other than this one have no URL in the
  // load tests below.
  store.dispatch(
    cmsConfigActions.setCMSConfigItems({
      [`${CMSKeyPrefixes.CMS_DEFAULT_KEY}${CMS_ITEMS.LIGHT_ICONS}`]: { ic_bill: 'https://media.example/bill.png' },
    }),
  );
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, since the request handler pushes to this same array.
  requested.length = 0;
  skeletonAnswer = () => HttpResponse.json(dashboards.postpaid);
  // Needed before each test because one test below clears the active subscription.
  store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: postpaid }));
});

describe('getMappedDashboardSkeleton', () => {
  // The postpaid fixture holds one navigation entry, the only length at which the mapping adds a
  // static one. Entries get an empty subTray, and the Billing entry has no action key because it
  // brings no action record.
  it('adds the static entry after a single navigation entry and maps the entries', async () => {
    const mapped = await getMappedDashboardSkeleton(dashboards.postpaid);
    expect(mapped.optionalNavigation).toEqual([
      {
        id: 'addons',
        title: 'tray_addons_title',
        icon: 'dashboard_sections_my_plan_mobile_icon',
        action: 'https://www.orlena.de/selvanto/app/addons',
        subTray: { subTrayItems: [] },
      },
      {
        id: STATIC_TRAY_ITEMS.Billing.id,
        title: STATIC_TRAY_ITEMS.Billing.label,
        icon: STATIC_TRAY_ITEMS.Billing.icon.href,
        subTray: { subTrayItems: [] },
      },
    ]);
  });

  // Each row wraps its list once more, since it.each spreads a row into arguments. Lists of 0 and
  // 2 entries keep their length; only a list of 1 would grow to 2.
  it.each([[[]], [[1, 2].map((n) => ({ id: n, label: 'l', icon: { href: 'i' } }))]])(
    'keeps a list of %j entries as long as it is',
    async (entries) => {
      const mapped = await getMappedDashboardSkeleton({ optionalNavigation: entries });
      expect(mapped.optionalNavigation).toHaveLength(entries.length);
    },
  );

  // Looks the keys up in the built-in icon set: an id missing there would leave the added entry
  // without an icon after substitution.
  it.each(Object.entries(STATIC_TRAY_ITEMS))(
    'gives the static %s entry an icon of the light icon set',
    (_key, entry) => {
      expect(lightIcons[entry.icon.href]).toMatch(/^https:\/\/.+\.png$/);
    },
  );

  // Reading href of the missing icon throws inside the async mapping, so the caller sees a
  // rejected promise.
  it('fails for a navigation entry without an icon record, and leaves an absent list absent', async () => {
    await expect(getMappedDashboardSkeleton({ optionalNavigation: [{ id: 'x' }] })).rejects.toThrow();
    expect(await getMappedDashboardSkeleton({ sections: [] })).not.toHaveProperty('optionalNavigation');
  });
});

describe('fetchDashboardSkeleton', () => {
  it('loads the normalised layout with the location header, umlauts and icon URLs', async () => {
    await store.dispatch(fetchDashboardSkeleton());
    // The party in the path joins the number and the ban: id 4915112345001 appears with 0 in place
    // of its leading 49, followed by a hyphen and 700000001.
    expect(requested).toEqual(['urn:ol-de-nexa-tmf:ol:mobile:msisdn:015112345001-700000001 DE']);
    expect(state().dashboardSkeletonLoadingStatus).toBe('fulfilled');
    const [section] = state().sections as { items: { title: string; icon: { href: unknown } }[] }[];
    expect(section?.items[0]).toMatchObject({
      title: 'Rechnungen & Zahlungen',
      icon: { href: 'https://media.example/bill.png' },
    });
    // The navigation entry's icon id is not in the set holding only ic_bill, so substitution
    // leaves the icon undefined.
    expect(state().optionalNavigation?.[0]?.icon).toBeUndefined();
  });

  it.each([
    ['an HTML page', () => new HttpResponse('<html></html>', { status: 200 })],
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
    ['an entry without icon', () => HttpResponse.json({ optionalNavigation: [{ id: 'x' }] })],
  ])('rejects %s, keeps the earlier layout and marks the tiles failed', async (_case, bad) => {
    await store.dispatch(fetchDashboardSkeleton());
    // The tiles that the layout loads at once have their answers before the failing load marks them.
    await vi.waitFor(() =>
      expect([
        store.getState().largeTiles.largeTilesLoadingStatus,
        store.getState().mediumTiles.mediumTilesLoadingStatus,
      ]).not.toContain(ThunkStatus.PENDING),
    );
    // Kept by reference, so the toBe below proves that the failed load left the embedded groups
    // untouched and did not rebuild an equal copy.
    const earlier = state()._embedded;
    skeletonAnswer = bad;
    const result = await store.dispatch(fetchDashboardSkeleton());
    // The dispatch itself resolves after a failure; the outcome stands in the action's meta.
    expect(result.meta.requestStatus).toBe('rejected');
    expect(state()._embedded).toBe(earlier);
    const { largeTiles, mediumTiles, smallTiles } = store.getState();
    expect([
      largeTiles.largeTilesLoadingStatus,
      mediumTiles.mediumTilesLoadingStatus,
      smallTiles.smallTilesLoadingStatus,
    ]).toEqual(['rejected', 'rejected', 'rejected']);
  });

  it('fails before any request without an active subscription', async () => {
    store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription({}));
    expect((await store.dispatch(fetchDashboardSkeleton())).meta.requestStatus).toBe('rejected');
    expect(requested).toEqual([]);
  });
});

describe('removeTileFromSkeletonIfNeeded', () => {
  beforeEach(async () => {
    await store.dispatch(fetchDashboardSkeleton());
  });

  // The last column is the small tile count expected afterwards; undefined means it must stay as
  // it was. An empty small list both removes the group and sets the count to 0, while a missing
  // medium list removes only its own group.
  it.each([
    ['one small tile', [{ id: 's' }], SMALL_TILES_KEY, true, 1],
    ['no small tiles', [], SMALL_TILES_KEY, false, 0],
    ['no medium tiles', undefined, 'mediumTiles', true, undefined],
  ])('after %s', (_case, list, key, keepsSmall, count) => {
    // Read before the call, since the medium case compares the count with its earlier value.
    const before = state().smallTilesCount;
    removeTileFromSkeletonIfNeeded(list, key);
    expect(Boolean(state()._embedded?.smallTiles)).toBe(keepsSmall);
    expect(state().smallTilesCount).toBe(count ?? before);
    if (key === 'mediumTiles') expect(state()._embedded?.mediumTiles).toBeUndefined();
  });

  it('changes nothing for a non-empty list of another kind', () => {
    const before = state();
    removeTileFromSkeletonIfNeeded([{ id: 'l' }], 'largeTiles');
    // Identity and not equality: the function returns before it dispatches, so the slice's state
    // object stays the same.
    expect(state()).toBe(before);
  });
});
