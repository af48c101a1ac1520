import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewHandle, WebViewProps } from './types';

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
 * arrive from every page through `window.postMessage` and carry the sender's origin.
 */
export const IframeWebView = forwardRef<WebViewHandle, WebViewProps>(function IframeWebView(
  {
    source,
    injectedJavaScriptBeforeContentLoaded,
    onShouldStartLoadWithRequest,
    onMessage,
    onLoadStart,
    onLoadEnd,
    testID,
    style,
  },
  ref,
) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);
  const [reloadKey, setReloadKey] = useState(0);

  useImperativeHandle(ref, () => ({
    reload: () => setReloadKey((key) => key + 1),
    goBack: () => {
      try {
        frameRef.current?.contentWindow?.history.back();
      } catch {
        // Another origin's history is out of reach.
      }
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
    onLoadStart?.();
    // Only a change of the source starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri, reloadKey]);

  const handleLoad = useCallback(() => {
    loads.current += 1;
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
          const allowed = onShouldStartLoadWithRequest({ url, canGoBack: loads.current > 1 });
          if (!allowed) event.preventDefault();
        },
        true,
      );
    }
    onLoadEnd?.();
  }, [injectedJavaScriptBeforeContentLoaded, onShouldStartLoadWithRequest, onLoadEnd]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        key={reloadKey}
        ref={frameRef}
        src={source.uri}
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
