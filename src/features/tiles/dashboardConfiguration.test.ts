/*
 * Checks how the dashboard layout follows the loaded skeleton and what a press on a discover row
 * does. The layout tests first put a skeleton into a fresh store and then call getDashboardObject,
 * which reads that store by itself. The press tests replace the deep-link resolver or the
 * navigation with spies and compare the recorded calls, so nothing is really opened. Expectations
 * about the developer-settings row follow the build flag, so the tests hold in both kinds of
 * build.
 */
import { makeAppStoreForTest } from '@/test/appStore';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { dashboardSkeletonActions } from '@/domain/customer-data/dashboardSkeletonSlice';
import * as deeplinks from '@/domain/deeplinks';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { BuildConfig } from '@/platform/build-config';
import {
  DEVELOPER_SETTINGS_DISCOVERY_ITEM,
  DEVELOPER_SETTINGS_ITEM_TITLE,
  getDashboardObject,
  isDeveloperSettingsEnabled,
} from './dashboardConfiguration';
import { handleOnPressDiscoverItem } from './discoverItemActions';

/**
 * The smallest tile entry that keeps a card: the layout code looks only for a text at
 * `_links.self.href`.
 */
const link = (kind: string) => ({ _links: { self: { href: `/tiles/${kind}` } } });
const allTiles = { largeTiles: link('large'), mediumTiles: link('medium'), smallTiles: link('small') };
const APP = 'https://www.orlena.de/selvanto/app/';

/**
 * Must run before getDashboardObject. The store is not returned, because the code under test
 * fetches it through getAppStore. Extra skeleton fields are spread after the status.
 */
function withSkeleton(status: ThunkStatus, skeleton: Record<string, unknown> = {}) {
  const { store } = makeAppStoreForTest();
  store.dispatch(
    dashboardSkeletonActions.setDashboardSkeletonData({ dashboardSkeletonLoadingStatus: status, ...skeleton }),
  );
}

/**
 * Builds a new layout each time it is called, so it shows the current store and not an earlier
 * result.
 */
const cardNames = () => getDashboardObject()[0].dashboardItems.map((item) => item.name);

// Without this, a spy would stay in place and its calls would carry over into later tests that
// compare the full call list.
afterEach(() => vi.restoreAllMocks());

describe('getDashboardObject', () => {
  // Pending and rejected keep all four cards, since cards are removed only after a successful
  // load. The "no small tiles" case also sets a count of 1, so both removal steps for small tiles
  // act on the same layout: the fourth card goes first, then the third.
  it.each([
    [
      'not loaded yet',
      ThunkStatus.PENDING,
      {},
      ['MainCardComponent', 'SecondaryCardComponent', 'ThirdCardComponent', 'FourthCardComponent'],
    ],
    [
      'failed',
      ThunkStatus.REJECTED,
      {},
      ['MainCardComponent', 'SecondaryCardComponent', 'ThirdCardComponent', 'FourthCardComponent'],
    ],
    [
      'all tiles',
      ThunkStatus.FULFILLED,
      { _embedded: allTiles },
      ['MainCardComponent', 'SecondaryCardComponent', 'ThirdCardComponent', 'FourthCardComponent'],
    ],
    [
      'one small tile',
      ThunkStatus.FULFILLED,
      { _embedded: allTiles, smallTilesCount: 1 },
      ['MainCardComponent', 'SecondaryCardComponent', 'ThirdCardComponent'],
    ],
    [
      'no small tiles',
      ThunkStatus.FULFILLED,
      { _embedded: { ...allTiles, smallTiles: undefined }, smallTilesCount: 1 },
      ['MainCardComponent', 'SecondaryCardComponent'],
    ],
    [
      'no medium tile',
      ThunkStatus.FULFILLED,
      { _embedded: { ...allTiles, mediumTiles: undefined } },
      ['MainCardComponent', 'ThirdCardComponent', 'FourthCardComponent'],
    ],
    ['no tile link at all', ThunkStatus.FULFILLED, { _embedded: {} }, []],
  ])('main cards with the skeleton %s', (_case, status, skeleton, expected) => {
    withSkeleton(status, skeleton);
    // Compares the whole list, so order counts as well as presence.
    expect(cardNames()).toEqual(expected);
  });

  // Covers each way to drop out: a row without a link, a section left with no rows, and an unknown
  // section type. The connected app has no `action` link and still stays, because its section is
  // not filtered by links.
  it('turns the usable discover sections into group lists and connected apps, in order', () => {
    withSkeleton(ThunkStatus.FULFILLED, {
      _embedded: allTiles,
      sections: [
        {
          type: 'Navigation',
          title: 'help',
          items: [{ label: 'Speedtest', action: { href: `${APP}speedchecker` } }, { label: 'no link' }],
        },
        { type: 'Navigation', title: 'empty', items: [{ label: 'no link' }] },
        { type: 'Unknown', title: 'other', items: [] },
        {
          type: 'ConnectedApps',
          title: 'apps',
          items: [{ label: 'Orlena TV', urlScheme: 'orlenatv://', packageInfo: 'de.orlena.tv' }],
        },
      ],
    });
    // Position 1 of the layout is the discovery part; position 0 holds the main cards.
    const items = getDashboardObject()[1].discoveryItems;
    expect(items.map((item) => [item.type, item.name])).toEqual([
      // The developer-settings group comes first where the build has the developer entry.
      ...(BuildConfig.DEVELOPER_ENTRY_ENABLED ? [['group', 'dashboard_assistance_group_component_name']] : []),
      ['group', 'help'],
      ['connectedApps', 'apps'],
    ]);
    // Only Speedtest survives of the two rows. objectContaining leaves the test ids out of the
    // comparison.
    expect(items.find((item) => item.name === 'help')?.subItems).toEqual([
      expect.objectContaining({ screen: `${APP}speedchecker`, extraInfo: { title: 'Speedtest', icon: undefined } }),
    ]);
  });

  // A framed row carries its own `onPress`, unlike a group row, which carries the link in
  // `screen`. The test therefore calls the function found in the layout.
  it("gives each row of a framed section the press that opens the row's link", () => {
    const resolver = vi.spyOn(deeplinks, 'handleDeeplinkingWhenAppIsOpened').mockImplementation(() => undefined);
    withSkeleton(ThunkStatus.FULFILLED, {
      _embedded: allTiles,
      sections: [
        {
          type: 'Navigation',
          style: 'framedNoImage',
          title: 'framed',
          items: [{ label: 'Speedtest', action: { href: `${APP}speedchecker` } }],
        },
      ],
    });
    const framed = getDashboardObject()[1].discoveryItems.find((item) => item.name === 'framed');
    // If the section, row or function were missing, the optional chain would do nothing, and the
    // call list below would then be empty and fail the test.
    (framed?.subItems?.[0] as { onPress?: () => void } | undefined)?.onPress?.();
    expect(resolver.mock.calls).toEqual([[{ deeplinkUrl: `${APP}speedchecker` }]]);
  });

  // Takes a card off the first result. If the calls shared one array, the second would report 3
  // cards, not 4.
  it('gives a new copy on each call', () => {
    withSkeleton(ThunkStatus.PENDING);
    const first = getDashboardObject();
    first[0].dashboardItems.pop();
    expect(cardNames()).toHaveLength(4);
  });
});

describe('handleOnPressDiscoverItem', () => {
  // The second row has no `screen`. The exact call list proves that it never reaches the resolver.
  it('opens a row link through the deep-link resolver', () => {
    const resolver = vi.spyOn(deeplinks, 'handleDeeplinkingWhenAppIsOpened').mockImplementation(() => undefined);
    handleOnPressDiscoverItem({ extraInfo: { title: 'Speedtest' }, screen: `${APP}speedchecker` });
    handleOnPressDiscoverItem({ extraInfo: { title: 'nothing' } });
    expect(resolver.mock.calls).toEqual([[{ deeplinkUrl: `${APP}speedchecker` }]]);
  });

  // The row keeps its item id but gets a link as well, so the test can tell which of the two
  // decides. With the build flag on, one navigation is expected; with it off, none.
  it('runs the own action of the developer-settings row in a developer build, not its link', () => {
    const navigate = vi.spyOn(NavigationFunctions, 'navigate').mockImplementation(() => undefined);
    const developerRow = (DEVELOPER_SETTINGS_DISCOVERY_ITEM.subItems ?? [])[0] as Record<string, unknown>;
    handleOnPressDiscoverItem({ ...developerRow, screen: 'javascript:alert(1)' });
    expect(navigate.mock.calls).toEqual(isDeveloperSettingsEnabled ? [['DeveloperSettingsScreen']] : []);
  });

  // This row shares only the title and has no item id. It must behave as an ordinary link, so the
  // title alone may not trigger the developer action.
  it('opens only the link of a skeleton row titled like the developer-settings row', () => {
    const navigate = vi.spyOn(NavigationFunctions, 'navigate').mockImplementation(() => undefined);
    const resolver = vi.spyOn(deeplinks, 'handleDeeplinkingWhenAppIsOpened').mockImplementation(() => undefined);
    handleOnPressDiscoverItem({ extraInfo: { title: DEVELOPER_SETTINGS_ITEM_TITLE }, screen: `${APP}speedchecker` });
    expect(navigate).not.toHaveBeenCalled();
    expect(resolver).toHaveBeenCalledWith({ deeplinkUrl: `${APP}speedchecker` });
  });
});
