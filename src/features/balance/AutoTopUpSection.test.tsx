/*
 * Runs the auto top-up section with an app store and a stubbed HTTP client, and checks what it
 * shows for each load state and how switching plays out. `show` puts the state into the store and
 * mounts the section inside a navigation stack; `shown` then reduces the screen to a list of part
 * names. Store, `tabVisible` and `section` are shared by all tests, so `beforeEach` puts back the
 * visible tab, the subscription and an empty status.
 */
import { useRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { legacyAxios } from '@/api/clients';
import { englishTranslations } from '@/cms/defaults/en';
import { configureI18nTranslation } from '@/cms/language';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderWithProviders } from '@/test/render';
import AutoTopUpSection, { type AutoTopUpSectionHandle } from './AutoTopUpSection';
import { PaymentTracking } from './paymentTracking';
import { AUTO_TOPUP_STATUS } from './autoTopupStatuses';
import { autoTopupStatusActions } from './autoTopupStatusSlice';
import { autoTopUpTestIDs } from '@/core/test-ids/app/autoTopUpTestIDs';

const { store } = makeAppStoreForTest();
const { ACTIVE_COMFORT_CHARGE, ASK_ACTIVATE, NOT_REGISTERED, NOT_AVAILABLE, BLOCKED } = AUTO_TOPUP_STATUS;

/**
 * Must be set before `show`: `useRef` takes its initial value on the first render only, so a later
 * change does not reach the mounted section.
 */
let tabVisible = true;
/**
 * Filled by the ref callback on mount, so a test can call the section's handle the way a host
 * would.
 */
let section: AutoTopUpSectionHandle | null = null;

function Section() {
  const trackingRef = useRef(tabVisible);
  // `void` drops the value of the assignment, so the ref callback returns nothing to React.
  return <AutoTopUpSection ref={(handle) => void (section = handle)} trackingRef={trackingRef} />;
}

const Stack = createStackNavigator();

async function show(fields: Parameters<typeof autoTopupStatusActions.setAutoTopupStatus>[0]) {
  // Dispatched before rendering, so the first render already sees the wanted state.
  store.dispatch(autoTopupStatusActions.setAutoTopupStatus(fields));
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Balance" component={Section} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // An empty async `act` lets effects and already settled promises finish before the test looks at
  // the screen.
  await act(async () => {});
}

/** What the section shows, in its order. */
function shown(): string[] {
  // The result follows the order of this list, not the position on screen: `['error', 'card on']`
  // says that both are present.
  const parts: [string, () => HTMLElement | null][] = [
    ['shimmer', () => screen.queryByTestId(autoTopUpTestIDs.AutoTopupCardShimmer!)],
    ['error', () => screen.queryByTestId(autoTopUpTestIDs.AutoTopupErrorCardMessage!)],
    ['banner', () => screen.queryByText('Never run out of credit: top up automatically when your balance is low.')],
    ['card on', () => screen.queryByText('Your credit is topped up automatically, the way you set it up.')],
    ['card off', () => screen.queryByText(/^Automatic top-up is paused/)],
  ];
  return parts.filter(([, find]) => find()).map(([name]) => name);
}

const toggle = () => act(async () => fireEvent.click(screen.getByTestId(autoTopUpTestIDs.AutoTopUpToggle)));

// `shown` finds the banner and the cards by their English text, so the translations have to be
// loaded first.
beforeAll(() => configureI18nTranslation('en', englishTranslations));
// The subscription's id is what the switch request later carries as `msisdn`.
beforeEach(() => {
  tabVisible = true;
  store.dispatch(
    appUserInfoActions.setCurrentlyActiveSubscription({
      currentlyActiveSubscription: { id: '4915112345002', type: 'mobile', marketCode: 'MMO' },
    }),
  );
  store.dispatch(
    autoTopupStatusActions.setAutoTopupStatus({ autoTopupStatus: undefined, dataLoadingStatus: undefined }),
  );
});
// Removes the spies on the HTTP client and the tracking, so that no stubbed answer or counted call
// leaks into the next test.
afterEach(() => vi.restoreAllMocks());

describe('AutoTopUpSection', () => {
  // The load state comes first: while pending, even a known active state shows only the shimmer.
  // Once loaded, the status decides: a blocked one gives the error card and an unavailable one
  // shows nothing.
  it.each([
    [ThunkStatus.PENDING, ACTIVE_COMFORT_CHARGE, ['shimmer']],
    [ThunkStatus.REJECTED, undefined, ['error']],
    [ThunkStatus.FULFILLED, NOT_REGISTERED, ['banner']],
    [ThunkStatus.FULFILLED, ASK_ACTIVATE, ['card off']],
    [ThunkStatus.FULFILLED, ACTIVE_COMFORT_CHARGE, ['card on']],
    [ThunkStatus.FULFILLED, BLOCKED, ['error']],
    [ThunkStatus.FULFILLED, NOT_AVAILABLE, []],
    [undefined, undefined, []],
  ])('loading %s with state %s shows %j', async (dataLoadingStatus, autoTopupStatus, expected) => {
    await show({ dataLoadingStatus, autoTopupStatus });
    expect(shown()).toEqual(expected);
  });

  it('switches on from the service answer alone, without loading the state again', async () => {
    const get = vi.spyOn(legacyAxios, 'get');
    // Holds the resolver of the open request. It is assigned only when `put` is called, so it can
    // be used only after the toggle; until then the request stays pending and the shimmer can be
    // observed.
    let answer!: () => void;
    const put = vi
      .spyOn(legacyAxios, 'put')
      .mockImplementation(() => new Promise((resolve) => (answer = () => resolve({}))));
    await show({ dataLoadingStatus: ThunkStatus.FULFILLED, autoTopupStatus: ASK_ACTIVATE });
    await toggle();
    expect(shown()).toEqual(['shimmer']);
    // The second argument of `put` is the request body. Starting from `ASK_ACTIVATE`, the switch
    // has to ask for `Activate`.
    expect(put.mock.calls[0]?.[1]).toMatchObject({
      subscriptionVBO: [{ subscriptions: [{ details: { msisdn: '4915112345002' }, topup: { status: 'Activate' } }] }],
    });
    await act(async () => answer());
    expect(shown()).toEqual(['card on']);
    expect(store.getState().autoTopupStatus).toMatchObject({
      autoTopupStatus: ACTIVE_COMFORT_CHARGE,
      dataLoadingStatus: ThunkStatus.FULFILLED,
    });
    // No GET was sent, so the active state in the store can only come from the answered PUT.
    expect(get).not.toHaveBeenCalled();
  });

  it('rolls a failed switch back under its error card, which the next switch clears while it runs', async () => {
    const put = vi
      .spyOn(legacyAxios, 'put')
      .mockRejectedValue(Object.assign(new Error('down'), { response: { status: 500 } }));
    await show({ dataLoadingStatus: ThunkStatus.FULFILLED, autoTopupStatus: ACTIVE_COMFORT_CHARGE });
    await toggle();
    // The status was active before the toggle, so `card on` beside the error shows that the failed
    // switch was undone.
    expect(shown()).toEqual(['error', 'card on']);
    expect(screen.getByText('Auto top-up could not be changed. Please try again later.')).toBeInTheDocument();

    // This promise never settles, which keeps the second switch running; the earlier error must be
    // gone by then.
    put.mockReturnValue(new Promise(() => {}));
    await toggle();
    expect(shown()).toEqual(['shimmer']);
  });

  it('shows only the load failure after a failed load, even when a switch had failed before', async () => {
    vi.spyOn(legacyAxios, 'put').mockRejectedValue(new Error('down'));
    await show({ dataLoadingStatus: ThunkStatus.FULFILLED, autoTopupStatus: ASK_ACTIVATE });
    await toggle();
    // The rejected load is dispatched by hand as a plain action, so no request has to fail. It
    // arrives after the failed switch, and both the single `error` entry and the message text show
    // that the load failure took over.
    act(() => {
      store.dispatch({ type: 'autoTopupStatus/fetchAutoTopupStatus/rejected', payload: { status: 503 } });
    });
    expect(shown()).toEqual(['error']);
    expect(
      screen.getByText('Your auto top-up status could not be loaded. Please try again later.'),
    ).toBeInTheDocument();
  });

  it('reports nothing, not even a failed switch or the host asking, while its tab is not the visible one', async () => {
    tabVisible = false;
    // One spy for each way a report could go out: mounting shows the card, the toggle is a press,
    // and its rejected request is an error. The host's own call comes on top through
    // `trackAutoTopUp`.
    const reports = [
      vi.spyOn(PaymentTracking, 'onAutoTopUpCardShow'),
      vi.spyOn(PaymentTracking, 'onAutoTopUpCardTogglePress'),
      vi.spyOn(PaymentTracking, 'onAutoTopUpError'),
    ];
    vi.spyOn(legacyAxios, 'put').mockRejectedValue(new Error('down'));
    await show({ dataLoadingStatus: ThunkStatus.FULFILLED, autoTopupStatus: ASK_ACTIVATE });
    await toggle();
    act(() => section?.trackAutoTopUp());
    // Only reporting depends on the visible tab; the error and the card appear as usual.
    expect(shown()).toEqual(['error', 'card off']);
    for (const report of reports) expect(report).not.toHaveBeenCalled();
  });
});
