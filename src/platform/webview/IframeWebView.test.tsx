/*
 * Renders the iframe web view in a test document and plays the browser's part by hand: load
 * events, window messages and link clicks are dispatched, and the length of the shared history is
 * mocked. What the component does is read from the iframe's attributes, the callbacks it calls and
 * the handle it gives out through its ref. The script and link checks depend on a dispatched load,
 * because the component reaches into the page only then.
 */
import { createRef } from 'react';
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildConfigDouble } from '@/platform/build-config/testDouble';
import { IframeWebView } from './IframeWebView';
import type { WebViewHandle } from './types';

function frameOf(container: HTMLElement): HTMLIFrameElement {
  const frame = container.querySelector('iframe');
  if (!frame) throw new Error('no iframe');
  return frame;
}

// The spies on window.history sit on a shared object and would otherwise carry over into later
// tests.
afterEach(() => vi.restoreAllMocks());

describe('IframeWebView', () => {
  it('loads the source in a sandbox that cannot navigate the app', () => {
    const { container } = render(<IframeWebView source={{ uri: 'about:blank', headers: { opaccesstoken: 't' } }} />);
    const frame = frameOf(container);
    expect(frame.getAttribute('src')).toBe('about:blank');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
  });

  it("opens an operator page at the mock server's stand-in in a build that names them, keeping its address as title", () => {
    const page = 'https://www.orlena.de/hilfe/selvanto.html?forApp=true';
    buildConfigDouble.set({ OPERATOR_PAGES_BASE_URL: 'http://127.0.0.1:8787/operator-pages/' });
    try {
      const frame = frameOf(render(<IframeWebView source={{ uri: page }} />).container);
      expect(frame.getAttribute('src')).toBe(
        'http://127.0.0.1:8787/operator-pages/www.orlena.de/hilfe/selvanto.html?forApp=true',
      );
      expect(frame.getAttribute('title')).toBe(page);
    } finally {
      // The build configuration is shared, so it is put back even when an expectation above
      // throws.
      buildConfigDouble.reset();
    }
  });

  it('reports messages of its own frame with the sender origin, and ignores other windows', () => {
    const onMessage = vi.fn();
    const { container } = render(<IframeWebView source={{ uri: 'about:blank' }} onMessage={onMessage} />);
    const frame = frameOf(container);
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', { data: 'hello', origin: 'https://www.orlena.de', source: frame.contentWindow }),
      );
      // Same origin as the first message, but sent by the app's own window: only the source tells
      // them apart, so an origin check alone would let this one through.
      window.dispatchEvent(
        new MessageEvent('message', { data: 'spoof', origin: 'https://www.orlena.de', source: window }),
      );
    });
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage.mock.calls[0]?.[0].nativeEvent).toMatchObject({ data: 'hello', origin: 'https://www.orlena.de' });
  });

  it('runs the script and filters link clicks in a page of its own origin', () => {
    const filter = vi.fn((request: { url: string }) => request.url.endsWith('/allowed'));
    const ref = createRef<WebViewHandle>();
    const { container } = render(
      <IframeWebView
        ref={ref}
        source={{ uri: 'about:blank' }}
        injectedJavaScriptBeforeContentLoaded="window.injected = 42;"
        onShouldStartLoadWithRequest={filter}
      />,
    );
    const frame = frameOf(container);
    act(() => {
      // Loading is what runs the script and attaches the click listener to the frame's document,
      // so it comes before both checks.
      frame.dispatchEvent(new Event('load'));
    });
    // The script is run by the frame's own Function constructor, so its window is the frame's and
    // the value 42 lands there.
    const win = frame.contentWindow as Window & { injected?: number };
    expect(win.injected).toBe(42);

    const doc = win.document;
    const clickOn = (href: string) => {
      const anchor = doc.createElement('a');
      anchor.href = href;
      doc.body.appendChild(anchor);
      // Without cancelable, preventDefault would have no effect and a refused link would look
      // allowed.
      const event = new (win as unknown as typeof window).MouseEvent('click', { bubbles: true, cancelable: true });
      anchor.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(clickOn('https://www.orlena.de/allowed')).toBe(false);
    expect(clickOn('https://evil.example/page')).toBe(true);
    expect(filter).toHaveBeenCalledWith({ url: 'https://evil.example/page', canGoBack: false });
  });

  it('reports each load as done, and steps back through the shared history only from a later page', () => {
    // Mocked before rendering, because the component takes its starting history length while
    // mounting.
    const historyLength = vi.spyOn(window.history, 'length', 'get').mockReturnValue(2);
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    const onNavigationStateChange = vi.fn();
    const onLoadProgress = vi.fn();
    const ref = createRef<WebViewHandle>();
    const { container } = render(
      <IframeWebView
        ref={ref}
        source={{ uri: 'about:blank' }}
        onNavigationStateChange={onNavigationStateChange}
        onLoadProgress={onLoadProgress}
      />,
    );
    // The iframe is looked up on every load, since a reload changes its key and puts a new element
    // in place.
    const load = () => act(() => void frameOf(container).dispatchEvent(new Event('load')));

    load();
    expect(onLoadProgress).toHaveBeenCalledWith({ nativeEvent: { progress: 1 } });
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({ url: 'about:blank', title: '', canGoBack: false });
    ref.current?.goBack();
    expect(back).not.toHaveBeenCalled();

    // One entry more than the 2 at the start counts as a later page, so there is now something to
    // step back to.
    historyLength.mockReturnValue(3);
    load();
    expect(onNavigationStateChange.mock.lastCall?.[0].canGoBack).toBe(true);
    ref.current?.goBack();
    expect(back).toHaveBeenCalledOnce();

    // Reloading takes the current length, 3, as the new start; the next load still finds 3, so
    // nothing lies behind the page.
    act(() => ref.current?.reload());
    load();
    expect(onNavigationStateChange.mock.lastCall?.[0].canGoBack).toBe(false);
  });
});
