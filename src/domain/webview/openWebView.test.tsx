import { act } from '@testing-library/react';
import { CMSKeyPrefixes } from '@/cms/cmsItems';
import { AxiosError } from 'axios';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import ScreenNames from '@/core/navigation/ScreenNames';
import { appActions } from '@/core/store';
import { makeAppStoreForTest } from '@/test/appStore';
import { installAppLogout } from '@/test/appLogout';
import { cmsConfigActions } from '@/cms/cmsSlice';
import { CMS_ITEMS } from '@/cms';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import { AppEvents, listenForEvent } from '@/core/events';
import { webViewOpenedActions } from '@/domain/customer-data/webViewOpenedSlice';
import { linkingDouble } from '@/platform/linking/testDouble';
import { cookieStore } from '@/platform/cookies/testDouble';
import { emptyWebPageURL } from '@/core/utils/webPageConstants';
import { legacyAxios } from '@/api/pipeline';
import { developerSettingsActions } from '@/api/developerSettingsSlice';
import { currentStack, renderTestNavigator } from '@/test/renderTestNavigator';
import { LOGIN_TYPES } from '@/api/loginTypes';
import { setLoginTokens } from '@/api/tokens';
import { openWebView } from './openWebView';
import { resetWebViewOnClose, restartWebViewWithRefreshedCookies } from './restart';

// The fill for web views goes to the built-in legacy address, which the test build serves over http.
vi.mock('@/platform/build-config', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/platform/build-config')>();
  return { ...original, BuildConfig: { ...original.BuildConfig, LEGACY_BASE_URL: 'https://services.orlena.de' } };
});

const { store } = makeAppStoreForTest();
// The app's own logout, as at start-up: a failed refresh ends the session with it.
installAppLogout();

const TEST_ROUTES = [ScreenNames.HomeScreen, ScreenNames.BillLanding, ScreenNames.Settings, ScreenNames.WebViewScreen];

const PORTAL = 'https://www.orlena.de/account';
const LEGACY = 'https://services.orlena.de';
const TOKEN_EXCHANGE_PATH = '/verra/rest/v60/user';
const requests: string[] = [];
let exchangeAnswer: 'cookies' | 'no cookies' | 'refused' = 'cookies';
const blurEvents: unknown[] = [];

beforeAll(async () => {
  await ensureDatabaseKey();
  listenForEvent(AppEvents.SHOW_BLUR_VIEW, (payload: unknown) => blurEvents.push(payload));
  // The older web services answer every request; the token exchange as `exchangeAnswer` says.
  legacyAxios.defaults.adapter = async (config) => {
    requests.push(`${config.method?.toUpperCase()} ${config.url}`);
    const isExchange = config.url === TOKEN_EXCHANGE_PATH;
    if (isExchange && exchangeAnswer === 'refused') {
      const response = { data: {}, status: 401, statusText: 'Unauthorized', headers: {}, config };
      throw new AxiosError('Unauthorized', AxiosError.ERR_BAD_REQUEST, config, undefined, response);
    }
    const headers = isExchange && exchangeAnswer === 'cookies' ? { 'set-cookie': ['JSESSIONID=s2; Path=/'] } : {};
    return { data: {}, status: 200, statusText: 'OK', headers, config };
  };
});

beforeEach(async () => {
  linkingDouble.reset();
  cookieStore.reset();
  requests.length = 0;
  blurEvents.length = 0;
  exchangeAnswer = 'cookies';
  await SecureStorage.clear();
  await SecureStorage.setObject(StorageKeys.lastCookiesRefreshDateTime, minutesAgo(1));
  store.dispatch(appActions.setIsLoggedIn(true));
  store.dispatch(webViewOpenedActions.setIsWebViewOpened(false));
  store.dispatch(developerSettingsActions.setCustomEnvConfig({ customLegacyBaseURL: LEGACY }));
  store.dispatch(
    cmsConfigActions.setCMSConfigItems({
      [`${CMSKeyPrefixes.CMS_DEFAULT_KEY}${CMS_ITEMS.REMOTE_APPLICATIONS}`]: {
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

describe('cookie renewal before a portal page', () => {
  beforeEach(async () => {
    // A customer of the user-name login who chose not to stay logged in: no password kept to log in again with.
    await SecureStorage.setItem(StorageKeys.loginType, LOGIN_TYPES.UPFRONT);
    // The token goes only to the login system: the build's own.
    store.dispatch(developerSettingsActions.setCustomEnvConfig({}));
    await setLoginTokens({ access_token: 'tok', refresh_token: 'r', expires_at: Date.now() + 10 * 60000 });
  });

  it.each([
    ['fresh cookies (19 minutes)', PORTAL, true, 19, []],
    ['cookies of 20 minutes', PORTAL, true, 20, [`GET ${TOKEN_EXCHANGE_PATH}`]],
    ['no stored renewal time', PORTAL, true, undefined, [`GET ${TOKEN_EXCHANGE_PATH}`]],
    ['a page of another host', 'https://shop.partner.example/', true, undefined, []],
    ['a logged-out user', PORTAL, false, undefined, []],
  ])('%s', async (_case, url, loggedIn, age, expected) => {
    store.dispatch(appActions.setIsLoggedIn(loggedIn));
    if (age === undefined) await SecureStorage.removeItem(StorageKeys.lastCookiesRefreshDateTime);
    else await SecureStorage.setObject(StorageKeys.lastCookiesRefreshDateTime, minutesAgo(age));
    await open({ url, webviewConfig: {} });
    expect(requests).toEqual(expected);
  });

  it.each([
    ['gives cookies', 'cookies', true],
    ['gives no cookies', 'no cookies', false],
    ['is refused', 'refused', false],
  ] as const)(
    'opens the page when the token exchange %s, keeping the customer logged in',
    async (_case, answer, renewed) => {
      exchangeAnswer = answer;
      await SecureStorage.removeItem(StorageKeys.lastCookiesRefreshDateTime);
      await open({ url: PORTAL });
      expect(webViewRoute()?.params?.url).toBe(PORTAL);
      expect(store.getState().app.isLoggedIn).toBe(true);
      expect(blurEvents).toEqual([
        expect.objectContaining({ showBlurView: true, showSpinner: true, opacity: 0.8 }),
        { showBlurView: false },
      ]);
      // Only a renewal counts as one: the next page tries again.
      expect(typeof (await SecureStorage.getObject(StorageKeys.lastCookiesRefreshDateTime))).toBe(
        renewed ? 'string' : 'undefined',
      );
    },
  );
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

  it('reopens the page it was started with after a renewal', async () => {
    store.dispatch(developerSettingsActions.setCustomEnvConfig({}));
    await setLoginTokens({ access_token: 'tok', refresh_token: 'r', expires_at: Date.now() + 10 * 60000 });
    await open({ url: PORTAL });
    requests.length = 0;
    await act(() => restartWebViewWithRefreshedCookies());
    expect(requests).toEqual([`GET ${TOKEN_EXCHANGE_PATH}`]);
    expect(currentStack().map(({ name }) => name)).toEqual([ScreenNames.Settings, ScreenNames.WebViewScreen]);
    expect(webViewRoute()?.params?.url).toBe(PORTAL);
    expect(blurEvents.at(-1)).toEqual({ showBlurView: false });
  });
});
