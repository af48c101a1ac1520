/*
 * Runs the whole AppNavigation against a store of its own and checks the start route, the previous
 * screens kept for tracking, screen reader announcements, page tracking, the landing screens, the
 * Back key and the developer entry. The flags given to storeWith decide the start route, and the
 * navigator must be ready before AppNavRef can report one. Tests then move through
 * NavigationFunctions and read the results from the store, the sent tracking log and the platform
 * doubles. Feature screens load their real chunks here, so tests that open one wait for it to
 * appear.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { testID } from '@/core/test-ids';
import { permissionsTestIDs } from '@/core/test-ids/app/permissionsTestIDs';
import { appActions } from '@/core/store';
import { makeStore } from '@/app/store/makeStore';
import { registerAppStore } from '@/core/store/appStoreRef';
import { onboardingActions } from '@/tracking/onboardingSlice';
import { recordTelemoInteractions, sentPageLog, sentPageName } from '@/test/telemo';
import { AppNavRef } from '@/core/navigation/AppNavRef';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { BackHandler, backHandlerDouble } from '@/platform/back-handler/testDouble';
import { accessibilityInfoDouble } from '@/platform/accessibility-info/testDouble';
import ScreenNames from '@/core/navigation/ScreenNames';
import AppNavigation from './AppNavigation';
import { ensureDatabaseKey } from '@/core/storage';

// The app makes its database key at start-up; the screens read stored data with it.
beforeAll(() => ensureDatabaseKey());

type TestStore = ReturnType<typeof makeStore>['store'];

/**
 * Called without arguments it leaves all three flags false, which starts the app on the tutorial.
 */
function storeWith({ isLoggedIn = false, isOnboardingFinished = false, isPreOnboardingFinished = false } = {}) {
  const { store } = makeStore();
  // The screens read the app store, which the start-up registers.
  registerAppStore(store);
  store.dispatch(appActions.setIsLoggedIn(isLoggedIn));
  store.dispatch(appActions.setIsPreOnboardingFinished(isPreOnboardingFinished));
  store.dispatch(onboardingActions.setIsOnboardingFinished(isOnboardingFinished));
  return store;
}

/**
 * Gives undefined as long as the navigator has no route to report.
 */
const currentRoute = () => AppNavRef?.getCurrentRoute?.()?.name;

/**
 * The default store is made anew on each call, so tests share no state through it. The store is
 * returned for tests that read it after the render.
 */
async function renderNavigation(store: TestStore = storeWith()) {
  renderWithProviders(<AppNavigation />, { store });
  await waitFor(() => expect(AppNavRef?.isReady?.()).toBe(true));
  // The tutorial has drawn once its animation has arrived, which it loads on its own time: a test ending before
  // would see it land after its last act.
  if (currentRoute() === 'PreOnBoarding') {
    await waitFor(() =>
      expect(screen.getByTestId(testID('PreOnboardingLottie')!)).toHaveAttribute('data-animation', 'pre-onboarding'),
    );
  }
  return store;
}

/**
 * Hands out the array held in the state, not a copy; the recording below relies on that to notice
 * a replacement by identity.
 */
const previousScreens = (store: TestStore) => store.getState().tracking.previousScreens;

describe('AppNavigation', () => {
  // The order of the checks shows in the third row: a logged-in user goes to OnBoarding although
  // isPreOnboardingFinished is still false, so the login outranks the tutorial.
  it.each([
    { state: {}, route: 'PreOnBoarding' },
    { state: { isPreOnboardingFinished: true }, route: 'IdentityLogin' },
    { state: { isLoggedIn: true }, route: 'OnBoarding' },
    { state: { isLoggedIn: true, isOnboardingFinished: true }, route: 'HomeScreen' },
  ])('starts on $route for $state', async ({ state, route }) => {
    await renderNavigation(storeWith(state));
    expect(currentRoute()).toBe(route);
    // The login screen loads with its feature's chunk.
    const shown = testID(route === 'IdentityLogin' ? 'LoginFormContainer' : route)!;
    expect(await screen.findByTestId(shown)).toBeInTheDocument();
  });

  describe('previous screens', () => {
    it('holds [initial] on the first render, [initial, first route] once the navigator reports its state and then [previous, current] after each change', async () => {
      const store = storeWith();
      const recorded: string[][] = [];
      // The subscriber runs after every dispatch, whatever it changed. Comparing by identity skips
      // dispatches that left the list alone, while a new array with equal contents is still
      // recorded. Subscribing before the render is what catches the short-lived first value.
      const stopRecording = store.subscribe(() => {
        const latest = previousScreens(store);
        if (latest !== recorded.at(-1)) recorded.push(latest);
      });
      await renderNavigation(store);
      // The name appears twice because the initial route and the first route the navigator reports
      // are the same here.
      await waitFor(() => expect(previousScreens(store)).toEqual(['PreOnBoarding', 'PreOnBoarding']));
      expect(recorded[0]).toEqual(['PreOnBoarding']);
      stopRecording();
      act(() => NavigationFunctions.navigate(ScreenNames.Settings));
      await waitFor(() => expect(previousScreens(store)).toEqual(['PreOnBoarding', 'Settings']));
      act(() => NavigationFunctions.navigate(ScreenNames.BillLanding));
      await waitFor(() => expect(previousScreens(store)).toEqual(['Settings', 'BillLanding']));
      // New params change the navigator's state but not its route, so the current route moves into
      // the previous place as well and BillLanding fills both.
      act(() => NavigationFunctions.setParams({ filter: 'open' }));
      await waitFor(() => expect(previousScreens(store)).toEqual(['BillLanding', 'BillLanding']));
    });

    it('sets [initial, current route] again on every render of the root', async () => {
      const store = storeWith();
      // Rendered directly and not through renderNavigation, because the test needs rerender, which
      // the helper does not return.
      const { rerender } = renderWithProviders(<AppNavigation />, { store });
      await waitFor(() => expect(AppNavRef?.isReady?.()).toBe(true));
      act(() => NavigationFunctions.navigate(ScreenNames.Settings));
      await waitFor(() => expect(previousScreens(store)).toEqual(['PreOnBoarding', 'Settings']));
      act(() => NavigationFunctions.navigate(ScreenNames.BillLanding));
      await waitFor(() => expect(previousScreens(store)).toEqual(['Settings', 'BillLanding']));
      // Before this the list is Settings, BillLanding. Drawing the root again puts the initial
      // route back in first place and keeps the current one second, giving PreOnBoarding,
      // BillLanding.
      rerender(<AppNavigation />);
      expect(previousScreens(store)).toEqual(['PreOnBoarding', 'BillLanding']);
    });
  });

  it("takes back the screen reader's announcements when another screen shows, not when the same one changes", async () => {
    await renderNavigation();
    const clears = () => accessibilityInfoDouble.state.clears;
    // Counts from here, since starting the navigator may already have cleared announcements.
    const before = clears();
    act(() => NavigationFunctions.navigate(ScreenNames.Settings));
    await waitFor(() => expect(clears()).toBe(before + 1));
    act(() => NavigationFunctions.setParams({ a: 1 }));
    act(() => NavigationFunctions.goBack());
    await waitFor(() => expect(currentRoute()).toBe('PreOnBoarding'));
    // One clear for opening Settings and one for going back; the change of params in between adds
    // none.
    expect(clears()).toBe(before + 2);
  });

  describe('page tracking', () => {
    recordTelemoInteractions();
    // Log entries have the form kind, colon, name. For "Loaded:Settings" the kind has 6
    // characters, so slice(7) leaves "Settings". Matching with the colon keeps one kind from
    // picking up another that merely starts alike.
    const pagesOf = (kind: string) =>
      sentPageLog()
        .filter((event) => event.startsWith(`${kind}:`))
        .map((event) => event.slice(kind.length + 1));
    const views = () => pagesOf('Loaded');
    const loads = () => pagesOf('Load Time');

    it('reports the first route when ready and each new route after a change', async () => {
      await renderNavigation();
      expect(sentPageName()).toBe('PreOnBoarding');
      act(() => NavigationFunctions.navigate(ScreenNames.Settings));
      act(() => NavigationFunctions.setParams({ a: 1 }));
      // Three states were reported but only two pages: setParams stayed on Settings and must not
      // count as another view.
      expect(views()).toEqual(['PreOnBoarding', 'Settings']);
      // The settings screen loads with its feature's chunk.
      expect(await screen.findByTestId(testID('SettingsScreen')!)).toBeInTheDocument();
    });

    it('names a web page after the web view route and its URL without query', async () => {
      await renderNavigation(storeWith({ isLoggedIn: true, isOnboardingFinished: true }));
      act(() =>
        NavigationFunctions.navigate(ScreenNames.WebViewScreen, {
          url: 'https://www.orlena.de/hilfe?tab=2',
          shouldAwaitClosingWebview: false,
          whitelistedURLs: [],
        }),
      );
      // The route name and the address are joined by an underscore, and everything from the
      // question mark on is dropped.
      expect(sentPageName()).toBe('WebViewScreen_https://www.orlena.de/hilfe');
      // The web view screen loads with its feature's chunk.
      expect(await screen.findByTestId(testID('webViewScreen')!)).toBeInTheDocument();
    });

    it('tracks the three products-and-services routes as separate pages', async () => {
      await renderNavigation(storeWith({ isLoggedIn: true, isOnboardingFinished: true }));
      // All three routes show a screen with the same test ID, so only the route name can tell
      // their pages apart.
      const routes = [
        ScreenNames.ProductsAndServicesMyPlan,
        ScreenNames.ProductsAndServicesBalance,
        ScreenNames.ProductsAndServicesAddOns,
      ];
      for (const route of routes) {
        act(() => NavigationFunctions.navigate(route));
        // Accepts several matches, since screens opened earlier in the loop can still be mounted
        // beneath the new one.
        await waitFor(() =>
          expect(screen.getAllByTestId(testID('ProductsAndServicesScreen')!).length).toBeGreaterThan(0),
        );
      }
      // The load times may arrive after the screens are drawn, so they are waited for. HomeScreen
      // comes first in both lists as the start route.
      await waitFor(() => expect(loads()).toEqual(['HomeScreen', ...routes]));
      expect(views()).toEqual(['HomeScreen', ...routes]);
    });

    it('sends no wrapper timings for the consent settings route, unlike the privacy settings route', async () => {
      await renderNavigation(storeWith({ isLoggedIn: true, isOnboardingFinished: true }));
      act(() => NavigationFunctions.navigate(ScreenNames.PrivacySettings));
      // The first screen of a feature waits for its chunk.
      expect(await screen.findByTestId(testID('PrivacySettingsScreen')!)).toBeInTheDocument();
      act(() => NavigationFunctions.navigate(ScreenNames.BEWPrivacySettings));
      expect(await screen.findByTestId(testID('PrivacySettingsPersonalPreferencesScreen')!)).toBeInTheDocument();
      // Both screens have been drawn by now, yet only PrivacySettings has a load time;
      // BEWPrivacySettings shows up among the views alone.
      expect(loads()).toEqual(['HomeScreen', 'PrivacySettings']);
      expect(views()).toContain('BEWPrivacySettings');
    });
  });

  describe('landing screens', () => {
    it('the tutorial start button marks the tutorial seen and opens the login route', async () => {
      const store = await renderNavigation();
      // This one click has two effects, checked straight after it: the flag in the store and the
      // change of route.
      fireEvent.click(await screen.findByTestId('com.orlena.selvanto:id/LoginLoginTutorialBtn'));
      expect(store.getState().app.isPreOnboardingFinished).toBe(true);
      expect(currentRoute()).toBe('IdentityLogin');
      // The login screen loads with its feature's chunk.
      expect(await screen.findByTestId(testID('LoginFormContainer')!)).toBeInTheDocument();
    });

    it('the home screen clears a reset request of a deep link', async () => {
      await renderNavigation(storeWith({ isLoggedIn: true, isOnboardingFinished: true }));
      // The request goes in as true, and the home screen itself writes false back into its route's
      // params.
      act(() => NavigationFunctions.navigateWithResetAction(ScreenNames.HomeScreen, { resetHomeState: true }));
      await waitFor(() => expect(AppNavRef?.getCurrentRoute?.()?.params).toEqual({ resetHomeState: false }));
    });
  });

  describe('hardware back key', () => {
    it('leaves the app on the home route and steps back in the navigator elsewhere', async () => {
      // The spy still calls the double's exitApp; it only adds the counting.
      const exitApp = vi.spyOn(BackHandler, 'exitApp');
      await renderNavigation(storeWith({ isLoggedIn: true, isOnboardingFinished: true }));
      // On the home route the press counts as handled although nothing navigates: the app is left
      // instead.
      expect(backHandlerDouble.pressBack()).toBe(true);
      expect(exitApp).toHaveBeenCalledTimes(1);
      act(() => NavigationFunctions.navigate(ScreenNames.Settings));
      // The settings load their permission states as they open: each permission card shows its rows.
      await waitFor(() =>
        expect(
          screen
            .getAllByTestId(permissionsTestIDs.appPrivacyCard)
            .map((card) => within(card).queryAllByTestId(permissionsTestIDs.appPrivacyCardView).length > 0),
        ).toEqual([true, true]),
      );
      // Carries pressBack's result out of the act callback. This press needs act because it
      // changes the navigator's state.
      let handled: boolean | undefined;
      act(() => {
        handled = backHandlerDouble.pressBack();
      });
      expect(handled).toBe(true);
      expect(currentRoute()).toBe('HomeScreen');
      // Still the one call from the home route, so stepping back from Settings did not leave the
      // app as well.
      expect(exitApp).toHaveBeenCalledTimes(1);
    });
  });

  // Needs a build configuration with the developer entry enabled, since the control is not drawn
  // without it.
  it('shows the developer entry control in developer builds, which opens the developer settings', async () => {
    await renderNavigation();
    fireEvent.click(await screen.findByTestId('developerSettingsEntryPointBtn'));
    expect(await screen.findByTestId(testID('DeveloperSettingsScreen')!)).toBeInTheDocument();
    expect(currentRoute()).toBe('DeveloperSettingsScreen');
  });
});
