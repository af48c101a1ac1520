/*
 * Checks the choice of the first route twice over: as a pure function of the state, by a table of
 * flag combinations, and through the store that the app's code reads. The table gives each row a
 * store of its own, while the last test moves one shared store forward step by step.
 */
import { appActions } from '@/core/store';
import { makeAppStoreForTest, makeStoreForTest } from '@/test/appStore';
import { onboardingActions } from '@/tracking/onboardingSlice';
import { getInitialScreenName, selectInitialScreenName } from './getInitialScreenName';
import { ensureDatabaseKey } from '@/core/storage';

/**
 * Shared by the file: getInitialScreenName takes no argument, and the last test expects it to see
 * what is dispatched here.
 */
const { store } = makeAppStoreForTest();

// The app makes its database key at start-up; what the app starts here reads stored data with it.
beforeAll(() => ensureDatabaseKey());

describe('initial route', () => {
  it.each([
    { isLoggedIn: true, isOnboardingFinished: true, isPreOnboardingFinished: true, route: 'HomeScreen' },
    { isLoggedIn: true, isOnboardingFinished: true, isPreOnboardingFinished: false, route: 'HomeScreen' },
    { isLoggedIn: true, isOnboardingFinished: false, isPreOnboardingFinished: true, route: 'OnBoarding' },
    { isLoggedIn: false, isOnboardingFinished: true, isPreOnboardingFinished: true, route: 'IdentityLogin' },
    { isLoggedIn: false, isOnboardingFinished: false, isPreOnboardingFinished: true, route: 'IdentityLogin' },
    { isLoggedIn: false, isOnboardingFinished: true, isPreOnboardingFinished: false, route: 'PreOnBoarding' },
    { isLoggedIn: false, isOnboardingFinished: false, isPreOnboardingFinished: false, route: 'PreOnBoarding' },
  ])(
    'logged in $isLoggedIn, onboarded $isOnboardingFinished, tutorial seen $isPreOnboardingFinished: $route',
    ({ isLoggedIn, isOnboardingFinished, isPreOnboardingFinished, route }) => {
      // All three flags are set explicitly, so no row depends on the slices' initial values. Only
      // one further flag counts after the login state: logged out with onboarding finished but the
      // tutorial unseen still gives PreOnBoarding.
      const { store: testStore } = makeStoreForTest();
      testStore.dispatch(appActions.setIsLoggedIn(isLoggedIn));
      testStore.dispatch(appActions.setIsPreOnboardingFinished(isPreOnboardingFinished));
      testStore.dispatch(onboardingActions.setIsOnboardingFinished(isOnboardingFinished));
      expect(selectInitialScreenName(testStore.getState())).toBe(route);
    },
  );

  it("reads the app's store when called", () => {
    // The order matters, as each step builds on the one before. Onboarding is never marked
    // finished here, so logging in leads to OnBoarding rather than HomeScreen.
    expect(getInitialScreenName()).toBe('PreOnBoarding');
    store.dispatch(appActions.setIsPreOnboardingFinished(true));
    expect(getInitialScreenName()).toBe('IdentityLogin');
    store.dispatch(appActions.setIsLoggedIn(true));
    expect(getInitialScreenName()).toBe('OnBoarding');
  });
});
