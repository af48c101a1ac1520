/*
 * Drives the add-ons tab through the real hub screen inside a stack navigator, while the HTTP
 * requests stay open. A test renders the hub, writes the outcome of the load into the store with
 * settle, and then looks at the view calls, the drawn texts or the navigator's stack. The hub's
 * own load brings the status to PENDING, and it stays there until settle moves it on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { NexaAxios } from '@/api/clients';
import { germanTranslations } from '@/cms/defaults/de';
import { configureI18nTranslation } from '@/cms/language';
import { ADDONS_ACTIONS } from '@/domain/customer-data/addonsActions';
import { activeProductsStatusActions } from '@/domain/customer-data/activeProductsStatusSlice';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { setAppNavRef } from '@/core/navigation/AppNavRef';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import ScreenNames from '@/core/navigation/ScreenNames';
import { currentStack } from '@/test/renderTestNavigator';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderWithProviders } from '@/test/render';
import { myPlanTracking } from '@/tracking/myPlanTracking';
import ProductsAndServicesScreen from '../ProductsAndServicesScreen';
import { ensureDatabaseKey } from '@/core/storage';
import { addOnsTestIDs } from '@/core/test-ids/app/addOnsTestIDs';

const Stack = createStackNavigator();
const POSTPAID = { id: '0172', type: 'mobile', marketCode: 'MMC', ban: '700000001' };
const roaming = {
  id: 'roaming',
  name: 'EU Roaming Plus',
  price: 4.99,
  unit: 'EUR',
  duration: 'month',
  category: { id: 'roaming', name: 'Roaming' },
  detailedStatus: 'active',
  statusText: 'Aktiv',
};
/**
 * Pausable, so its details open in PAUSE mode, while roaming has no such flag and opens in REMOVE
 * mode. Without a category of its own, it leaves roaming as the only source of one.
 */
const music = { ...roaming, id: 'music', name: 'Musik-Flat', isPausable: true, category: undefined };

// The app makes its database key at start-up; what the app starts here reads stored data with it.
beforeAll(() => ensureDatabaseKey());
beforeAll(() => configureI18nTranslation('de', germanTranslations));
// Takes the spies off again, so that calls counted in one test do not reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The name travels as a route parameter, which the hub reads before its route name. That lets this
 * single route open on another tab, as with 'MyPlan'.
 */
async function renderHub(deepLinkScreenName = 'AddOns') {
  // The hub's own loads stay open: each test settles the add-ons itself, and a load failing late (no backend here)
  // would overwrite what it settled.
  vi.spyOn(NexaAxios, 'get').mockReturnValue(new Promise(() => {}));
  const { store } = makeAppStoreForTest();
  // Has to come before the render: the hub picks its tab set from the subscription and works out
  // the initial tab once, on mounting.
  store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: POSTPAID }));
  // The spy only records; the real tracking function still runs.
  const views = vi.spyOn(myPlanTracking, 'onAddonsTabView');
  // Takes the place of the details and shop screens, so navigation finds a registered route
  // without drawing them.
  const Probe = () => <Text>probe</Text>;
  renderWithProviders(
    <NavigationContainer ref={setAppNavRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name={ScreenNames.ProductsAndServicesAddOns}
          component={ProductsAndServicesScreen}
          initialParams={{ deepLinkScreenName }}
        />
        <Stack.Screen name={ScreenNames.AddonsDetailsScreen} component={Probe} />
        <Stack.Screen name={ScreenNames.AddOnsShopScreen} component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Lets effects and promises already under way finish before a test goes on.
  await act(async () => {});
  // Add-ons, status and error go in with one action, so the tab never sees a new status beside an
  // old error. The act wrapper runs the effects too, so view calls can be read straight after.
  const settle = (addons: object[] | undefined, status: ThunkStatus, error: unknown = {}) =>
    act(() => {
      store.dispatch(
        activeProductsStatusActions.setActiveProductsStatus({
          addons: addons as never,
          activeProductsStatusLoadingStatus: status,
          activeProductsStatusError: error,
        }),
      );
    });
  return { store, views, settle };
}

/**
 * Keeps the first argument of each view call, the status, and drops the error.
 */
const statuses = (views: { mock: { calls: unknown[][] } }) => views.mock.calls.map((call) => call[0]);

describe('AddonsTab', () => {
  it('asks for its view while loading, which sends none, and once the add-ons are in, then draws them', async () => {
    const { views, settle } = await renderHub();
    await waitFor(() => expect(statuses(views)).toEqual([ThunkStatus.PENDING]));
    await settle([roaming, music], ThunkStatus.FULFILLED);
    // The second call comes from the tab's tracking hook, which is switched on when the status
    // leaves PENDING.
    expect(statuses(views)).toEqual([ThunkStatus.PENDING, ThunkStatus.FULFILLED]);
    expect(screen.getAllByTestId(addOnsTestIDs.AddonsCardTopText!).map((each) => each.textContent)).toEqual([
      'EU Roaming Plus',
      'Musik-Flat',
    ]);
    // A string matches the whole text, so 'EU Roaming Plus' does not count here.
    expect(screen.getAllByText('Roaming')).toHaveLength(1);
  });

  it('sends an error view for a failed load, and its try again loads the active products again', async () => {
    // renderHub spies on the same method again; the counts below rely on that giving back this
    // same spy.
    const get = vi.spyOn(NexaAxios, 'get').mockReturnValue(new Promise(() => {}));
    const { views, settle } = await renderHub();
    // Makes sure the hub's load has begun before its outcome is written over it.
    await waitFor(() => expect(get).toHaveBeenCalled());
    await settle([], ThunkStatus.REJECTED, { status: 503 });
    expect(views.mock.calls).toEqual([
      [ThunkStatus.PENDING, {}],
      [ThunkStatus.REJECTED, { status: 503 }],
    ]);
    expect(
      screen.getByTestId(addOnsTestIDs.AddonsErrorScreenIcon!).querySelector('img')?.getAttribute('src'),
    ).toBeTruthy();
    // The hub sends requests of its own, so the press is measured against the count just before
    // it.
    const loads = get.mock.calls.length;
    await act(async () => fireEvent.click(screen.getByTestId(addOnsTestIDs.AddonsErrorScreenTryagain!)));
    // The request's code loads with the first load: the call follows a moment after the press.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(loads + 1));
    // The retry sets the status back to PENDING, which brings the loading view back.
    expect(screen.getByTestId(addOnsTestIDs.AddOnsLoadingContainer!)).toBeTruthy();
  });

  it('sends nothing while another tab is shown and its view when it is chosen', async () => {
    const { views, settle } = await renderHub('MyPlan');
    await settle([roaming], ThunkStatus.FULFILLED);
    // The load has ended, but onTabFocus was not called for this tab, so its focus flag is still
    // false.
    expect(statuses(views)).toEqual([]);
    fireEvent.click(screen.getAllByRole('tab').find((tab) => tab.textContent === 'Zubuchoptionen')!);
    // The shown tab hears of it once the change is drawn.
    await waitFor(() => expect(statuses(views)).toEqual([ThunkStatus.FULFILLED]));
  });

  it.each([
    { name: 'Musik-Flat', actionType: ADDONS_ACTIONS.PAUSE },
    { name: 'EU Roaming Plus', actionType: ADDONS_ACTIONS.REMOVE },
  ])('opens $name in $actionType mode and sends the view again on coming back', async ({ name, actionType }) => {
    const { views, settle } = await renderHub();
    await settle([roaming, music], ThunkStatus.FULFILLED);
    await act(async () => fireEvent.click(screen.getByTestId(`${name}${addOnsTestIDs.AddonsCardContainer}`)));
    // The item passed on is the mapped display record, which may hold more than the name.
    expect(currentStack().at(-1)).toEqual({
      name: ScreenNames.AddonsDetailsScreen,
      params: { addOnItem: expect.objectContaining({ name }), actionType },
    });
    await act(async () => NavigationFunctions.goBack());
    // One call for the focus during loading, one for the settled load and one for the return from
    // the details.
    expect(statuses(views)).toEqual([ThunkStatus.PENDING, ThunkStatus.FULFILLED, ThunkStatus.FULFILLED]);
  });

  it('shows the no-add-ons text without a filter and opens the shop from its button', async () => {
    const { settle } = await renderHub();
    await settle([], ThunkStatus.FULFILLED);
    expect(screen.getByText(/Du hast keine gebuchten Optionen/)).toBeTruthy();
    // An empty list turns withCategories off, and the filter goes with it.
    expect(screen.queryByText('Alle anzeigen')).toBeNull();
    await act(async () => fireEvent.click(screen.getByText('Optionen buchen')));
    expect(currentStack().at(-1)?.name).toBe(ScreenNames.AddOnsShopScreen);
  });
});
