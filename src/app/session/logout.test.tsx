/*
 * Runs the real logout against a small navigator and store, with only the login API and the
 * clean-up tasks mocked. It covers three things: what the login screen says after a forced or a
 * requested logout, the same when the logout happened in another tab, and which modals may open
 * while a session ends. The navigator and store must be registered before a logout starts, which
 * the shared set-up does.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { LogOutAPI } from '@/api/AuthApiIndex';
import { AppEvents, listenForEvent } from '@/core/events';
import { showModal } from '@/core/modal';
import { setAppNavRef } from '@/core/navigation/AppNavRef';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import ScreenNames from '@/core/navigation/ScreenNames';
import { testID } from '@/core/test-ids';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { UpfrontLogin } from '@/features/login';
import { appActions } from '@/core/store/appSlice';
import { getAppStore, registerAppStore } from '@/core/store/appStoreRef';
import { renderWithProviders } from '@/test/render';
import { followLogoutsElsewhere, forceLogout, logOut } from './logout';

vi.mock('@/api/AuthApiIndex', () => ({ LogOutAPI: vi.fn(() => Promise.resolve()) }));
vi.mock('@/app/lifecycle/AppLifecycleManager', () => ({
  AppLifecycleManager: { executeOnLogoutTasks: vi.fn(() => Promise.resolve()) },
}));

const Stack = createStackNavigator();
const Probe = () => null;
/**
 * A query that gives null instead of throwing, so the tests can also assert that no notice is
 * shown.
 */
const notice = () => screen.queryByTestId(testID(loginTestIDs.errorBox) ?? '');

beforeEach(async () => {
  await act(async () => {
    const { store } = renderWithProviders(
      <NavigationContainer ref={setAppNavRef}>
        <Stack.Navigator
          initialRouteName={ScreenNames.HomeScreen}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name={ScreenNames.HomeScreen} component={Probe} />
          <Stack.Screen name={ScreenNames.DefaultLogin} component={UpfrontLogin} />
          <Stack.Screen name={ScreenNames.SMSLogin} component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The code under test reads the store through `getAppStore`, not through React, so it must be
    // given the one rendered here.
    registerAppStore(store);
  });
});

describe('the login screen a logout ends on', () => {
  it.each([
    ['a logout the app forced', forceLogout, 'forced_logout_accessibility_announcement'],
    ['a logout the customer asked for', () => logOut(), null],
  ])('after %s says so: %s', async (_case, logout, word) => {
    // `act` awaits the promise of the logout, which resolves after the navigation but does not
    // wait for the one-second blur delay.
    await act(logout);
    expect(await screen.findByTestId(testID(loginTestIDs.LoginFormContainer) ?? '')).toBeInTheDocument();
    if (word === null) expect(notice()).toBeNull();
    else expect(notice()).toHaveTextContent(word);
  });

  // Going back shows the login screen again, and the notice must not return with it.
  it('drops the word once the customer has left the screen', async () => {
    await act(forceLogout);
    expect(notice()).not.toBeNull();
    await act(async () => NavigationFunctions.navigate(ScreenNames.SMSLogin));
    await act(async () => NavigationFunctions.goBack());
    expect(screen.getByTestId(testID(loginTestIDs.LoginFormContainer) ?? '')).toBeInTheDocument();
    expect(notice()).toBeNull();
  });
});

describe('the login screen a logout in another tab ends on', () => {
  /** Another tab of the app: its own copy of the session channel, as a second page loads it. */
  async function otherTab() {
    // Empties the module cache, so the import evaluates the channel afresh, while the modules
    // imported at the top keep their first copy.
    vi.resetModules();
    return import('@/platform/session-channel');
  }

  it.each([
    ['a logout the app forced there', true, 'forced_logout_accessibility_announcement'],
    ['a logout the customer asked for there', false, null],
  ])('after %s says so here too: %s', async (_case, isForcedLogout, word) => {
    // Needed because news of a logout elsewhere is ignored unless this tab is logged in.
    getAppStore().dispatch(appActions.setIsLoggedIn(true));
    const stop = followLogoutsElsewhere();
    // Ends the subscription even when an assertion fails, so it cannot answer the next case's
    // news.
    onTestFinished(stop);
    const { announceLogout } = await otherTab();
    announceLogout({ isForcedLogout });
    expect(await screen.findByTestId(testID(loginTestIDs.LoginFormContainer) ?? '')).toBeInTheDocument();
    if (word === null) expect(notice()).toBeNull();
    else expect(notice()).toHaveTextContent(word);
  });
});

describe('the modals of the session a logout ends', () => {
  it('closes the open one at once, refuses one asked for meanwhile and lets the login open its own', async () => {
    const events: string[] = [];
    listenForEvent(AppEvents.SHOW_MODAL, () => events.push('show'));
    listenForEvent(AppEvents.HIDE_MODAL, () => events.push('hide'));
    showModal({ title: 'top_up_tray' });
    // Forgets the opening of the first modal, so what follows records the logout alone.
    events.length = 0;
    const whileRevoking: { asked: boolean; events: string[] }[] = [];
    // Runs in the middle of the logout, after the session's modals were closed and before the
    // login is reached. The events are copied, as the list may still grow.
    vi.mocked(LogOutAPI).mockImplementationOnce(async () => {
      whileRevoking.push({ asked: showModal({ title: 'payment_tray' }), events: [...events] });
    });
    // Holds back the delayed hiding of the blur view, whose `closeModal` would otherwise run on
    // real time.
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    await act(forceLogout);
    expect(whileRevoking).toEqual([{ asked: false, events: ['hide'] }]);
    expect(events).not.toContain('show');
    // The logout has finished by now, so the block on modals is lifted.
    expect(showModal({ title: 'login_tray' })).toBe(true);
  });
});
