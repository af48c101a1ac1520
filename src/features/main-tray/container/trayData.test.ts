/*
 * Checks how the tray's data follows the customer: which account items remain, how products are
 * grouped, which optional tabs appear and how wide a tab is. Most tests log a customer in by
 * dispatching to one shared store, then call the tray functions, which read part of their input
 * from that store and part from their argument. Several cases set the two apart on purpose, to
 * show which one decides.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { dashboardSkeletonActions } from '@/domain/customer-data/dashboardSkeletonSlice';
import type { Subscription } from '@/domain/customer-data/userInfoTypes';
import { ThunkStatus } from '@/core/store';
import { translate } from '@/ui-kit/framework/translate';
import { makeAppStoreForTest } from '@/test/appStore';
import { mainTrayStyles } from './mainTrayStyles';
import { getTrayData, mapCurrentSubscriptionsToExpandedProducts, selectAndMapSomeAppUserInfo } from './trayData';
import { getTrayJson } from './trayJson';

/**
 * The functions under test reach this same store through `getAppStore`, so a dispatch here is what
 * they see.
 */
const { store } = makeAppStoreForTest();

const mobile: Subscription = { id: 'm1', type: 'mobile', itemTitle: 'Orlena Unlimited', itemSubTitle: '0151 12345001' };
const prepaid: Subscription = { id: 'm2', type: 'mobile', itemTitle: 'Orlena Prepaid' };
const cable: Subscription = { id: 'c1', type: 'cable', itemTitle: 'Kabel Internet 250' };
const dsl: Subscription = { id: 'd1', type: 'fixednet', itemTitle: 'DSL 100' };
const strandic: Subscription = { id: 's1', type: 'strandic', itemTitle: 'Strandic Kabel' };

/**
 * The first subscription becomes the active one, so the order of the list decides whether the
 * messages item stays. `fields` is spread last and can override a default, even with `undefined`.
 */
function logIn(subscriptions: Subscription[], fields: Record<string, unknown> = {}) {
  store.dispatch(
    appUserInfoActions.setAppUserInfo({
      appUserInfo: { firstName: 'Paula', authenticationChannel: 'WEB', subscriptions, ...fields },
      appUserInfoLoadingStatus: ThunkStatus.FULFILLED,
    }),
  );
  store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: subscriptions[0] }));
}

/**
 * The default argument is evaluated on each call, so it reads the store as it is after `logIn`,
 * not as it was when the helper was defined.
 */
const accountTitles = (data = getTrayData(selectAndMapSomeAppUserInfo(store.getState()))) =>
  data.account.subTray.subTrayItems.map((item) => item.itemTitle);

/**
 * Listed in tray order, since `toEqual` compares positions too; `without` keeps that order.
 */
const ALL = [
  'messages_section_title',
  'my_payment_methods_title',
  'addresses_section_title',
  'subtray_privacy_title',
  'my_password_title',
  'settings_title',
  'logout_title',
];
const without = (...titles: string[]) => ALL.filter((title) => !titles.includes(title));

// The store outlives each test, so user info and optional tabs are cleared here; otherwise a
// customer or tab from one case would leak into the next.
beforeEach(() => {
  store.dispatch(appUserInfoActions.resetAppUserInfo());
  store.dispatch(dashboardSkeletonActions.setDashboardSkeletonData({ optionalNavigation: undefined }));
});

describe('the account items a customer sees', () => {
  it.each([
    ['mobile, portal login', [mobile], 'WEB', ALL],
    ['cable, portal login', [cable], 'WEB', ALL],
    ['DSL, portal login', [dsl], 'WEB', ALL],
    ['strandic, portal login', [strandic], 'WEB', without('messages_section_title')],
    ['mobile, SMS login', [mobile], 'SMS', without('my_password_title')],
    ['mobile, network login', [mobile], 'AAA', without('my_password_title')],
    ['strandic, SMS login', [strandic], 'SMS', without('messages_section_title', 'my_password_title')],
    ['several, the strandic one active', [strandic, mobile], 'WEB', without('messages_section_title')],
    ['several, a mobile one active', [mobile, strandic], 'WEB', ALL],
  ])('%s', (_case, subscriptions, authenticationChannel, expected) => {
    logIn(subscriptions, { authenticationChannel });
    expect(accountTitles()).toEqual(expected);
  });

  // No user info means no login channel, which differs from WEB, so the password item goes. No
  // active subscription means no service type to match, so messages stay.
  it('without user info: every item but the password', () => {
    expect(accountTitles(getTrayData({ isLoading: false }))).toEqual(without('my_password_title'));
  });

  // The other items leave `isLockable` undefined and drop out of the filter.
  it('locks only payment methods and addresses, which draw no lock symbol', () => {
    const lockable = getTrayJson().account.subTray.subTrayItems.filter((item) => item.isLockable);
    expect(lockable.map((item) => [item.itemTitle, item.withLock])).toEqual([
      ['my_payment_methods_title', false],
      ['addresses_section_title', false],
    ]);
  });
});

describe('the logout subtitle', () => {
  // Relies on logout being the last account item.
  const logoutSubtitle = () => getTrayJson().account.subTray.subTrayItems.at(-1)?.itemSubTitle;

  // The subtitle is finished text stored in the JSON, so a new name shows only in a JSON built
  // after it.
  it('follows the first name of the moment each tray JSON is built', () => {
    logIn([mobile]);
    expect(logoutSubtitle()).toBe(`Paula${translate('logout_item_subtitle_suffix')}`);
    logIn([mobile], { firstName: 'Mia' });
    expect(logoutSubtitle()).toBe(`Mia${translate('logout_item_subtitle_suffix')}`);
  });

  it("is the active subscription's subtitle without a first name", () => {
    logIn([mobile], { firstName: undefined });
    expect(logoutSubtitle()).toBe('0151 12345001');
  });
});

// Grouping walks the table of groups and not the subscriptions. That is why cable before mobile
// still yields mobile first, and why a type missing from the table, such as `satellite`, lands in
// no group.
describe('the products tab', () => {
  it.each([
    ['only mobile', [mobile, prepaid], [['mobile', [mobile, prepaid]]]],
    [
      'mobile and cable, mobile first',
      [cable, mobile],
      [
        ['mobile', [mobile]],
        ['cable', [cable]],
      ],
    ],
    [
      'every service type in the groups order',
      [strandic, cable, dsl, mobile],
      [
        ['mobile', [mobile]],
        ['fixednet', [dsl]],
        ['cable', [cable]],
        ['strandic', [strandic]],
      ],
    ],
    ['an unknown service type in no group', [{ id: 'x', type: 'satellite' }, cable], [['cable', [cable]]]],
  ])('groups %s', (_case, subscriptions, expected) => {
    logIn(subscriptions);
    expect(mapCurrentSubscriptionsToExpandedProducts().map(({ id, products }) => [id, products])).toEqual(expected);
  });

  // `logIn` leaves the status fulfilled, yet the result says loading: the flag comes from the
  // argument, not from the store.
  it('lists the subscriptions, their groups and labels the groups by name', () => {
    logIn([mobile, cable]);
    const { subTray } = getTrayData({ ...selectAndMapSomeAppUserInfo(store.getState()), isLoading: true }).products;
    expect(subTray).toMatchObject({ subTrayItems: [mobile, cable], isLoading: true, isExpandedTrayEnabled: true });
    expect(subTray.expandedTrayItems?.map((group) => subTray.getCategoryName?.(group))).toEqual([
      'tray_products_group_mobile',
      'tray_products_group_cable',
    ]);
  });

  // The store does hold a subscription here. The missing `appUserInfo` argument alone empties both
  // lists, although the groups are otherwise read from the store.
  it('without user info has no items and no groups, but the given loading state', () => {
    logIn([mobile]);
    const { subTray } = getTrayData({ isLoading: false }).products;
    expect(subTray).toMatchObject({ subTrayItems: [], expandedTrayItems: [], isLoading: false });
  });

  // The first check runs before any login and relies on the reset leaving the load status pending.
  it('reports the user info as loading exactly while its load is pending', () => {
    expect(selectAndMapSomeAppUserInfo(store.getState()).isLoading).toBe(true);
    logIn([mobile]);
    expect(selectAndMapSomeAppUserInfo(store.getState()).isLoading).toBe(false);
  });
});

describe('the optional tabs', () => {
  // `getTrayData` replaces the empty array of the base JSON, so without a skeleton the value is
  // `{}` and not `[]`.
  it('are the dashboard skeleton optional navigation, or an empty record without one', () => {
    expect(getTrayData({ isLoading: false }).optionalItems).toEqual({});
    const optionalNavigation = [
      { id: 'addons', title: 'tray_addons_title', action: 'selvanto://addons', subTray: { subTrayItems: [] } },
      { id: 'billing', title: 'tray_billing_optional_section_title', subTray: { subTrayItems: [] } },
    ];
    store.dispatch(dashboardSkeletonActions.setDashboardSkeletonData({ optionalNavigation }));
    expect(getTrayData({ isLoading: false }).optionalItems).toEqual(optionalNavigation);
  });
});

describe('a fresh tray JSON', () => {
  it('on every call, so callers may change it', () => {
    const first = getTrayJson();
    first.account.subTray.subTrayItems.pop();
    expect(getTrayJson().account.subTray.subTrayItems).toHaveLength(7);
  });
});

// The index starts at 0, so tab 1 of 2 is the last one and loses its left margin, while tab 1 of 4
// keeps both.
describe('the bottom-bar tab style', () => {
  it.each([
    [0, 3, { width: 72, marginRight: 0, marginLeft: 12 }],
    [1, 2, { width: 144, marginRight: 12, marginLeft: 0 }],
    [1, 4, { width: 72, marginRight: 12, marginLeft: 12 }],
    [2, 4, { width: 72, marginRight: 12, marginLeft: 12 }],
  ])('of tab %i of %i', (index, count, expected) => {
    expect(mainTrayStyles.tabItemContainerStyle(index, count)).toMatchObject({ height: 58, ...expected });
  });
});
