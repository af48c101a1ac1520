import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { askBack, countLoad, freshPageHistory, type PageHistory } from './pageHistory';
import type { WebViewHandle, WebViewProps } from './types';
import { pageAddress } from '@/platform/operator-pages';

type BridgeWindow = Window & { ReactNativeWebView?: { postMessage(data: string): void } };

// The framed page may run scripts and use its own storage, but may not navigate the app itself.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

function sameOriginWindow(frame: HTMLIFrameElement | null): BridgeWindow | undefined {
  try {
    const win = frame?.contentWindow as BridgeWindow | null | undefined;
    // Reading the document throws for a page of another origin.
    return win && win.document ? win : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The web view in a browser, on an iframe. Limits of the browser: request headers are never sent;
 * the injected script and the navigation filter reach only pages of the app's own origin (for them
 * the script runs as soon as the document is reachable, and link clicks are filtered); messages
 * arrive from every page through `window.postMessage` and carry the sender's origin. A page of
 * another origin keeps its title and later addresses to itself: its navigation states name the
 * address the web view opened with and no title, and its loads report no start and one progress of 1.
 * Reload starts again from that address.
 */
export const IframeWebView = forwardRef<WebViewHandle, WebViewProps>(function IframeWebView(
  {
    source,
    injectedJavaScriptBeforeContentLoaded,
    onShouldStartLoadWithRequest,
    onMessage,
    onLoadStart,
    onLoadProgress,
    onLoadEnd,
    onNavigationStateChange,
    testID,
    style,
  },
  ref,
) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const page = useRef<PageHistory>(freshPageHistory(window.history.length));
  const [reloadKey, setReloadKey] = useState(0);

  useImperativeHandle(ref, () => ({
    reload: () => setReloadKey((key) => key + 1),
    goBack: () => {
      if (!askBack(page.current)) return;
      // The page's entries are the newest of the shared history (another origin's own is out of reach).
      window.history.back();
    },
  }));

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source !== frame.contentWindow) return;
      onMessage?.({ nativeEvent: { data: String(event.data), origin: event.origin, url: frame.src } });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [onMessage]);

  useEffect(() => {
    page.current = freshPageHistory(window.history.length);
    onLoadStart?.();
    // Only a change of the source starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri, reloadKey]);

  const handleLoad = useCallback(() => {
    countLoad(page.current, window.history.length);
    const canGoBack = page.current.behind > 0;
    const win = sameOriginWindow(frameRef.current);
    if (win) {
      win.ReactNativeWebView = { postMessage: (data: string) => win.parent.postMessage(data, window.location.origin) };
      if (injectedJavaScriptBeforeContentLoaded) {
        new (win as unknown as { Function: FunctionConstructor }).Function(injectedJavaScriptBeforeContentLoaded)();
      }
      win.document.addEventListener(
        'click',
        (event) => {
          const anchor = (event.target as Element | null)?.closest?.('a[href]');
          if (!anchor || !onShouldStartLoadWithRequest) return;
          const url = new URL(anchor.getAttribute('href') ?? '', win.location.href).href;
          const allowed = onShouldStartLoadWithRequest({ url, canGoBack: page.current.behind > 0 });
          if (!allowed) event.preventDefault();
        },
        true,
      );
    }
    onLoadProgress?.({ nativeEvent: { progress: 1 } });
    onNavigationStateChange?.({
      url: win?.location.href ?? source.uri,
      title: win?.document.title ?? '',
      canGoBack,
    });
    onLoadEnd?.();
  }, [
    injectedJavaScriptBeforeContentLoaded,
    onShouldStartLoadWithRequest,
    onLoadProgress,
    onNavigationStateChange,
    onLoadEnd,
    source.uri,
  ]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        key={reloadKey}
        ref={frameRef}
        src={pageAddress(source.uri)}
        title={source.uri}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        onLoad={handleLoad}
      />
    </View>
  );
});

const styles = StyleSheet.create({ container: { flex: 1 } });
