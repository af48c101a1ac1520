import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppStoreForTest } from '@/test/appStore';
import { CMS_ITEMS, CMSKeyPrefixes } from '@/cms/cmsItems';
import { setCmsItems } from '@/cms/getCmsItem';
import { appUserInfoActions } from '@/domain/customer-data/appUserInfoSlice';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import ScreenNames from '@/core/navigation/ScreenNames';
import { KEEP_WEB_VIEW_OPEN } from '@/domain/webview';

const h = vi.hoisted(() => ({
  post: vi.fn(),
  openWebView: vi.fn(() => Promise.resolve()),
  showStatusView: vi.fn(),
}));
vi.mock('@/api/clients', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  NexaAxios: { post: h.post },
}));
vi.mock('@/domain/webview', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  openWebView: h.openWebView,
  resetWebViewOnClose: () => Promise.resolve(),
}));
vi.mock('@/components/status-view/showStatusView', () => ({ showStatusView: h.showStatusView }));

const { constructExchangeTokenBody } = await import('./requests');
const { loadLumoTutorialConfigData, loadTokenAndOpenLumoWebview, onClosingWebView, showLumotutorialOrSkipToLumo } =
  await import('./lumoEntry');

const LUMO_PAGE = 'https://www.lumo-rewards.de/dashboard?c_id=app_son_A01:cre_____app__lumo';
let store: ReturnType<typeof makeAppStoreForTest>['store'];

function withScreen(screenId: string, entry: Record<string, unknown>) {
  const screensItem = { [screenId]: { screen_id: screenId, ...entry } };
  setCmsItems({ [`${CMSKeyPrefixes.CMS_DEFAULT_KEY}${CMS_ITEMS.SCREENS}`]: screensItem });
}

beforeEach(() => {
  ({ store } = makeAppStoreForTest());
  h.post.mockReset();
  h.openWebView.mockClear();
  h.showStatusView.mockReset();
  vi.spyOn(NavigationFunctions, 'navigate').mockImplementation(() => {});
});

describe('the token exchange body', () => {
  it.each([
    ['without an active subscription', undefined, ''],
    ['naming the active subscription, encoded', 'urn:a/b 1', '&asset_filter=urn%3Aa%2Fb+1'],
  ])('%s', (_case, id, assetPart) => {
    if (id) {
      store.dispatch(
        appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: { id } as never }),
      );
    }
    expect(constructExchangeTokenBody()).toBe(
      'subject_token_type=urn%3Aietf%3Aparams%3Averra%3Atoken-type%3Aaccess_token&scope=grp-v1%3Aott' +
        `&grant_type=urn%3Aietf%3Aparams%3Aoauth%3Agrant-type%3Atoken-exchange${assetPart}`,
    );
  });
});

describe('opening the programme page', () => {
  it('appends the token, encoded, after the content query and opens it only in the in-app web view', async () => {
    h.post.mockResolvedValue({ data: { access_token: 'a+b/c&d=e' } });
    await loadTokenAndOpenLumoWebview(true);
    expect(h.post).toHaveBeenCalledWith('/sva/v1/lumo/token/exchange', expect.any(String), {
      apiId: 'Nexa.Lumo.exchangeToken',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(h.openWebView).toHaveBeenCalledWith(
      expect.objectContaining({
        url: `${LUMO_PAGE}&token=a%2Bb%2Fc%26d%3De`,
        shouldOpenInExternalWebview: false,
        shouldReplaceCurrentScreen: true,
        shouldAwaitClosingWebview: true,
        webviewConfig: { withReload: false, withBackIcon: false, withTitle: false },
      }),
    );
  });

  it('gives an address without a query one', async () => {
    withScreen('LumoWebView', { remote_url: 'https://www.lumo-rewards.de/dashboard' });
    h.post.mockResolvedValue({ data: { access_token: 't' } });
    await loadTokenAndOpenLumoWebview(false);
    expect(h.openWebView).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://www.lumo-rewards.de/dashboard?token=t' }),
    );
  });

  it.each([
    ['the exchange fails', () => h.post.mockRejectedValue(new Error('HTTP 503'))],
    ['the answer has no body', () => h.post.mockResolvedValue({ data: undefined })],
    ['the answer has no token', () => h.post.mockResolvedValue({ data: { token_type: 'Bearer' } })],
    ['the token is empty', () => h.post.mockResolvedValue({ data: { access_token: '' } })],
    [
      'the content sends the page to the external browser',
      () => withScreen('LumoWebView', { remote_url: LUMO_PAGE, screen_config: { external_browser: 'true' } }),
    ],
    ['the page is on another host', () => withScreen('LumoWebView', { remote_url: 'https://evil.example/?x=1' })],
    ['the page is no https page', () => withScreen('LumoWebView', { remote_url: 'http://www.lumo-rewards.de/' })],
  ])('goes to the error route with its retry when %s', async (_case, arrange) => {
    h.post.mockResolvedValue({ data: { access_token: 't' } });
    arrange();
    await loadTokenAndOpenLumoWebview(false);
    expect(h.openWebView).not.toHaveBeenCalled();
    expect(NavigationFunctions.navigate).toHaveBeenCalledWith(
      ScreenNames.ErrorScreen,
      expect.objectContaining({
        withTryAgainButton: true,
        screenTitle: 'orlena_lumo_error_screen_title',
        icon: 'ic_warning_red',
        message: 'orlena_lumo_permission_screen_error_message',
      }),
    );
  });

  it('exchanges no token for a page it would not open', async () => {
    withScreen('LumoWebView', { remote_url: 'https://evil.example/' });
    await loadTokenAndOpenLumoWebview(false);
    expect(h.post).not.toHaveBeenCalled();
  });

  it('retries from the error route in place of it', async () => {
    h.post.mockRejectedValueOnce(new Error('HTTP 503')).mockResolvedValue({ data: { access_token: 't' } });
    await loadTokenAndOpenLumoWebview(false);
    const [, params] = vi.mocked(NavigationFunctions.navigate).mock.calls[0] as [
      string,
      { onTryAgainPress: () => void },
    ];
    params.onTryAgainPress();
    await vi.waitFor(() =>
      expect(h.openWebView).toHaveBeenCalledWith(expect.objectContaining({ shouldReplaceCurrentScreen: true })),
    );
  });
});

describe('closing the programme page', () => {
  // Confirm goes to the dashboard, as the tray promises, not back to the tutorial beneath the page.
  it.each([
    ['confirm', 'onPrimaryPress', true],
    ['cancel', 'onSecondaryPress', false],
  ] as const)('%s answers the web view', async (_case, button, toDashboard) => {
    const popToTop = vi.spyOn(NavigationFunctions, 'popToTop').mockImplementation(() => undefined);
    const closing = onClosingWebView();
    const [texts] = h.showStatusView.mock.calls[0] as [Record<string, () => void>];
    expect(texts).toMatchObject({ headerTitle: 'rewards_confirmation_tray_title' });
    texts[button]!();
    await expect(closing).resolves.toBe(KEEP_WEB_VIEW_OPEN);
    expect(popToTop).toHaveBeenCalledTimes(toDashboard ? 1 : 0);
    popToTop.mockRestore();
  });
});

describe('the tutorial pages', () => {
  const page = (order: number) => ({ step_name: `p${order}`, order, title: 't', text: 'x', content_url: 'u' });

  it.each([
    ['sorted and at most five', [page(6), page(2), page(5), page(1), page(4), page(3)], [1, 2, 3, 4, 5]],
    ['none for an empty list', [], undefined],
    ['none for an empty record', {}, undefined],
  ])('are %s', (_case, tutorialPages, orders) => {
    withScreen('LumoTutorial', { screen_config: { tutorial_pages: tutorialPages } });
    expect(loadLumoTutorialConfigData()?.map((entry) => entry.order)).toEqual(orders);
  });

  it('lead to the tutorial, or without pages straight to the consent overlay', () => {
    showLumotutorialOrSkipToLumo();
    expect(NavigationFunctions.navigate).toHaveBeenLastCalledWith(ScreenNames.LumoTutorialScreen, {
      tutorialPagesConfigs: [expect.objectContaining({ step_name: 'firstLumoTutorialStep' })],
    });
    withScreen('LumoTutorial', { screen_config: { tutorial_pages: [] } });
    showLumotutorialOrSkipToLumo();
    expect(NavigationFunctions.navigate).toHaveBeenLastCalledWith(ScreenNames.LumoPermissionsOverlayScreen, {
      onLumoConsentCompleted: expect.any(Function),
    });
  });
});
