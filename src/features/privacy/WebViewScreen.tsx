import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { WebViewHandle, WebViewMessageEvent, WebViewNavigationRequest } from '@/platform/webview';
import { useBackHandler } from '@/ui-kit/hooks/useBackHandler';
import { WebViewContainer } from '@/components/web-view-container';
import { emptyWebPageURL } from '@/core/utils/webPageConstants';
import { showBlurView } from '@/core/navigation/blurView';
import { getAppStore } from '@/core/store/appStoreRef';
import { webViewOpenedActions } from '@/domain/customer-data/webViewOpenedSlice';
import { webViewTestIDs } from '@/core/test-ids/app/webViewTestIDs';
import { useTheme } from '@/ui-kit/themeKit';
import {
  getInjectedJavaScriptCodeToSetCurrentlyActiveSubscription,
  handleWebviewNavigationRequest,
  getWhitelistedURLs,
  isPortalOrigin,
  isPortalUrl,
  PORTAL_ORIGINS,
  isURLWhiteListed,
  KEEP_WEB_VIEW_OPEN,
  resetWebViewOnClose,
  restartWebViewWithRefreshedCookies,
  type WebViewRouteParams,
} from '@/domain/webview';

/** Message of a portal page that asks for a restart with fresh login cookies. */
export const RESTART_WEBVIEW_MESSAGE = 'restartWebViewWithRefreshedCookies';

/** A page script that runs only while the page shown is on an https origin of the operator's portal. */
export function onlyOnPortalPages(script: string): string {
  if (!script) return '';
  return `if (${JSON.stringify(PORTAL_ORIGINS)}.indexOf(window.location.origin) !== -1) {\n${script}\n}`;
}

export interface WebViewScreenProps {
  route: RouteProp<ParamListBase, string>;
  navigation?: { goBack?: () => void };
}

export function WebViewScreen({ route, navigation }: WebViewScreenProps) {
  const { colors } = useTheme();
  const params = (route.params ?? {}) as WebViewRouteParams;
  const {
    url: requestedUrl,
    onClosingWebView,
    shouldAwaitClosingWebview,
    whitelistedURLs,
    headers,
    withReload,
    withTitle,
    withBackIcon,
  } = params;
  const closing = useRef(false);
  const webView = useRef<WebViewHandle>(null);
  // The route's parameters may come from a link: the page opens only under the allow-list's rule, as
  // `openWebView` applies it, and any other address leaves the web view empty.
  const allowList = useMemo(
    () => (Array.isArray(whitelistedURLs) ? whitelistedURLs : getWhitelistedURLs()),
    [whitelistedURLs],
  );
  const url =
    requestedUrl === emptyWebPageURL || isURLWhiteListed(requestedUrl, allowList) ? requestedUrl : emptyWebPageURL;

  useEffect(() => {
    getAppStore().dispatch(webViewOpenedActions.setLastVisitedWebViewUrl(url));
  }, [url]);

  const close = useCallback(async () => {
    if (closing.current) return;
    closing.current = true;
    let staysOpen = false;
    try {
      if (shouldAwaitClosingWebview) {
        // A failing close handler must not keep the customer in the web view: the screen closes anyway.
        staysOpen = (await Promise.resolve(onClosingWebView?.()).catch(() => undefined)) === KEEP_WEB_VIEW_OPEN;
      } else void Promise.resolve(onClosingWebView?.()).catch(() => undefined);
      if (!staysOpen) await resetWebViewOnClose().catch(() => undefined);
    } finally {
      // A declined close leaves the screen as it was, ready for the next attempt.
      if (staysOpen) closing.current = false;
      else navigation?.goBack?.();
    }
  }, [navigation, onClosingWebView, shouldAwaitClosingWebview]);

  // Registered after the container's own handler, so it is asked first: the back key always closes the
  // web view, and the page's history is reached through the header's back button alone.
  useBackHandler(
    useCallback(() => {
      void close();
      return true;
    }, [close]),
  );

  // Subscription data goes only to pages of the operator's portal: the first page is checked here, and the
  // script checks again on every page the view goes on to.
  const injectedScript = useMemo(
    () =>
      isPortalUrl(url)
        ? onlyOnPortalPages(
            getInjectedJavaScriptCodeToSetCurrentlyActiveSubscription(
              getAppStore().getState().appUserInfo?.currentlyActiveSubscription,
            ),
          )
        : undefined,
    [url],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigationRequest) => handleWebviewNavigationRequest(url, request, allowList, close),
    [url, allowList, close],
  );

  const onMessage = useCallback(({ nativeEvent }: WebViewMessageEvent) => {
    // Only the operator's portal may ask the app for anything.
    if (!isPortalOrigin(nativeEvent.origin) || nativeEvent.data !== RESTART_WEBVIEW_MESSAGE) return;
    showBlurView({ opacity: 1 });
    restartWebViewWithRefreshedCookies().catch(() => undefined);
  }, []);

  return (
    <View style={styles.screen} testID={webViewTestIDs.webViewScreen}>
      <WebViewContainer
        ref={webView}
        url={url}
        headers={headers}
        navigation={navigation}
        onClose={() => void close()}
        withReload={withReload}
        withTitle={withTitle}
        withBackIcon={withBackIcon}
        withHeaderBackgroundImage={false}
        statusBarColor={colors.backgroundColor}
        injectedJavaScriptBeforeContentLoaded={injectedScript || undefined}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onMessage={onMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

export default WebViewScreen;
