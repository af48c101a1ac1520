import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithProviders } from '@/test/render';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppStoreForTest } from '@/test/appStore';
import { appUserInfoActions, type Subscription } from '@/domain/customer-data/appUserInfoSlice';
import { ensureDatabaseKey } from '@/core/storage';
import { webViewDouble } from '@/platform/webview/testDouble';
import { backHandlerDouble } from '@/platform/back-handler/testDouble';
import { linkingDouble } from '@/platform/linking/testDouble';
import { AppEvents, listenForEvent } from '@/core/events';
import { testID } from '@/core/test-ids';
import { WebViewScreen, RESTART_WEBVIEW_MESSAGE, onlyOnPortalPages } from './WebViewScreen';
import { webViewTestIDs } from '@/core/test-ids/app/webViewTestIDs';

const { store } = makeAppStoreForTest();

const restart = vi.hoisted(() => vi.fn());
vi.mock('@/domain/webview/restart', async (original) => ({
  ...(await original<typeof import('@/domain/webview/restart')>()),
  restartWebViewWithRefreshedCookies: restart,
}));

const PORTAL = 'https://www.orlena.de/account';
const closeButton = () => screen.getByTestId(testID(webViewTestIDs.WebViewCloseBtn)!);
const blurEvents: unknown[] = [];

const navigation = { goBack: vi.fn() };

function renderScreen(params: Record<string, unknown>) {
  const route = { key: 'WebViewScreen-1', name: 'WebViewScreen', params };
  return renderWithProviders(<WebViewScreen route={route} navigation={navigation} />, { store });
}

beforeAll(async () => {
  await ensureDatabaseKey();
  listenForEvent(AppEvents.SHOW_BLUR_VIEW, (payload: unknown) => blurEvents.push(payload));
});

beforeEach(() => {
  webViewDouble.reset();
  linkingDouble.reset();
  restart.mockReset().mockResolvedValue(undefined);
  blurEvents.length = 0;
});

describe('WebViewScreen', () => {
  it('shows the page with its headers and records it as the visited page', () => {
    renderScreen({ url: PORTAL, whitelistedURLs: ['*.orlena.de'], headers: { opaccesstoken: 'Bearer t' } });
    expect(webViewDouble.props.source).toEqual({ uri: PORTAL, headers: { opaccesstoken: 'Bearer t' } });
    expect(store.getState().webViewOpened.lastVisitedWebViewUrl).toBe(PORTAL);
  });

  it.each([
    [PORTAL, true],
    ['http://www.orlena.de/account', false],
    ['https://forum.orlena.de/thread', false],
    ['https://partner.example/pay', false],
  ])('injects the subscription script into %s: %s', (url, injected) => {
    const subscription: Subscription = { id: 'I1', contractMboId: 'C1', mboId: 'S1' };
    store.dispatch(appUserInfoActions.setCurrentlyActiveSubscription({ currentlyActiveSubscription: subscription }));
    renderScreen({ url, whitelistedURLs: ['*.orlena.de', 'partner.example'] });
    const script = webViewDouble.props.injectedJavaScriptBeforeContentLoaded;
    expect(script?.includes('"mboId\\":\\"S1\\"') ?? false).toBe(injected);
  });

  it.each([
    ['https://www.orlena.de', 1],
    ['https://partner.example', 0],
    ['http://www.orlena.de', 0],
  ])('runs the injected script again only on a portal page: on %s %i times', (origin, runs) => {
    const ran = vi.fn();
    const page = { location: { origin }, ran };
    new Function('window', onlyOnPortalPages('window.ran();'))(page);
    expect(ran).toHaveBeenCalledTimes(runs);
    expect(onlyOnPortalPages('')).toBe('');
  });

  it('closes and resets even when the awaited closing callback fails', async () => {
    const goBack = navigation.goBack.mockReset();
    const onClosingWebView = vi.fn().mockRejectedValue(new Error('refused'));
    renderScreen({ url: PORTAL, whitelistedURLs: [], onClosingWebView, shouldAwaitClosingWebview: true });
    await act(async () => fireEvent.click(closeButton()));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(store.getState().webViewOpened.isWebViewOpened).toBe(false);
  });

  it.each([
    ['https://evil.example/pay', ['*.orlena.de'], 'about:blank'],
    ['http://www.orlena.de/account', ['*.orlena.de'], 'about:blank'],
    ['javascript:alert(1)//www.orlena.de', ['*.orlena.de'], 'about:blank'],
    [PORTAL, ['*.orlena.de'], PORTAL],
    // A list given as text (a link's parameter) gives way to the content's own list.
    ['https://evil.example/pay', 'evil.example', 'about:blank'],
    [PORTAL, 'evil.example', PORTAL],
  ])('asked for %s with the allow-list %j, shows %s', (url, whitelistedURLs, shown) => {
    renderScreen({ url, whitelistedURLs });
    expect(webViewDouble.props.source.uri).toBe(shown);
  });

  it('follows the navigation decisions of the web view service', () => {
    renderScreen({ url: PORTAL, whitelistedURLs: ['*.orlena.de'] });
    expect(webViewDouble.requestLoad('https://www.orlena.de/bills')).toBe(true);
    expect(webViewDouble.requestLoad('https://partner.example/')).toBe(false);
    expect(linkingDouble.opened).toEqual(['https://partner.example/']);
  });

  it.each([
    ['https://www.orlena.de', RESTART_WEBVIEW_MESSAGE, 1],
    ['https://evil.example', RESTART_WEBVIEW_MESSAGE, 0],
    ['http://www.orlena.de', RESTART_WEBVIEW_MESSAGE, 0],
    ['https://www.orlena.de.evil.example', RESTART_WEBVIEW_MESSAGE, 0],
    ['https://forum.orlena.de', RESTART_WEBVIEW_MESSAGE, 0],
    ['https://www.orlena.de:8443', RESTART_WEBVIEW_MESSAGE, 0],
    ['https://www.orlena.de', 'something else', 0],
  ])('a message from %s saying %j restarts the web view %i times', (origin, data, restarts) => {
    renderScreen({ url: PORTAL, whitelistedURLs: ['*.orlena.de'] });
    act(() => webViewDouble.postMessage(data, origin));
    expect(restart).toHaveBeenCalledTimes(restarts);
    expect(blurEvents).toEqual(restarts ? [expect.objectContaining({ showBlurView: true, opacity: 1 })] : []);
  });

  it.each([
    ['close icon', () => fireEvent.click(closeButton())],
    ['hardware back key', () => backHandlerDouble.pressBack()],
  ])('closes once by the %s: closing callback, reset, then back', async (_how, press) => {
    const goBack = navigation.goBack.mockReset();
    const order: string[] = [];
    let finishClosing: () => void = () => undefined;
    const onClosingWebView = vi.fn(() => {
      order.push('onClosing');
      return new Promise<void>((resolve) => (finishClosing = resolve));
    });
    goBack.mockImplementation(() => void order.push('goBack'));
    renderScreen({ url: PORTAL, whitelistedURLs: [], onClosingWebView, shouldAwaitClosingWebview: true });
    await act(async () => {
      press();
      press();
    });
    expect(order).toEqual(['onClosing']);
    await act(async () => finishClosing());
    await waitFor(() => expect(order).toEqual(['onClosing', 'goBack']));
    expect(store.getState().webViewOpened.isWebViewOpened).toBe(false);
  });

  it('stays open when the awaited closing callback declines, and asks again at the next close', async () => {
    const goBack = navigation.goBack.mockReset();
    const onClosingWebView = vi.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    renderScreen({ url: PORTAL, whitelistedURLs: [], onClosingWebView, shouldAwaitClosingWebview: true });
    await act(async () => fireEvent.click(closeButton()));
    expect(goBack).not.toHaveBeenCalled();

    await act(async () => fireEvent.click(closeButton()));
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(onClosingWebView).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['on its first page', false],
    ['with pages behind it', true],
  ])('closes with the hardware back key %s, without stepping through the page history', async (_case, canGoBack) => {
    const goBack = navigation.goBack.mockReset();
    const onClosingWebView = vi.fn();
    renderScreen({ url: PORTAL, whitelistedURLs: ['*.orlena.de'], onClosingWebView });
    act(() => webViewDouble.navigate({ url: `${PORTAL}/bills`, canGoBack }));
    await act(async () => backHandlerDouble.pressBack());
    await waitFor(() => expect(goBack).toHaveBeenCalledOnce());
    expect([webViewDouble.calls.goBack, onClosingWebView.mock.calls.length]).toEqual([0, 1]);
  });
});
