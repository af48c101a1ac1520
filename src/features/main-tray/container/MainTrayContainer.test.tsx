/*
 * Checks the main tray container through the records it passes to `setTrayConfig`; no tray is
 * rendered. `renderContainer` mounts the container with a test store and collects those records,
 * and a test then calls a handler from the latest one inside `act`, as a press in the tray would.
 * The effect is read from the next record, the store, the screen or a spy. A record belongs to the
 * state it was built from, so the tests ask for `latest()` again after a change. The push double
 * is shared by all tests and is reset before each.
 */
import { createRef } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import { appLifecycle } from '@/core/session/lifecycleTurningPoints';
import * as apiErrors from '@/components/api-error/apiErrorFunctions';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { dashboardSkeletonActions } from '@/domain/customer-data/dashboardSkeletonSlice';
import * as deeplinks from '@/domain/deeplinks';
import { testID } from '@/core/test-ids';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import * as webview from '@/domain/webview';
import { ThunkStatus } from '@/core/store';
import * as topUpMethods from '@/components/showTopUpMethodsModal';
import { inboxMessage, pushDouble } from '@/platform/push/testDouble';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderWithProviders } from '@/test/render';
import * as accountActions from './accountTrayItemActions';
import MainTrayContainer, { type MainTrayContainerHandle } from './MainTrayContainer';
import { ensureDatabaseKey } from '@/core/storage';
import * as pushInbox from '@/core/push-inbox';

/**
 * The active subscription at the start of every test. Being mobile with access, it leaves the lock
 * argument alone to decide what an account card does.
 */
const young = { id: '4915112345005', type: 'mobile', itemTitle: 'Orlena Young', hasBanAccess: true };
const talk = { id: '4915112345015', type: 'mobile', itemTitle: 'Orlena Prepaid Talk', hasBanAccess: false };

/**
 * Types the handlers the tests call. The other keys stay `unknown`, so a test compares them whole
 * or casts them where it reads inside.
 */
type Record_ = Record<string, unknown> & {
  onPressTrayItem: (item: Record<string, unknown>, open: () => void) => void;
  onPressSubTrayItems: (item: Record<string, unknown>, withLock: boolean) => void;
  toggleModal: (visible?: boolean) => void;
};

// Resolves once the container has counted the unread messages it found on arrival, the last thing it does alone.
async function renderContainer() {
  // Set before the render, because the container counts in its mount effect. Without an
  // implementation of its own the spy calls through, so the real count runs and its result can be
  // awaited below.
  const unreadCount = vi.spyOn(pushInbox, 'getNotExpiredUnreadMessagesLength');
  const { store } = makeAppStoreForTest();
  store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: young }));
  // While this status is PENDING no new record is handed over, so it is settled before the render.
  store.dispatch(dashboardSkeletonActions.setDashboardSkeletonLoadingStatus(ThunkStatus.FULFILLED));
  const records: Record_[] = [];
  // Keeps every record in order, so a test can compare two by identity or see that none was added.
  const setTrayConfig = vi.fn((_level: string, record: unknown) => void records.push(record as Record_));
  const setTrayVisable = vi.fn();
  const onProductsSwitchingEnd = vi.fn();
  const ref = createRef<MainTrayContainerHandle>();
  renderWithProviders(
    <MainTrayContainer
      ref={ref}
      withTrayProps={{ setTrayConfig, setTrayVisable }}
      onProductsSwitchingEnd={onProductsSwitchingEnd}
    />,
    { store },
  );
  // The container attached its own `then` to this promise first, so its count is set before the
  // helper goes on, and `act` flushes the render that follows.
  await act(() => unreadCount.mock.results[0]!.value);
  // A function, not a value: a press can produce a newer record, and one held in a variable stays
  // the old one. The tests that compare before and after depend on that.
  const latest = () => records[records.length - 1]!;
  return { store, records, latest, setTrayConfig, setTrayVisable, onProductsSwitchingEnd, ref };
}

/**
 * `queryByTestId` gives null when nothing matches, where `getByTestId` would throw, so the same
 * helper serves for the cover's absence.
 */
const loadingScreen = () => screen.queryByTestId(testID('SwitchProductLoadingScreen')!);

// The app makes its database key at start-up; what the app starts here reads stored data with it.
beforeAll(() => ensureDatabaseKey());
// Messages left in the double by one test would otherwise be counted by the next container as it
// mounts.
beforeEach(() => pushDouble.reset());
afterEach(() => {
  vi.restoreAllMocks();
  // The tab tests switch to fake timers and leave it to this line to switch back; later `waitFor`
  // calls need real time to pass.
  vi.useRealTimers();
});

describe('MainTrayContainer tray configuration', () => {
  it('configures the main level, with the unread count on the account tab and the messages item', async () => {
    const { latest, setTrayConfig } = await renderContainer();
    expect(setTrayConfig).toHaveBeenCalledWith('main', expect.any(Object));
    // Filling the inbox changes nothing in the record by itself; the event sent next makes the
    // container's listener report the new count. The event carries no number, so 12 has to come
    // from the inbox.
    pushDouble.inboxMessages = Array.from({ length: 12 }, (_, index) => inboxMessage(String(index)));
    act(() => pushDouble.emit('inboxUpdated', undefined));
    await waitFor(() =>
      expect(latest().notificationsCount).toEqual({ tray_accounts_section_title: { messages_section_title: 12 } }),
    );
    // The same count appears twice in a record: as the number 12 under the section and item
    // titles, and as the string '12' for the text's placeholder.
    expect(latest().trayPlaceHolders).toEqual({ messages_item_subtitle_new_unread: ['12'] });
  });

  // No event is sent here, so the 3 can only come from the count the container makes once on
  // mounting.
  it('counts the unread messages of an inbox updated before it came', async () => {
    pushDouble.inboxMessages = Array.from({ length: 3 }, (_, index) => inboxMessage(String(index)));
    const { latest } = await renderContainer();
    await waitFor(() =>
      expect(latest().notificationsCount).toEqual({ tray_accounts_section_title: { messages_section_title: 3 } }),
    );
  });

  it('keeps what opening and closing leave as it was the same, so that the tray draws only what changed', async () => {
    const { latest } = await renderContainer();
    const before = latest();
    act(() => latest().toggleModal(true));
    const opened = latest();
    // The record as a whole must be a new object while the values under the kept keys are the same
    // objects, hence `toBe` and not `toEqual`.
    expect(opened).not.toBe(before);
    expect(opened.isModalVisible).toBe(true);
    const kept = ['data', 'images', 'notificationsCount', 'trayPlaceHolders', 'errorConfig', 'renderKimboModal'];
    for (const key of kept) expect(opened[key]).toBe(before[key]);
    // One message moves the count from 0 to 1: `notificationsCount` must be replaced, and `data`
    // must survive that as well.
    pushDouble.inboxMessages = [inboxMessage('1')];
    act(() => pushDouble.emit('inboxUpdated', undefined));
    await waitFor(() => expect(latest().notificationsCount).not.toBe(before.notificationsCount));
    expect(latest().data).toBe(before.data);
  });

  it('keeps the previous record while the dashboard skeleton loads', async () => {
    const { store, records, latest } = await renderContainer();
    act(() => void store.dispatch(dashboardSkeletonActions.setDashboardSkeletonLoadingStatus(ThunkStatus.PENDING)));
    // Taken after the status turned PENDING, so a record caused by that change itself is not
    // mistaken for one caused by the press.
    const count = records.length;
    act(() => latest().toggleModal(true));
    expect(records.length).toBe(count);
    act(() => void store.dispatch(dashboardSkeletonActions.setDashboardSkeletonLoadingStatus(ThunkStatus.FULFILLED)));
    // The press was held back, not lost: the first record after loading already carries the opened
    // state.
    expect(latest().isModalVisible).toBe(true);
  });

  it.each([
    ['the products tab opens its sub-tray', { id: 'products' }, 'open'],
    ['the account tab opens its sub-tray', { id: 'account' }, 'open'],
    ['the top-up tab opens the top-up methods', { id: 'topUp' }, 'topUp'],
    ['the billing tab opens the bills', { id: 'billing' }, 'billing'],
    [
      'another tab hands its link to the deep-link handling',
      { id: 'x', action: 'https://www.orlena.de/selvanto/app/addons' },
      'link',
    ],
  ])('%s', async (_case, item: { id: string; action?: string }, outcome) => {
    // Installed before the render so that a timer started by the press is a fake one, which
    // `runAllTimers` can run out at once.
    vi.useFakeTimers();
    const showTopUp = vi.spyOn(topUpMethods, 'showTopUpMethodsModal').mockImplementation(() => {});
    const billing = vi.spyOn(accountActions, 'onPressBillingTrayItem').mockImplementation(() => {});
    const link = vi.spyOn(deeplinks, 'handleDeepLinkNavigation').mockResolvedValue();
    const { latest } = await renderContainer();
    const open = vi.fn();
    act(() => latest().onPressTrayItem(item, open));
    act(() => vi.runAllTimers());
    // Every case checks all four outcomes, so a tab that does its own work and another's too
    // fails. For `topUp` the counts are 0, 1, 0 and no link.
    expect(open).toHaveBeenCalledTimes(outcome === 'open' ? 1 : 0);
    expect(showTopUp).toHaveBeenCalledTimes(outcome === 'topUp' ? 1 : 0);
    expect(billing).toHaveBeenCalledTimes(outcome === 'billing' ? 1 : 0);
    // Compares the full list of calls: exactly one call, with the link as its only property.
    expect(link.mock.calls).toEqual(outcome === 'link' ? [[{ deeplinkUrl: item.action }]] : []);
  });

  it.each([
    ['a linked tab closes the open tray, which would otherwise take the next Back', { id: 'x', action: 'x' }, false],
    ['the account tab keeps the tray open', { id: 'account' }, true],
  ])('%s', async (_case, item: { id: string; action?: string }, staysOpen) => {
    // Keeps the link from being followed; only the effect on the open tray matters here.
    vi.spyOn(deeplinks, 'handleDeepLinkNavigation').mockResolvedValue();
    const { latest } = await renderContainer();
    // Opened first, as both cases ask what a press does to a tray that is already open.
    act(() => latest().toggleModal(true));
    act(() => latest().onPressTrayItem(item, () => {}));
    expect(latest().isModalVisible).toBe(staysOpen);
  });

  it('shows the sub-tray error view without user info only on the products tab, and its try again reloads', async () => {
    const { store, latest } = await renderContainer();
    // Dispatches the failed outcome directly, so the store holds a failed load without any request
    // being made.
    act(
      () => void store.dispatch({ type: 'appUserInfo/fetchAppUserInfo/rejected', meta: { requestStatus: 'rejected' } }),
    );
    // The same failed load is in the store for both presses, so the change from false to true
    // comes from the tab alone.
    act(() => latest().onPressTrayItem({ id: 'account' }, () => {}));
    expect(latest().isLoadingError).toBe(false);
    act(() => latest().onPressTrayItem({ id: 'products' }, () => {}));
    expect(latest().isLoadingError).toBe(true);
    act(() => (latest().errorConfig as { onTryAgainPress: () => void }).onTryAgainPress());
    // Read straight after the press: the reload has begun by the time the handler returns.
    expect(store.getState().appUserInfo.appUserInfoLoadingStatus).toBe(ThunkStatus.PENDING);
  });
});

describe('MainTrayContainer subscription switch', () => {
  it('covers the screen while the switch tasks run, then scrolls home to the top', async () => {
    // Receives the promise's `resolve`, which lets the test hold the tasks open, look at the
    // screen and end them when it chooses. The promise's executor runs at once, so this is
    // replaced before the container mounts.
    let finish: () => void = () => {};
    vi.spyOn(appLifecycle, 'executeOnSubscriptionSwitchTasks').mockReturnValue(
      new Promise<void>((resolve) => (finish = resolve)),
    );
    const { store, latest, onProductsSwitchingEnd } = await renderContainer();
    act(() => latest().onPressTrayItem({ id: 'products' }, () => {}));
    // Locked or not, a product card switches.
    act(() => latest().onPressSubTrayItems(talk, true));
    // The new subscription is active before the tasks have finished; they are still pending at
    // this point.
    expect(store.getState().appUserInfo.currentlyActiveSubscription).toEqual(talk);
    expect(loadingScreen()).toBeInTheDocument();
    expect(screen.getByText('Orlena Prepaid Talk')).toBeInTheDocument();
    // The async form of `act` also waits for the steps that follow the resolved promise, among
    // them hiding the cover.
    await act(async () => finish());
    expect(loadingScreen()).toBeNull();
    expect(onProductsSwitchingEnd).toHaveBeenCalledTimes(1);
  });

  it('a switch whose tasks fail hides the loading screen and shows the error', async () => {
    vi.spyOn(appLifecycle, 'executeOnSubscriptionSwitchTasks').mockRejectedValue(new Error('down'));
    const showError = vi.spyOn(apiErrors, 'showApiError').mockImplementation(() => {});
    const { store, latest } = await renderContainer();
    act(() => latest().onPressTrayItem({ id: 'products' }, () => {}));
    await act(async () => latest().onPressSubTrayItems(talk, false));
    expect(loadingScreen()).toBeNull();
    expect(showError).toHaveBeenCalledTimes(1);
    // A failed switch must not leave home tracking held back.
    expect(store.getState().tracking.preventHomeTracking).toBe(false);
  });
});

describe('MainTrayContainer tabs after a switch', () => {
  const topUpTab = { id: 'topUp', title: 'Aufladen', subTray: { subTrayItems: [] } };
  // The tray rebuilds when a layout load ends, so each step of the load is a render of its own.
  const loadSkeleton = async (store: Awaited<ReturnType<typeof renderContainer>>['store'], outcome: ThunkStatus) => {
    // Two separate `act` calls, since one call could batch both statuses into a single render and
    // PENDING would never be seen.
    await act(async () => {
      store.dispatch(dashboardSkeletonActions.setDashboardSkeletonLoadingStatus(ThunkStatus.PENDING));
    });
    await act(async () => {
      store.dispatch(dashboardSkeletonActions.setDashboardSkeletonLoadingStatus(outcome));
    });
  };
  const optionalTabs = (record: Record_) => (record.data as { optionalItems: unknown }).optionalItems;

  it.each([
    ['end well', false],
    ['fail', true],
  ])("keep none of the old subscription's when the new layout fails and the tasks %s", async (_case, tasksFail) => {
    vi.spyOn(apiErrors, 'showApiError').mockImplementation(() => {});
    const { store, latest } = await renderContainer();
    store.dispatch(dashboardSkeletonActions.setDashboardSkeletonData({ optionalNavigation: [topUpTab] }));
    await loadSkeleton(store, ThunkStatus.FULFILLED);
    expect(optionalTabs(latest())).toEqual([topUpTab]);
    // Makes the layout fail while the switch is still running, and only then ends or fails the
    // tasks. Both cases therefore meet the same rejected layout.
    vi.spyOn(appLifecycle, 'executeOnSubscriptionSwitchTasks').mockImplementation(async () => {
      await loadSkeleton(store, ThunkStatus.REJECTED);
      if (tasksFail) throw new Error('down');
    });
    act(() => latest().onPressTrayItem({ id: 'products' }, () => {}));
    await act(async () => latest().onPressSubTrayItems(talk, false));
    // The tab list was `[topUpTab]` before the switch and must now be an empty object, not the old
    // array.
    expect(optionalTabs(latest())).toEqual({});
  });
});

describe('MainTrayContainer logout', () => {
  // The button is looked up by a function because it does not exist yet when this table is built.
  // Without one, the test closes the question through the ref.
  it.each([
    ['cancel', () => screen.getByRole('button', { name: 'logout_quick_action_cancel_button' })],
    ['closeLogoutTray', undefined],
  ])('the logout item hides the tray behind the question; %s brings it back', async (_case, control) => {
    const { latest, setTrayVisable, ref } = await renderContainer();
    act(() => latest().onPressTrayItem({ id: 'account' }, () => {}));
    act(() => latest().onPressSubTrayItems({ itemTitle: 'logout_title' }, false));
    // The last call is what counts: the container already calls this with true when it mounts.
    expect(setTrayVisable).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('logout_quick_action_question')).toBeInTheDocument();
    if (control) act(() => control().click());
    else act(() => ref.current?.closeLogoutTray());
    expect(setTrayVisable).toHaveBeenLastCalledWith(true);
  });

  it.each([
    [true, 'the customer-number check'],
    [false, 'the payment methods'],
  ])('an account card pressed with lock %s runs its action so: %s', async (withLock) => {
    const navigate = vi.spyOn(NavigationFunctions, 'navigate').mockImplementation(() => {});
    const web = vi.spyOn(webview, 'openWebView').mockResolvedValue();
    const { latest } = await renderContainer();
    act(() => latest().onPressTrayItem({ id: 'account' }, () => {}));
    act(() => latest().onPressSubTrayItems({ itemTitle: 'my_payment_methods_title' }, withLock));
    // The active subscription is the same in both cases, so only the lock differs: true opens one
    // web page and no route, false the reverse.
    expect(web).toHaveBeenCalledTimes(withLock ? 1 : 0);
    expect(navigate.mock.calls).toEqual(withLock ? [] : [['MyPaymentMethods']]);
  });
});
