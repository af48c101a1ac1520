/*
 * Checks the rules and the order flow of the details screen. The rule tables call plain functions;
 * the flow tests press through a real test navigator and modal host, with HTTP answered by a mock
 * server. That server records order bodies in `orders`, counts reloads in `productLoads` and
 * answers through `orderAnswer`, which a test swaps before it presses. All three, and the store,
 * are set anew before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { clearResponseCache } from '@/api/cacheEntries';
import { setLoginTokens } from '@/api/tokens';
import { ADDONS_ACTIONS, type AddonsAction } from '@/domain/customer-data/addonsActions';
import { activeProductsStatusActions } from '@/domain/customer-data/activeProductsStatusSlice';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { closeModal } from '@/core/modal';
import { testID } from '@/core/test-ids';
import { hideBlurView, showBlurView } from '@/core/navigation/blurView';
import ScreenNames from '@/core/navigation/ScreenNames';
import { renderTestNavigator, stackRouteNames } from '@/test/renderTestNavigator';
import { ensureDatabaseKey } from '@/core/storage';
import { makeAppStoreForTest } from '@/test/appStore';
import { backHandlerDouble } from '@/platform/back-handler/testDouble';
import { renderAppModal } from '@/test/appModal';
import { sentTracking, startTrackingForTest } from '@/test/tracking';
import { settle } from '@/test/settle';
import {
  TRAY_DELAY_MS,
  onActionButtonPressed,
  shouldDisableActionButton,
  isBookedAlready,
  shouldShowActionButton,
  shouldShowConfirmationMenuSubText,
} from './addonActions';

// The flows' own results, pressed at once: the moment a result takes no press is the result's own test's.
vi.mock('@/ui-kit/result-guard/useResultSettled', () => ({ useResultSettled: () => true, RESULT_SETTLE_MS: 0 }));
// Spies in place of the overlay, so the tests can count how often it was shown and hidden. Vitest
// hoists the mock above the imports, so `addonActions` gets the spies too.
vi.mock('@/core/navigation/blurView', () => ({ showBlurView: vi.fn(), hideBlurView: vi.fn() }));

let store = makeAppStoreForTest().store;
/**
 * A function and not a fixed response, because the body of a response can be read just once.
 */
let orderAnswer = () => HttpResponse.json({ id: 'order-1' }, { status: 201 });
const orders: unknown[] = [];
let productLoads = 0;
const server = setupServer(
  http.post('*/productOrderingManagement/v4/productOrder', async ({ request }) => {
    // Recorded before the answer is made, so a refused order is counted as well.
    orders.push(await request.json());
    return orderAnswer();
  }),
  http.get('*/sva/v1/activeProductsStatus', () => {
    // Tells whether the flow read the customer's products again after the order.
    productLoads += 1;
    return HttpResponse.json({ product: { name: 'Orlena Unlimited', subProduct: [] } });
  }),
);

/**
 * Gives null for an absent element instead of throwing, so a test can also assert that a tray is
 * not there.
 */
const byId = (id: string) => screen.queryByTestId(testID(id) as string);
/**
 * The order matters: the navigator starts on the first route, the others are pushed in turn, and
 * `slice(0, 2)` is the stack expected after one step back.
 */
const STACK = [ScreenNames.HomeScreen, ScreenNames.ProductsAndServicesAddOns, ScreenNames.AddonsDetailsScreen];
/**
 * Its id must be among the store's add-ons, or removing and pausing are refused before a request
 * leaves.
 */
const addon = { id: 'addon-roaming', name: 'EU Roaming Plus', isCancellable: true, expirationDate: '2027-06-01' };

/**
 * Call it after `beforeEach` has put the new store in place, since the modal host is rendered with
 * the current one. Each navigation has its own `act`, so one route is in place before the next is
 * pushed.
 */
async function onDetailsScreen() {
  const view = await renderTestNavigator(STACK);
  renderAppModal({ store });
  for (const route of STACK.slice(1)) act(() => view.navRef.navigate(route));
  return view;
}

beforeAll(async () => {
  // A request without a handler fails instead of reaching the network.
  server.listen({ onUnhandledRequest: 'error' });
  await ensureDatabaseKey();
  // Expires 3,600,000 ms ahead, which is one hour, so the login outlasts the run.
  await setLoginTokens({ access_token: 'token-1', refresh_token: 'refresh-1', expires_at: Date.now() + 3_600_000 });
});
afterAll(() => server.close());
beforeEach(async () => {
  await clearResponseCache();
  // Has to come before the dispatches below, which fill this new store. The outer parentheses keep
  // the line from being parsed as a block.
  ({ store } = await startTrackingForTest());
  orders.length = 0;
  productLoads = 0;
  orderAnswer = () => HttpResponse.json({ id: 'order-1' }, { status: 201 });
  vi.mocked(showBlurView).mockClear();
  vi.mocked(hideBlurView).mockClear();
  store.dispatch(
    appUserInfoActions.setCurrentlyActiveSubscription({
      currentlyActiveSubscription: { type: 'mobile', marketCode: 'MMC', id: '4915112345001', ban: '700000001' },
    }),
  );
  // Makes the add-on the customer's own, which `orderableIdOf` demands for every mode but `ADD`.
  store.dispatch(activeProductsStatusActions.setActiveProductsStatus({ addons: [addon] }));
});
afterEach(() => {
  // Restores the clock even if a test fails while its timers are faked; the open tray is closed
  // afterwards.
  vi.useRealTimers();
  return act(() => closeModal());
});

describe('rules of the details screen', () => {
  // The expected triple is shown, disabled, sub text. For "remove, pausable, without end",
  // `isPausable` alone shows the button, disabling applies to buying only, and the missing end
  // date drops the sub text: true, false, false.
  it.each<[string, AddonsAction, Record<string, unknown>, [boolean, boolean, boolean]]>([
    ['buy, sellable', ADDONS_ACTIONS.ADD, { isSellable: true }, [true, false, true]],
    ['buy, not sellable', ADDONS_ACTIONS.ADD, { isSellable: false }, [true, true, true]],
    [
      'remove, cancellable, with end',
      ADDONS_ACTIONS.REMOVE,
      { isCancellable: true, expirationDate: 'x' },
      [true, false, true],
    ],
    ['remove, pausable, without end', ADDONS_ACTIONS.REMOVE, { isPausable: true }, [true, false, false]],
    ['remove, neither', ADDONS_ACTIONS.REMOVE, { isCancellable: false }, [false, false, false]],
    ['pause, pausable', ADDONS_ACTIONS.PAUSE, { isPausable: true }, [true, false, true]],
    ['pause, neither', ADDONS_ACTIONS.PAUSE, {}, [false, false, true]],
  ])('%s: button shown, disabled, sub text', (_case, mode, item, expected) => {
    expect([
      shouldShowActionButton(item, mode),
      shouldDisableActionButton(item, mode),
      shouldShowConfirmationMenuSubText(item, mode),
    ]).toEqual(expected);
  });
});

describe('an add-on opened to be bought that the customer has booked', () => {
  const booked = [{ name: 'Datenpass 5 GB' }];
  // The name and the mode decide, not `isSellable`. An item without a name is turned down before
  // the comparison, so it cannot match a booked add-on that has no name either.
  it.each<[string, AddonsAction, Record<string, unknown>, boolean]>([
    ['no longer sold, of a booked name', ADDONS_ACTIONS.ADD, { name: 'Datenpass 5 GB', isSellable: false }, true],
    ['listed as sold before the booking', ADDONS_ACTIONS.ADD, { name: 'Datenpass 5 GB', isSellable: true }, true],
    ['of another name', ADDONS_ACTIONS.ADD, { name: 'Datenpass 1 GB', isSellable: true }, false],
    ['without a name', ADDONS_ACTIONS.ADD, { isSellable: false }, false],
    ['opened to be cancelled', ADDONS_ACTIONS.REMOVE, { name: 'Datenpass 5 GB', isSellable: false }, false],
  ])('%s: shown as booked %s', (_case, mode, item, expected) => {
    expect(isBookedAlready(item, mode, booked)).toBe(expected);
  });
});

describe('onActionButtonPressed', () => {
  // The columns are the mode, the action expected in the order's body, and whether the app asks
  // for feedback afterwards.
  it.each<[AddonsAction, string, boolean]>([
    [ADDONS_ACTIONS.ADD, 'add', true],
    [ADDONS_ACTIONS.REMOVE, 'delete', false],
    [ADDONS_ACTIONS.PAUSE, 'modify', false],
  ])(
    '%s: orders under the overlay, shows the success tray, reloads the products and leaves for the hub',
    async (mode, action, asksFeedback) => {
      await onDetailsScreen();
      // Waits for the whole order, so the success tray is already requested when the checks start.
      await act(() => onActionButtonPressed(addon, mode));

      // An array must match in length too, so this also proves that a single order was sent.
      expect(orders).toMatchObject([{ orderItem: [{ action }] }]);
      expect([vi.mocked(showBlurView).mock.calls.length, vi.mocked(hideBlurView).mock.calls.length]).toEqual([1, 1]);
      expect(byId('successModalBody')).toBeInTheDocument();
      // The reload is started without being awaited, so it may land after the press has resolved.
      await waitFor(() => expect(productLoads).toBe(1));
      const [view] = await sentTracking(1);
      expect(view?.data).toMatchObject({ page_name: `${mode} addon success`, funnel_element: 'EU Roaming Plus' });

      fireEvent.click(screen.getByTestId(`${testID('successModalBodyCloseButton')}Btn`));
      // Holds at once, because the navigation runs before the timer that closes the tray: the
      // stack is popped to home, then the hub is pushed, and the details screen is gone.
      expect(stackRouteNames()).toEqual([ScreenNames.HomeScreen, ScreenNames.ProductsAndServicesAddOns]);
      await waitFor(() => expect(byId('successModalBody')).toBeNull());
      // Closing the tray and asking for feedback happen in the same timer callback, so once the
      // tray has gone the question is decided.
      expect(byId('appFeedbackView') !== null).toBe(asksFeedback);
    },
  );

  it('shows the error tray 250 ms after a failed order; its button goes back and the tray closes after', async () => {
    orderAnswer = () => HttpResponse.json({ code: 'service-unavailable' }, { status: 503 });
    await onDetailsScreen();
    await act(() => onActionButtonPressed(addon, ADDONS_ACTIONS.PAUSE));

    // The overlay goes as soon as the order fails, while the tray waits for `TRAY_DELAY_MS`; hence
    // the tray is absent here and awaited below.
    expect(vi.mocked(hideBlurView)).toHaveBeenCalledTimes(1);
    expect(byId('errorModalBody')).toBeNull();
    await waitFor(() => expect(byId('errorModalBody')).toBeInTheDocument());
    expect(byId('pause_addon_error_tray_description')).toBeInTheDocument();
    const [view] = await sentTracking(1);
    expect(view?.data).toMatchObject({ page_name: 'Pause addon failure', funnel_action: 'failure', error_code: 503 });

    fireEvent.click(screen.getByTestId(`${testID('errorModalBodyCloseButton')}Btn`));
    expect(stackRouteNames()).toEqual(STACK.slice(0, 2));
    // Going back is immediate and closing is delayed, so for a moment the tray lies over the
    // previous screen.
    expect(byId('errorModalBody')).toBeInTheDocument();
    await waitFor(() => expect(byId('errorModalBody')).toBeNull());
    // A plain failure changes nothing on the customer's side, so no reload follows; a success or a
    // lost answer starts one.
    expect(productLoads).toBe(0);
  });

  it.each([
    ['error', () => HttpResponse.json({ code: 'service-unavailable' }, { status: 503 }), 'errorModalBody'],
    ['success', () => HttpResponse.json({ id: 'order-1' }, { status: 201 }), 'successModalBody'],
  ])("keeps the %s tray open on the phone's Back, where only its button leads on", async (_kind, answer, body) => {
    orderAnswer = answer;
    await onDetailsScreen();
    await act(() => onActionButtonPressed(addon, ADDONS_ACTIONS.PAUSE));
    await waitFor(() => expect(byId(body)).toBeInTheDocument());
    act(() => {
      backHandlerDouble.pressBack();
    });
    // The full stack proves that Back did not reach the navigator beneath the tray either.
    expect(stackRouteNames()).toEqual(STACK);
    expect(byId(body)).toBeInTheDocument();
  });

  it('goes back once over the error tray, however often its button is pressed', async () => {
    orderAnswer = () => HttpResponse.json({ code: 'service-unavailable' }, { status: 503 });
    await onDetailsScreen();
    await act(() => onActionButtonPressed(addon, ADDONS_ACTIONS.PAUSE));
    await waitFor(() => expect(byId('errorModalBody')).toBeInTheDocument());
    const closeButton = screen.getByTestId(`${testID('errorModalBodyCloseButton')}Btn`);
    fireEvent.click(closeButton);
    // The tray lingers for its moment: a second press does not go back again.
    fireEvent.click(closeButton);
    // A second step back would leave the home screen alone on the stack.
    expect(stackRouteNames()).toEqual(STACK.slice(0, 2));
    await waitFor(() => expect(byId('errorModalBody')).toBeNull());
  });

  it("orders no add-on that is not among the customer's own, and shows the error tray", async () => {
    await onDetailsScreen();
    // `REMOVE` matters here, since buying skips the ownership check. The refusal is thrown inside
    // the flow's `try`, so it ends in the same error tray as a failed request.
    await act(() => onActionButtonPressed({ id: 'someone-elses', name: 'Fremd' }, ADDONS_ACTIONS.REMOVE));
    await waitFor(() => expect(byId('errorModalBody')).toBeInTheDocument());
    expect(orders).toEqual([]);
  });

  it('reports an unauthorised order but shows no tray and stays on the screen', async () => {
    orderAnswer = () => HttpResponse.json({ code: 'unauthorized' }, { status: 401 });
    await onDetailsScreen();
    // The tray of a failure would follow on the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The timers are faked only after the screen has rendered, so the setup runs on the real
    // clock.
    await act(() => onActionButtonPressed(addon, ADDONS_ACTIONS.REMOVE));
    // Moves on 500 ms, twice the tray's delay of 250 ms, so a tray that had been scheduled would
    // be open by now.
    await act(() => vi.advanceTimersByTimeAsync(TRAY_DELAY_MS * 2));
    vi.useRealTimers();
    await act(() => settle());

    expect(byId('errorModalBody')).toBeNull();
    // The overlay is hidden before the kind of error is looked at, so it does not stay up when no
    // tray follows.
    expect(vi.mocked(hideBlurView)).toHaveBeenCalledTimes(1);
    expect(stackRouteNames()).toEqual(STACK);
  });
});
