/*
 * Renders the screen in a real stack navigator over faked HTTP clients and checks its tabs, header
 * and balance tab through visible text, request counts and tracked events. Client spies must be
 * installed before renderFor, because mounting the screen already starts the requests. History
 * requests then stay open until a case answers or fails them, which makes the loading state
 * observable. The store and the tracking double are set up anew by renderFor.
 */
import { kitTestIDs } from '@/ui-kit/test-ids/kitTestIDs';
import { Item_Types } from '@/features/balance';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react';
import { legacyAxios, NexaAxios } from '@/api/clients';
import { englishTranslations } from '@/cms/defaults/en';
import { configureI18nTranslation } from '@/cms/language';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { testID } from '@/core/test-ids';
import { setAppNavRef } from '@/core/navigation/AppNavRef';
import ScreenNames from '@/core/navigation/ScreenNames';
import { currentStack } from '@/test/renderTestNavigator';
import { sdksDouble } from '@/platform/analytics-sdks/testDouble';
import { renderWithProviders } from '@/test/render';
import { sentTracking, startTrackingForTest } from '@/test/tracking';
import ProductsAndServicesScreen from './ProductsAndServicesScreen';
import { settle } from '@/test/settle';
import { showApiError } from '@/components/api-error/apiErrorFunctions';
import { autoTopUpTestIDs } from '@/core/test-ids/app/autoTopUpTestIDs';
import { balanceTestIDs } from '@/core/test-ids/app/balanceTestIDs';

// Only showApiError is replaced, so that its calls can be counted; the module's other exports stay
// real.
vi.mock('@/components/api-error/apiErrorFunctions', async (original) => ({
  ...(await original<object>()),
  showApiError: vi.fn(),
}));

const Stack = createStackNavigator();
/**
 * The two fixtures stand for the two tariffs and differ in marketCode. The tab cases compare a
 * subscription with PREPAID by identity, so pass the constant itself there, not a copy.
 */
const PREPAID = { id: '0151', ban: '700', type: 'mobile', marketCode: 'MMO' };
const POSTPAID = { id: '0172', ban: '701', type: 'mobile', marketCode: 'MMC' };

/**
 * The two ends of one open request, kept so that a case can settle it later.
 */
interface Answer {
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * Base for a history entry in the store's own shape, used where a case dispatches a loaded history
 * instead of answering a request.
 */
const historyItem = {
  icon: 'ic_warning_grey',
  title: '',
  date: '',
  price: 5,
  currency: 'EUR',
  transactionStatus: null,
  type: Item_Types.TOP_UP,
};

/** Each top-up history request waits until the test answers it; the hub's other loads are never answered. */
function historyRequests() {
  // Requests are kept in the order they were made. Both answer and fail settle the newest one, so
  // an older request that is still open stays open.
  const pending: Answer[] = [];
  vi.spyOn(NexaAxios, 'get').mockImplementation((url) =>
    String(url).includes('topupHistory')
      ? new Promise((resolve, reject) => pending.push({ resolve, reject }) as unknown as void)
      : new Promise(() => {}),
  );
  // The count includes requests already settled, so a reload has to be compared with the count
  // taken before it.
  return {
    count: () => pending.length,
    // Each entry becomes a completed top-up in EUR, its method VCH turning into the name
    // topup.VCH, and the remaining balance is 7.5 whatever the entries are. Running inside act
    // applies the resulting state updates before the case goes on. Without an open request nothing
    // happens.
    answer: (entries: Array<{ date: string; method: string; value: number }>) =>
      act(async () =>
        pending.at(-1)?.resolve({
          data: {
            topupHistory: {
              balanceTopup: entries.map(({ date, method, value }) => ({
                status: 'completed',
                paymentMethod: { name: `topup.${method}` },
                date,
                topupAmount: { money: { value, unit: 'EUR' } },
              })),
              balances: [{ remainingBalance: { value: 7.5, unit: 'EUR' } }],
            },
          },
        }),
      ),
    // The error carries a response with the status, as an axios error does, so fail(503) can
    // surface as error code 503 in tracking.
    fail: (status: number) =>
      act(async () =>
        pending.at(-1)?.reject(Object.assign(new Error('failed'), { response: { status, data: { status } } })),
      ),
  };
}

/**
 * Fakes both directions of the auto top-up: reading yields the given status, and changing it runs
 * the callback, which succeeds by default. The returned spy is the one for the change, so a case
 * can check what was sent.
 */
function autoTopupAnswers(status: string | undefined, change: () => Promise<unknown> = () => Promise.resolve({})) {
  vi.spyOn(legacyAxios, 'get').mockResolvedValue({
    data: { subscriptionVBO: [{ subscriptions: [{ topup: { status } }] }] },
  });
  return vi.spyOn(legacyAxios, 'put').mockImplementation(change);
}

/**
 * The subscription is put into the store before rendering, so the very first render already knows
 * the tariff. The parameters become the route's initial ones, and a plain text stands in for the
 * calendar.
 */
async function renderFor(subscription: object, params?: object) {
  const { store } = await startTrackingForTest();
  store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: subscription }));
  const CalendarProbe = () => <Text>calendar</Text>;
  renderWithProviders(
    <NavigationContainer ref={setAppNavRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name={ScreenNames.ProductsAndServicesBalance}
          component={ProductsAndServicesScreen}
          initialParams={params}
        />
        <Stack.Screen name={ScreenNames.BalanceHistoryFilterCalendarScreen} component={CalendarProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Lets the mount effects and the promises that are already resolved finish before a case looks
  // at the screen.
  await act(async () => {});
  return store;
}

/**
 * Matches loosely at both levels: further fields in the view's data do not fail a case, while the
 * fields given here must be there.
 */
const balanceView = (data: Record<string, unknown> = {}) => ({
  kind: 'view',
  name: 'page_view',
  data: expect.objectContaining({ page_name: 'Balance', ...data }),
});

// The cases look for English texts, so the translations must be in place before the first render.
beforeAll(() => configureI18nTranslation('en', englishTranslations));
// Puts the real client methods back, so no answer carries over into the next case.
afterEach(() => vi.restoreAllMocks());

describe('the tabs', () => {
  // The first two rows name the same screen in two places, directly and nested in deeplinkParams.
  // With no parameters the route's own name decides, and this route is the balance one.
  it.each([
    ['its own name', { deepLinkScreenName: 'AddOns' }, 'Add-ons'],
    ["a deep link's screen", { deeplinkParams: { deepLinkScreenName: 'AddOns' } }, 'Add-ons'],
    ['nothing: the route', undefined, 'Balance'],
  ])('start on the tab that the parameters name by %s', async (_case, params, title) => {
    // The history stays unanswered, so the starting tab is shown not to depend on loaded data.
    historyRequests();
    autoTopupAnswers(undefined);
    await renderFor(PREPAID, params);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(title);
  });

  it.each([
    ['a prepaid customer', PREPAID, ['Balance', 'My plan', 'Add-ons', 'Devices'], 'Your balance'],
    ['a postpaid customer', POSTPAID, ['My plan', 'Add-ons', 'Devices'], 'Your tariff and add-ons'],
  ])('%s gets the tabs of the tariff and its header', async (_case, subscription, titles, subTitle) => {
    const history = historyRequests();
    autoTopupAnswers(undefined);
    await renderFor(subscription);
    // The prepaid header waits for the balance.
    if (subscription === PREPAID) await history.answer([]);
    // Compares the whole list, so both a surplus tab and a changed order fail: prepaid has Balance
    // first and Add-ons ahead of Devices.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(titles);
    expect(screen.getByText(subTitle)).toBeInTheDocument();
    expect(screen.queryAllByTestId(testID('SLVHeaderTopUpButton')!)).toHaveLength(subscription === PREPAID ? 1 : 0);
  });
});

describe('the header', () => {
  it("asks for a prepaid customer's balance once as the screen opens, and shows it", async () => {
    const history = historyRequests();
    autoTopupAnswers(undefined);
    await renderFor(PREPAID);
    // Counted before answering, so a second request made while the first is still open would show
    // up here.
    expect(history.count()).toBe(1);
    // An empty history still carries the balance of 7.5, which the header formats as €7.50.
    await history.answer([]);
    expect(screen.getByText('€7.50')).toBeInTheDocument();
  });

  it('opens the full-screen error once for a failed bill request, and shows no instalment line without a bill', async () => {
    // The mock is shared by the whole file, so earlier calls are dropped to keep the count of one
    // meaningful.
    vi.mocked(showApiError).mockClear();
    autoTopupAnswers(undefined);
    // Only the bill request fails and the others never settle, so a reported error can come from
    // no other client GET here.
    vi.spyOn(NexaAxios, 'get').mockImplementation((url) =>
      String(url).includes('customerBill')
        ? Promise.reject(Object.assign(new Error('down'), { response: { status: 500, data: {} } }))
        : new Promise(() => {}),
    );
    await renderFor({ ...POSTPAID, hasBanAccess: true });
    // Gives a repeated report time to arrive before the calls are counted.
    await act(() => settle());
    expect(showApiError).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(testID('SLVHeaderSecondaryAmountValue')!)).toBeNull();
  });
});

describe('the balance tab', () => {
  it('sends its view once the history has loaded, and the auto top-up banner the tab shows', async () => {
    const history = historyRequests();
    autoTopupAnswers('NotRegistered');
    await renderFor(PREPAID);
    await act(() => settle());
    const banner = expect.objectContaining({
      kind: 'event',
      data: expect.objectContaining({ page_name: 'Balance', information_name: 'auto topup register' }),
    });
    // The exact list shows that the banner is sent while the history is still open and the page
    // view is not.
    expect(sdksDouble.dispatches).toEqual([banner]);
    await history.answer([{ date: '2026-12-01T10:00:00Z', method: 'VCH', value: 15 }]);
    // The view follows the banner once the history is in, and the order is part of the check.
    expect(await sentTracking(2)).toEqual([banner, balanceView()]);
    expect(screen.getByText('+€15.00')).toBeInTheDocument();
    expect(screen.getByText('Top-up voucher card')).toBeInTheDocument();
  });

  it('reports a failed load as an error screen with retry, and its try again loads once more', async () => {
    const history = historyRequests();
    autoTopupAnswers(undefined);
    await renderFor(PREPAID);
    await history.fail(503);
    expect(await sentTracking(1)).toEqual([
      balanceView({ error_code: 503, error_type: 'technical', error_ui_type: 'screen with retry' }),
    ]);
    // Scrolled down first, as the return to 0 after the retry would otherwise prove nothing.
    const list = screen.getByTestId(testID('BalanceTabScrollView')!);
    list.scrollTop = 300;
    // Taken right before the press, so that the difference of one belongs to the retry alone.
    const loads = history.count();
    await act(async () => fireEvent.click(screen.getByTestId(balanceTestIDs.BalanceErrorScreenTryagain)));
    expect(history.count()).toBe(loads + 1);
    expect(screen.queryByTestId(balanceTestIDs.BalanceErrorScreen)).toBeNull();
    // Loading again: back at the top, and held there until the history is in.
    expect(list.scrollTop).toBe(0);
    expect(getComputedStyle(list).overflowY).toBe('hidden');
    // Even an empty history ends the loading and releases the scrolling.
    await history.answer([]);
    expect(getComputedStyle(list).overflowY).not.toBe('hidden');
  });

  it('sends nothing while another tab is shown, and its view and card when it is chosen', async () => {
    const history = historyRequests();
    autoTopupAnswers('ActiveWithComfortCharge');
    // Starting on another tab keeps the balance tab in the background while its history loads.
    await renderFor(PREPAID, { deepLinkScreenName: 'MyPlan' });
    await history.answer([]);
    await act(() => settle());
    // The history is in and everything has settled, so an empty list means that loading alone
    // sends nothing.
    expect(sdksDouble.dispatches).toEqual([]);
    fireEvent.click(screen.getAllByRole('tab').find((tab) => tab.textContent === 'Balance')!);
    const card = expect.objectContaining({
      kind: 'event',
      data: expect.objectContaining({ information_name: 'Auto top-up is on', page_name: 'Balance' }),
    });
    // On choosing the tab its view goes out before the card's event.
    expect(await sentTracking(2)).toEqual([balanceView(), card]);
  });

  it('tracks the switch of the auto top-up card and a failed change, keeping the switch as it was', async () => {
    historyRequests();
    // The status 500 and the message down given here are what the tracked error must report below.
    const change = autoTopupAnswers('ActiveWithComfortCharge', () =>
      Promise.reject(Object.assign(new Error('down'), { response: { status: 500, data: { message: 'down' } } })),
    );
    await renderFor(PREPAID);
    await act(() => settle());
    // Drops what was sent while the screen opened, so the next two entries are the toggle and its
    // error.
    sdksDouble.dispatches = [];
    await act(async () => fireEvent.click(screen.getByTestId(autoTopUpTestIDs.AutoTopUpToggle)));
    // The card was active, so pressing the switch asks for Deactivate.
    expect(change).toHaveBeenCalledWith(
      expect.any(String),
      {
        subscriptionVBO: [
          expect.objectContaining({ subscriptions: [expect.objectContaining({ topup: { status: 'Deactivate' } })] }),
        ],
      },
      expect.anything(),
    );
    const [toggle, error] = await sentTracking(2);
    expect(toggle?.data).toEqual(
      // The press is reported with the state before it.
      expect.objectContaining({ interaction_name: 'auto top-up toggle: true', interaction_action: 'show' }),
    );
    expect(error?.data).toEqual(
      expect.objectContaining({ error_code: 500, error_details: 'down', error_ui_type: 'card without retry' }),
    );
    // The text of the active state is still there beside the error, so the failed change did not
    // turn the switch off.
    expect(screen.getByText('Your credit is topped up automatically, the way you set it up.')).toBeInTheDocument();
    expect(screen.getByText('Auto top-up could not be changed. Please try again later.')).toBeInTheDocument();
  });

  it('narrows the history to the period chosen on the calendar, also a new history that arrives meanwhile', async () => {
    const history = historyRequests();
    autoTopupAnswers(undefined);
    const store = await renderFor(PREPAID);
    await history.answer([
      { date: '2026-11-02T10:00:00Z', method: 'ATM', value: 10 },
      { date: '2026-12-02T10:00:00Z', method: 'DD', value: 20 },
    ]);
    // The calendar hands its period back through the callback in its route's params.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    fireEvent.click(screen.getByTestId(kitTestIDs.sectionHeaderTWF));
    // React Navigation warns about functions in route params because they cannot be serialized.
    // The warning is expected here, and the spy keeps it out of the output.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('params.onApplyCalendarFilter (Function)'));
    const calendar = currentStack().at(-1);
    expect(calendar?.name).toBe(ScreenNames.BalanceHistoryFilterCalendarScreen);
    const apply = calendar?.params?.onApplyCalendarFilter as (period: object) => void;
    // Of the two entries, 2 November falls outside the period and 2 December inside, so only the
    // direct debit remains.
    await act(async () => apply({ start: '2026-12-01', end: '2026-12-31', selectedPeriod: 'December' }));
    expect(screen.queryByText('Cash machine top-up')).toBeNull();
    expect(screen.getByText('Direct debit')).toBeInTheDocument();

    // A period without entries shows its own message instead of an empty list.
    await act(async () => apply({ start: '2025-01-01', end: '2025-01-31', selectedPeriod: 'January' }));
    expect(screen.getByText('There are no movements in this period.')).toBeInTheDocument();

    // Clearing brings back the November entry, so filtering had hidden it without discarding it.
    fireEvent.click(screen.getByTestId(balanceTestIDs.BalanceHistoryDatesFilterClearButton));
    expect(screen.getByText('Cash machine top-up')).toBeInTheDocument();

    // The period is set again so that a filter is active when the new history arrives.
    await act(async () => apply({ start: '2026-12-01', end: '2026-12-31', selectedPeriod: 'December' }));
    await act(async () => {
      // Dispatches the loaded result directly, replacing the history without a request. Its entry
      // of 9 December lies within the chosen period.
      store.dispatch({
        type: 'balance/fetchBalance/fulfilled',
        payload: {
          balance: { value: 1, unit: 'EUR' },
          history: [
            { id: 1, name: 'topups', items: [{ ...historyItem, title: 'December top-up', date: '2026-12-09' }] },
          ],
        },
      });
    });
    expect(screen.getByText('December top-up')).toBeInTheDocument();
    // The direct debit of 2 December would pass the filter too, so its absence shows that the new
    // history replaced the old one.
    expect(screen.queryByText('Direct debit')).toBeNull();
  });
});
