/*
 * Renders the real home screen in a one-screen stack over a test store and checks what reaches it
 * from outside: store changes, route parameters and app events. The two lifecycle tasks are
 * replaced by spies, so the tests count their calls without running them. `AppNavRef`, filled by
 * the navigation container, lets the tests read the current route and change its parameters.
 * Effects settle after the dispatch, hence the `waitFor` around many expectations.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react';
import { appLifecycle } from '@/core/session/lifecycleTurningPoints';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import { AppEvents } from '@/core/events/AppEvents';
import { emitEvent } from '@/core/events/eventEmitter';
import { AppNavRef, setAppNavRef } from '@/core/navigation/AppNavRef';
import { testID } from '@/core/test-ids';
import { getThemeColors } from '@/core/themeResources';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderWithProviders } from '@/test/render';
import HomeScreen from './HomeScreen';
import { privacyConsentTestIDs } from '@/core/test-ids/app/privacyConsentTestIDs';
import { trayTestIDs } from '@/core/test-ids/app/trayTestIDs';
import { dashboardTestIDs } from '@/core/test-ids/app/dashboardTestIDs';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { dashboardSkeletonActions } from '@/domain/customer-data/dashboardSkeletonSlice';
import { ThunkStatus } from '@/core/store/ThunkStatus';

const Stack = createStackNavigator();

/**
 * `params` become the route's initial parameters, as if a deep link had opened the screen with
 * them.
 */
function renderHome(params?: Record<string, unknown>, themeName = 'light') {
  const { store } = makeAppStoreForTest();
  // Both spies must be in place before rendering, because the screen starts the launch tasks in
  // its mount effect.
  const launching = vi.spyOn(appLifecycle, 'executeHomeScreenLaunchingTasks').mockResolvedValue();
  const userInfoLoaded = vi.spyOn(appLifecycle, 'executeOnUserfInfoLoadedInDashboardTasks').mockResolvedValue();
  renderWithProviders(
    <NavigationContainer ref={setAppNavRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HomeScreen" component={HomeScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, themeName },
  );
  return { store, launching, userInfoLoaded };
}

/**
 * Without an id it clears the active subscription, which makes the next one count as newly known.
 */
const activate = (id?: string) =>
  appUserInfoActions.setCurrentlyActiveSubscription({
    currentlyActiveSubscription: id ? { id, type: 'mobile' } : undefined,
  });

// The spies sit on the shared `appLifecycle` object; without restoring them, calls would add up
// across tests.
afterEach(() => vi.restoreAllMocks());

describe('HomeScreen', () => {
  it('starts the launch tasks once and the user-info tasks each time an active subscription becomes known', async () => {
    const { store, launching, userInfoLoaded } = renderHome();
    await vi.waitFor(() => expect(launching).toHaveBeenCalledTimes(1));
    // Checked after the launch tasks were seen, so the mount effects have already run: without a
    // subscription the user-info tasks stay out.
    expect(userInfoLoaded).not.toHaveBeenCalled();

    act(() => void store.dispatch(activate('0151')));
    await vi.waitFor(() => expect(userInfoLoaded).toHaveBeenCalledTimes(1));
    // Another subscription while one is known is no new arrival of the user info.
    act(() => void store.dispatch(activate('0152')));
    // Clearing and setting stand in separate `act` calls so that the dashboard renders once
    // without a subscription; its flag then goes from true to false and back.
    act(() => void store.dispatch(activate()));
    act(() => void store.dispatch(activate('0153')));
    // Three ids were set but two calls are expected: 0151 and 0153 arrive after none was known,
    // 0152 replaces a known one.
    await vi.waitFor(() => expect(userInfoLoaded).toHaveBeenCalledTimes(2));
    expect(launching).toHaveBeenCalledTimes(1);
  });

  it('draws the dashboard under the main tray and consumes the reset request of a deep link that leads home', async () => {
    renderHome({ resetHomeState: true });
    await screen.findByTestId(testID('HomeScreen')!);
    // The screen sets the parameter back to false itself, so that a later link with true is a
    // change again and triggers the effect anew.
    await vi.waitFor(() => expect(AppNavRef?.getCurrentRoute?.()?.params).toEqual({ resetHomeState: false }));
  });

  it('draws the tiles in the cards and the tray over them once loaded, without a tap', async () => {
    const { store } = renderHome();
    // Cards are already there before the load is reported as done, with loading views in them.
    expect(screen.getAllByTestId(dashboardTestIDs.dashboardMainCard).length).toBeGreaterThan(0);
    // Sets the status directly, so no request has to be answered for the dashboard to count as
    // loaded.
    act(() => void store.dispatch(dashboardSkeletonActions.setDashboardSkeletonLoadingStatus(ThunkStatus.FULFILLED)));
    expect(await screen.findByTestId(trayTestIDs.trayWrapperAnimatedView)).toBeInTheDocument();
    // `queryByTestId` throws while several loading views match; `waitFor` retries on that too, so
    // this passes once none is left.
    await vi.waitFor(() => expect(screen.queryByTestId(kitTestIDs.cardLoadingView!)).toBeNull());
  });

  it.each(['light', 'dark'])('lays the dashboard on the background of the %s theme', async (themeName) => {
    renderHome(undefined, themeName);
    expect(await screen.findByTestId(testID('HomeScreen')!)).toHaveStyle({
      backgroundColor: getThemeColors(themeName).colors.backgroundColorSix,
    });
  });

  it('a deep link that leads home closes the cookies-and-tracking overlay lying over the dashboard', async () => {
    renderHome();
    act(() => emitEvent(AppEvents.SHOW_COOKIES_AND_TRACKING_PERMISSIONS_OVERLAY, true));
    // The overlay must be open before the link arrives, or its absence afterwards would prove
    // nothing.
    await screen.findByTestId(privacyConsentTestIDs.PPOIntroText);
    // Dispatched on the container without a source, the action goes to the focused route, here the
    // home screen already on display.
    act(() => AppNavRef?.dispatch?.(CommonActions.setParams({ resetHomeState: true })));
    await vi.waitFor(() => expect(screen.queryByTestId(privacyConsentTestIDs.PPOModal)).toBeNull());
    await vi.waitFor(() => expect(AppNavRef?.getCurrentRoute?.()?.params).toEqual({ resetHomeState: false }));
  });
});
