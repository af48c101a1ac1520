import { act } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import ScreenNames from '@/core/navigation/ScreenNames';
import { appActions } from '@/core/store';
import { makeAppStoreForTest } from '@/test/appStore';
import { installAppLogout } from '@/test/appLogout';
import { cmsActions } from '@/cms/cmsSlice';
import { CMS_ITEMS } from '@/cms';
import { REMOTE_CONTENT_PREFIX } from '@/cms/getCmsItem';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import { AppEvents, listenForEvent } from '@/core/events';
import { webViewOpenedActions } from '@/domain/customer-data/webViewOpenedSlice';
import { linkingDouble } from '@/platform/linking/testDouble';
import { cookieStore } from '@/platform/cookies/testDouble';
import { emptyWebPageURL } from '@/core/utils/webPageConstants';
import { legacyAxios } from '@/api/pipeline';
import { developerSettingsActions } from '@/api/developerSettingsSlice';
import { currentStack, renderTestNavigator } from '@/test/renderTestNavigator';
import { openWebView } from './openWebView';
import { resetWebViewOnClose, restartWebViewWithRefreshedCookies } from './restart';

const { store } = makeAppStoreForTest();
// The app's own logout, as at start-up: a failed refresh ends the session with it.
installAppLogout();

const TEST_ROUTES = [ScreenNames.HomeScreen, ScreenNames.BillLanding, ScreenNames.Settings, ScreenNames.WebViewScreen];

const PORTAL = 'https://www.orlena.de/account';
const LEGACY = 'https://services.orlena.de';
const requests: string[] = [];
const blurEvents: unknown[] = [];

beforeAll(async () => {
  await ensureDatabaseKey();
  listenForEvent(AppEvents.SHOW_BLUR_VIEW, (payload: unknown) => blurEvents.push(payload));
  // The older web services answer every request of the cookie refresh.
  legacyAxios.defaults.adapter = async (config) => {
    requests.push(`${config.method?.toUpperCase()} ${config.url}`);
    return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
  };
});

beforeEach(async () => {
  linkingDouble.reset();
  cookieStore.reset();
  requests.length = 0;
  blurEvents.length = 0;
  await SecureStorage.clear();
  await SecureStorage.setObject(StorageKeys.lastCookiesRefreshDateTime, minutesAgo(1));
  store.dispatch(appActions.setIsLoggedIn(true));
  store.dispatch(webViewOpenedActions.setIsWebViewOpened(false));
  store.dispatch(developerSettingsActions.setCustomEnvConfig({ customLegacyBaseURL: LEGACY }));
  store.dispatch(
    cmsActions.setCmsItems({
      [`${REMOTE_CONTENT_PREFIX}${CMS_ITEMS.REMOTE_APPLICATIONS}`]: {
        remote_applications: { domains: ['*', '*.orlena.de'], authentication: ['www.orlena.de'] },
      },
    }),
  );
  await renderTestNavigator(TEST_ROUTES, ScreenNames.Settings);
});

const webViewRoute = () => currentStack().find(({ name }) => name === ScreenNames.WebViewScreen);
const open = (options: Parameters<typeof openWebView>[0]) => act(() => openWebView(options));
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60000).toISOString();

describe('openWebView', () => {
  it('opens an allow-listed page in the app with the route parameters', async () => {
    const onClosingWebView = vi.fn();
    // The callback rides in the route parameters, which the navigator warns about in developer builds.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    onTestFinished(() => warn.mockRestore());
    await open({ url: PORTAL, onClosingWebView, webviewConfig: { withTitle: false, title: 'bills_title' } });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('WebViewScreen > params.onClosingWebView (Function)'));
    expect(webViewRoute()?.params).toMatchObject({
      url: PORTAL,
      onClosingWebView,
      shouldAwaitClosingWebview: false,
      whitelistedURLs: ['*', '*.orlena.de'],
      withTitle: false,
      title: 'bills_title',
    });
    expect(store.getState().webViewOpened).toMatchObject({ isWebViewOpened: true, initialURL: PORTAL });
  });

  it.each([
    ['a host that no entry names, despite "*"', 'https://partner.example/pay', {}],
    ['a telephone link', 'tel:+498001234567', {}],
    ['an allow-listed page asked for externally', PORTAL, { shouldOpenInExternalWebview: true }],
  ])('hands %s to the external browser and leaves the slice alone', async (_case, url, options) => {
    const onOpeningExternalWebview = vi.fn();
    await open({ url, onOpeningExternalWebview, ...options });
    expect(linkingDouble.opened).toEqual([url]);
    expect(onOpeningExternalWebview).toHaveBeenCalledOnce();
    expect(webViewRoute()).toBeUndefined();
    expect(store.getState().webViewOpened.isWebViewOpened).toBe(false);
  });

  it.each([[''], [undefined], ['javascript:alert(1)']])(
    'opens the empty page for %j without cookie steps',
    async (url) => {
      await open({ url });
      expect(webViewRoute()?.params?.url).toBe(emptyWebPageURL);
      expect(store.getState().webViewOpened.isWebViewOpened).toBe(true);
      expect(requests).toEqual([]);
    },
  );

  it('replaces the current screen when asked', async () => {
    await open({ url: PORTAL, shouldReplaceCurrentScreen: true });
    expect(currentStack().map(({ name }) => name)).toEqual([ScreenNames.WebViewScreen]);
  });

  it('sends the access token only to an https host on the authentication list', async () => {
    await SecureStorage.setObject(StorageKeys.loginTokens, { access_token: 'tok' });
    await open({ url: PORTAL });
    expect(webViewRoute()?.params?.headers).toEqual({ opaccesstoken: 'Bearer tok' });
    await open({ url: 'https://shop.orlena.de/' });
    expect(webViewRoute()?.params?.headers).toBeUndefined();
  });

  it('shares the stored login cookies with the web view, marked secure, only for https', async () => {
    store.dispatch(developerSettingsActions.setCustomEnvConfig({ customLegacyBaseURL: LEGACY }));
    await SecureStorage.setObject(StorageKeys.legacyCookies, { JSESSIONID: { name: 'JSESSIONID', value: 's1' } });
    await SecureStorage.setObject(StorageKeys.trackingCookies, { T: { name: 'T', value: 't1' } });
    await open({ url: 'http://www.orlena.de/plain' });
    expect(await cookieStore.get(LEGACY)).toEqual({});
    await open({ url: PORTAL });
    const shared = await cookieStore.get(LEGACY);
    expect(shared.JSESSIONID).toMatchObject({ value: 's1', secure: true });
    expect(shared.T).toMatchObject({ value: 't1', secure: true });
  });
});

describe('cookie refresh before a portal page', () => {
  it.each([
    ['fresh cookies (19 minutes)', PORTAL, true, 19, []],
    ['cookies of 20 minutes', PORTAL, true, 20, ['HEAD /verra/rest/session/start']],
    ['no stored refresh time', PORTAL, true, undefined, ['HEAD /verra/rest/session/start']],
    ['a page of another host', 'https://shop.partner.example/', true, undefined, []],
    ['a logged-out user', PORTAL, false, undefined, []],
  ])('%s', async (_case, url, loggedIn, age, expected) => {
    store.dispatch(appActions.setIsLoggedIn(loggedIn));
    await SecureStorage.setObject(StorageKeys.legacyCookies, { VERRA_SSO: { name: 'VERRA_SSO', value: 'sso' } });
    if (age === undefined) await SecureStorage.removeItem(StorageKeys.lastCookiesRefreshDateTime);
    else await SecureStorage.setObject(StorageKeys.lastCookiesRefreshDateTime, minutesAgo(age));
    await open({ url, webviewConfig: {} });
    expect(requests).toEqual(expected);
  });

  it('fails without opening when the refresh fails, logging out and hiding the loader', async () => {
    await SecureStorage.removeItem(StorageKeys.lastCookiesRefreshDateTime);
    // The logout resets to the login route, which this test's navigator does not hold.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    onTestFinished(() => error.mockRestore());
    // No single-sign-on cookie stored: the refresh cannot run.
    await expect(open({ url: PORTAL })).rejects.toThrow();
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^The action 'RESET' .*"IdentityLogin"/));
    expect(webViewRoute()).toBeUndefined();
    expect(store.getState().webViewOpened.isWebViewOpened).toBe(false);
    // The failed refresh ends the session: the logout shows its own blur view, which it removes later.
    expect(blurEvents).toEqual([
      expect.objectContaining({ showBlurView: true, showSpinner: true, opacity: 0.8 }),
      expect.objectContaining({ showBlurView: true, accessibilityMessage: 'forced_logout_accessibility_announcement' }),
      { showBlurView: false },
    ]);
  });
});

describe('closing and restarting', () => {
  it('keeps the visit cookies and marks the web view closed', async () => {
    await open({ url: PORTAL });
    await cookieStore.set(LEGACY, { name: 'JSESSIONID', value: 'new' });
    await cookieStore.set(LEGACY, { name: 'OTHER', value: 'x' });
    await act(() => resetWebViewOnClose());
    expect(await SecureStorage.getObject(StorageKeys.legacyCookies)).toEqual({
      JSESSIONID: expect.objectContaining({ value: 'new' }),
    });
    expect(store.getState().webViewOpened).toMatchObject({ isWebViewOpened: false, initialURL: '' });
  });

  it('reopens the page it was started with after a refresh', async () => {
    await SecureStorage.setObject(StorageKeys.legacyCookies, { VERRA_SSO: { name: 'VERRA_SSO', value: 'sso' } });
    await open({ url: PORTAL });
    requests.length = 0;
    await act(() => restartWebViewWithRefreshedCookies());
    expect(requests).toEqual(['HEAD /verra/rest/session/start']);
    expect(currentStack().map(({ name }) => name)).toEqual([ScreenNames.Settings, ScreenNames.WebViewScreen]);
    expect(webViewRoute()?.params?.url).toBe(PORTAL);
    expect(blurEvents.at(-1)).toEqual({ showBlurView: false });
  });
});
