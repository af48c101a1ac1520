/*
 * Runs the route helpers and the back key handler against a real test navigator and app store, and
 * the network check against a double of the connectivity service. Each navigator test renders its
 * own navigator first, because the helpers read the route through a shared navigation reference
 * rather than an argument. Modal flags live in one store for the whole file and are reset after
 * each test.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import ScreenNames from '@/core/navigation/ScreenNames';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { appActions } from '@/core/store';
import { makeAppStoreForTest } from '@/test/appStore';
import { BackHandler } from '@/platform/back-handler';
import { connectivityDouble } from '@/platform/netinfo/testDouble';
import { renderTestNavigator } from '@/test/renderTestNavigator';
import { androidBackHandler, getCurrentScreenName, getLastScreenName } from './navigation';
import { isDeviceConnectedToNetwork } from './network';

/**
 * androidBackHandler takes no store but reads one through getAppStore, so the modal rows below
 * pass only if that returns this very store.
 */
const { store } = makeAppStoreForTest();

const TEST_ROUTES = [ScreenNames.HomeScreen, ScreenNames.BillLanding, ScreenNames.Settings, ScreenNames.WebViewScreen];

// A flag left at true would make the next androidBackHandler call return before it looks at the
// route.
afterEach(() => {
  store.dispatch(appActions.setIsModalShown(false));
  store.dispatch(appActions.setIsCaptchaModalShown(false));
  vi.restoreAllMocks();
});

describe('route helpers', () => {
  it('name the screen below the current one, nothing on the first route', async () => {
    await renderTestNavigator(TEST_ROUTES, ScreenNames.HomeScreen);
    expect(getLastScreenName()).toBeUndefined();
    act(() => NavigationFunctions.navigate(ScreenNames.BillLanding));
    expect(getLastScreenName()).toBe(ScreenNames.HomeScreen);
  });

  it('read the current route only after a timer tick', async () => {
    await renderTestNavigator(TEST_ROUTES, ScreenNames.HomeScreen);
    // The promise is created before the navigation and awaited after it. Getting Settings rather
    // than HomeScreen shows that the route is read when the timer fires, not when the function is
    // called.
    const name = getCurrentScreenName();
    act(() => NavigationFunctions.navigate(ScreenNames.Settings));
    // The navigator's transition goes on while the tick passes.
    expect(await act(() => name)).toBe(ScreenNames.Settings);
  });
});

describe('androidBackHandler', () => {
  const openers = {
    none: () => undefined,
    app: () => store.dispatch(appActions.setIsModalShown(true)),
    captcha: () => store.dispatch(appActions.setIsCaptchaModalShown(true)),
  };
  // Columns: focused route, modal opened, return value, whether the app exits. The modal check
  // comes before the route check, so HomeScreen with a modal open is handled without an exit,
  // while Settings without a modal returns false and leaves the press unhandled.
  it.each<[string, keyof typeof openers, boolean, boolean]>([
    [ScreenNames.HomeScreen, 'none', true, true],
    [ScreenNames.HomeScreen, 'app', true, false],
    [ScreenNames.HomeScreen, 'captcha', true, false],
    [ScreenNames.Settings, 'none', false, false],
    [ScreenNames.Settings, 'app', true, false],
    [ScreenNames.Settings, 'captcha', true, false],
  ])('on %s with modal %s: handled %s, exits %s', async (route, modal, handled, exits) => {
    await renderTestNavigator(TEST_ROUTES, route);
    openers[modal]();
    // The spy has to be in place before the handler runs; restoreAllMocks in afterEach removes it,
    // so calls are not counted across rows.
    const exitApp = vi.spyOn(BackHandler, 'exitApp');
    expect(androidBackHandler()).toBe(handled);
    expect(exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
  });
});

describe('isDeviceConnectedToNetwork', () => {
  // null stands for a state that is not known and must come out as false, not as null.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('connected %j → %s', async (state, expected) => {
    connectivityDouble.setConnected(state);
    expect(await isDeviceConnectedToNetwork()).toBe(expected);
  });

  // The error is not turned into false, so callers have to handle a rejection as well as the two
  // answers.
  it('passes a failure of the connectivity service on', async () => {
    connectivityDouble.failWith(new Error('no service'));
    await expect(isDeviceConnectedToNetwork()).rejects.toThrow('no service');
  });
});
