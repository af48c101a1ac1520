import { createRef, type ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/test/render';
import { webViewDouble } from '@/platform/webview/testDouble';
import { backHandlerDouble } from '@/platform/back-handler/testDouble';
import { statusBarDouble } from '@/platform/status-bar/testDouble';
import { deviceInfoDouble } from '@/platform/device-info/testDouble';
import type { WebViewHandle } from '@/platform/webview';
import { testID } from '@/core/test-ids';
import { webViewTestIDs } from '@/core/test-ids/app/webViewTestIDs';
import { AppTrackingEvents } from '@/ui-kit/framework/analytics/AppTrackingEvents';
import { getThemeColors } from '@/core/themeResources';
import { WebViewContainer, setUpRef, type WebViewContainerProps } from '.';

const platform = vi.hoisted(() => ({ ios: false }));
vi.mock('@/platform/build-config/flags', async (original) => ({
  ...(await original<typeof import('@/platform/build-config/flags')>()),
  get isIOS() {
    return platform.ios;
  },
}));

const URL_1 = 'https://www.orlena.de/hilfe';
const byId = (key: keyof typeof webViewTestIDs) => screen.queryByTestId(testID(webViewTestIDs[key])!);
const title = () => byId('WebViewTitle')?.textContent;
const bar = () => byId('WebViewProgressView');

function renderContainer(props: Partial<WebViewContainerProps> = {}, themeName = 'light') {
  return renderWithProviders(<WebViewContainer url={URL_1} navigation={{}} {...props} />, { themeName });
}

beforeEach(() => {
  webViewDouble.reset();
  statusBarDouble.reset();
});
afterEach(() => {
  vi.restoreAllMocks();
  deviceInfoDouble.reset();
  platform.ios = false;
});

describe('WebViewContainer', () => {
  it('loads the page with its headers, passes the caller props on and sends one page view', () => {
    const onWebviewView = vi.spyOn(AppTrackingEvents, 'onWebviewView').mockImplementation(() => undefined);
    const onMessage = vi.fn();
    const { rerender } = renderContainer({ headers: { opaccesstoken: 'Bearer t' }, onMessage });
    rerender(<WebViewContainer url={URL_1} headers={{ opaccesstoken: 'Bearer t' }} onMessage={onMessage} />);
    expect(webViewDouble.props.source).toEqual({ uri: URL_1, headers: { opaccesstoken: 'Bearer t' } });
    expect(webViewDouble.props.onMessage).toBe(onMessage);
    expect(onWebviewView).toHaveBeenCalledOnce();
  });

  it('titles the page by its address until the page names itself, and by its address when the name is empty', () => {
    renderContainer();
    expect(title()).toBe(URL_1);
    act(() => webViewDouble.navigate({ url: `${URL_1}/faq`, title: 'Hilfe – Fragen' }));
    expect(title()).toBe('Hilfe – Fragen');
    act(() => webViewDouble.navigate({ url: `${URL_1}/kontakt`, title: '' }));
    expect(title()).toBe(`${URL_1}/kontakt`);
  });

  it('offers the back button only while the page can go back; it, reload and close drive the page', () => {
    const onClose = vi.fn();
    renderContainer({ onClose });
    expect(byId('WebViewBackBtn')).toBeNull();
    act(() => webViewDouble.navigate({ url: `${URL_1}/faq`, canGoBack: true }));
    fireEvent.click(byId('WebViewBackBtn')!);
    fireEvent.click(byId('WebViewReloadBtn')!);
    fireEvent.click(byId('WebViewCloseBtn')!);
    expect(webViewDouble.calls).toEqual({ goBack: 1, reload: 1 });
    expect(onClose).toHaveBeenCalledOnce();
    act(() => webViewDouble.navigate({ canGoBack: false }));
    expect(byId('WebViewBackBtn')).toBeNull();
  });

  it.each([
    ['on the first page, leaves the press to the screen', false, false, 0],
    ['on a later page, steps the page back', true, true, 1],
  ])('the hardware back button %s', (_case, canGoBack, handled, backs) => {
    renderContainer();
    act(() => webViewDouble.navigate({ canGoBack }));
    expect(backHandlerDouble.pressBack()).toBe(handled);
    expect(webViewDouble.calls.goBack).toBe(backs);
  });

  it('removes its back handler when it goes away', () => {
    const before = backHandlerDouble.handlerCount;
    const { unmount } = renderContainer();
    expect(backHandlerDouble.handlerCount).toBe(before + 1);
    unmount();
    expect(backHandlerDouble.handlerCount).toBe(before);
  });

  it('shows the progress bar from a load start until the load ends or reports 1, keeping the last fraction', () => {
    renderContainer();
    expect(bar()).toBeNull();
    act(() => webViewDouble.startLoad());
    expect(bar()?.dataset).toMatchObject({ progress: '0.3', unfilledColor: 'rgba(230, 0, 0, 0.1)' });
    act(() => webViewDouble.reportProgress(0.6));
    expect(bar()?.dataset.progress).toBe('0.6');
    act(() => webViewDouble.endLoad());
    expect(bar()).toBeNull();
    act(() => webViewDouble.startLoad());
    expect(bar()?.dataset.progress).toBe('0.6');
    act(() => webViewDouble.reportProgress(1));
    expect(bar()).toBeNull();
  });

  it("with the caller's own load-end handler keeps the bar until a progress of 1", () => {
    const onLoadEnd = vi.fn();
    renderContainer({ onLoadEnd });
    act(() => webViewDouble.startLoad());
    act(() => webViewDouble.endLoad());
    expect(onLoadEnd).toHaveBeenCalledOnce();
    expect(bar()).not.toBeNull();
    act(() => webViewDouble.reportProgress(1));
    expect(bar()).toBeNull();
  });

  it('without navigation shows only the page, and a close that is no function does nothing', () => {
    renderContainer({ navigation: undefined });
    act(() => webViewDouble.startLoad());
    expect([byId('WebViewMainView'), bar()]).toEqual([null, null]);
    expect(byId('WebViewOriginalWebView')).not.toBeNull();

    renderContainer({ onClose: 'close' as never });
    expect(() => fireEvent.click(byId('WebViewCloseBtn')!)).not.toThrow();
  });

  it('hands the title renderer the last navigation state and the theme, and lets callers replace the icons', () => {
    const renderHeaderTitle = vi.fn((state: object): ReactNode => <Text>{Object.keys(state).length} fields</Text>);
    const renderIcon = (name: string) => (theme: { name?: string }) => <Text>{`${name} ${theme.name}`}</Text>;
    renderContainer({
      renderHeaderTitle,
      renderReloadIcon: renderIcon('reload'),
      renderCloseIcon: renderIcon('close'),
    });
    expect(renderHeaderTitle).toHaveBeenLastCalledWith({}, expect.objectContaining({ name: 'light' }));
    const state = { url: `${URL_1}/faq`, title: 'FAQ', canGoBack: true };
    act(() => webViewDouble.navigate(state));
    expect(renderHeaderTitle).toHaveBeenLastCalledWith(state, expect.objectContaining({ name: 'light' }));
    expect(byId('WebViewReloadBtn')?.textContent).toBe('reload light');
    expect(byId('WebViewCloseBtn')?.textContent).toBe('close light');
    expect([byId('WebViewRefreshIcon'), byId('WebViewTO'), byId('WebViewTitle')]).toEqual([null, null, null]);
  });

  it.each([
    [{ withReload: false }, 'WebViewReloadBtn'],
    [{ withTitle: false }, 'WebViewTitle'],
    [{ withBackIcon: false }, 'WebViewBackBtn'],
  ] as const)('leaves out what %j switches off', (switches, missing) => {
    renderContainer(switches);
    act(() => webViewDouble.navigate({ canGoBack: true }));
    const parts = ['WebViewBackBtn', 'WebViewReloadBtn', 'WebViewTitle', 'WebViewCloseBtn'] as const;
    expect(parts.filter((part) => byId(part))).toEqual(parts.filter((part) => part !== missing));
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with the background picture %s draws %i picture behind the page', (withHeaderBackgroundImage, pictures) => {
    renderContainer({ navigation: undefined, withHeaderBackgroundImage });
    expect(byId('WebView')?.querySelectorAll('img')).toHaveLength(pictures);
  });

  it.each([
    ['light', undefined, getThemeColors('light').colors.statusBarColor, 'dark-content'],
    ['dark', undefined, getThemeColors('dark').colors.statusBarColor, 'light-content'],
    ['light', '#123456', '#123456', 'dark-content'],
  ])(
    'in the %s theme with status bar colour %s sets the bar to %s with %s',
    (themeName, statusBarColor, colour, style) => {
      renderContainer({ statusBarColor }, themeName);
      expect(statusBarDouble.applied.at(-1)).toMatchObject({
        translucent: false,
        backgroundColor: { value: colour },
        barStyle: { value: style },
      });
    },
  );

  it('reaches the web view through its ref', () => {
    const ref = createRef<WebViewHandle>();
    renderContainer({ ref } as never);
    ref.current?.reload();
    expect(webViewDouble.calls.reload).toBe(1);
  });
});

describe('setUpRef', () => {
  it('calls a callback ref, fills an object ref and ignores anything else', () => {
    const instance = { reload() {}, goBack() {} };
    const callback = vi.fn();
    const object = { current: null };
    setUpRef(instance, callback);
    setUpRef(instance, object);
    expect(() => [null, undefined, {}, 'ref'].forEach((ref) => setUpRef(instance, ref))).not.toThrow();
    expect(callback).toHaveBeenCalledWith(instance);
    expect(object.current).toBe(instance);
  });
});

describe('header row layout', () => {
  it.each([
    ['a dynamic island', { dynamicIsland: true, notch: true }, true, { height: 105, paddingTop: 45 }],
    ['an iPhone notch', { notch: true }, true, { height: 90, paddingTop: 30 }],
    ['another iOS device', {}, true, { height: 84.2, paddingTop: 21.8 }],
    ['Android, even with a notch', { notch: true }, false, { height: 65, paddingTop: 0 }],
  ])('with %s', async (_device, device, ios, layout) => {
    deviceInfoDouble.set(device);
    platform.ios = ios;
    const { Platform } = await import('react-native');
    vi.spyOn(Platform, 'OS', 'get').mockReturnValue(ios ? 'ios' : 'android');
    const { headerRowLayout } = await import('./styles');
    expect(headerRowLayout()).toEqual(layout);
  });
});
