import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { OLScreen, OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { Metrics } from '@/ui-kit/theme';
import {
  WebView,
  type WebViewHandle,
  type WebViewMessageEvent,
  type WebViewNavigationRequest,
} from '@/platform/webview';
import { useBackHandler } from '@/components/hooks/useBackHandler';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { showBlurView } from '@/core/navigation/blurView';
import { getAppStore } from '@/core/store/appStoreRef';
import { webViewOpenedActions } from '@/core/customer-data/webViewOpenedSlice';
import { translate } from '@/core/utils/translate';
import { testID } from '@/core/modal';
import {
  getInjectedJavaScriptCodeToSetCurrentlyActiveSubscription,
  handleWebviewNavigationRequest,
  isPortalOrigin,
  isPortalUrl,
  KEEP_WEB_VIEW_OPEN,
  resetWebViewOnClose,
  restartWebViewWithRefreshedCookies,
  type WebViewRouteParams,
} from '@/core/webview';

/** Message of a portal page that asks for a restart with fresh login cookies. */
export const RESTART_WEBVIEW_MESSAGE = 'restartWebViewWithRefreshedCookies';

export interface WebViewScreenProps {
  route: RouteProp<ParamListBase, string>;
}

export function WebViewScreen({ route }: WebViewScreenProps) {
  const params = (route.params ?? {}) as WebViewRouteParams;
  const {
    url,
    onClosingWebView,
    shouldAwaitClosingWebview,
    whitelistedURLs,
    headers,
    withReload,
    withTitle,
    withBackIcon,
  } = params;
  const webViewRef = useRef<WebViewHandle>(null);
  const closing = useRef(false);

  useEffect(() => {
    getAppStore().dispatch(webViewOpenedActions.setLastVisitedWebViewUrl(url));
  }, [url]);

  const close = useCallback(async () => {
    if (closing.current) return;
    closing.current = true;
    let staysOpen = false;
    try {
      if (shouldAwaitClosingWebview) staysOpen = (await onClosingWebView?.()) === KEEP_WEB_VIEW_OPEN;
      else void Promise.resolve(onClosingWebView?.()).catch(() => undefined);
      if (!staysOpen) await resetWebViewOnClose();
    } finally {
      // A declined close leaves the screen as it was, ready for the next attempt.
      if (staysOpen) closing.current = false;
      else NavigationFunctions.goBack();
    }
  }, [onClosingWebView, shouldAwaitClosingWebview]);

  useBackHandler(() => {
    void close();
    return true;
  });

  // Subscription data goes only to pages of the operator's portal.
  const injectedScript = useMemo(
    () =>
      isPortalUrl(url)
        ? getInjectedJavaScriptCodeToSetCurrentlyActiveSubscription(
            getAppStore().getState().appUserInfo?.currentlyActiveSubscription,
          )
        : undefined,
    [url],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigationRequest) => handleWebviewNavigationRequest(url, request, whitelistedURLs ?? [], close),
    [url, whitelistedURLs, close],
  );

  const onMessage = useCallback(({ nativeEvent }: WebViewMessageEvent) => {
    // Only the operator's portal may ask the app for anything.
    if (!isPortalOrigin(nativeEvent.origin) || nativeEvent.data !== RESTART_WEBVIEW_MESSAGE) return;
    showBlurView({ opacity: 1 });
    restartWebViewWithRefreshedCookies().catch(() => undefined);
  }, []);

  return (
    <OLScreen
      title={withTitle === false ? undefined : (params.title as string | undefined)}
      withHeaderSpace
      testID={testID('webViewScreen')}
      onClose={() => void close()}
      clearStatusBarEntries={false}
    >
      {withBackIcon || withReload ? (
        <View style={styles.controls}>
          {withBackIcon ? (
            <OLTouchableOpacity testID={testID('webViewBackBtn')} onPress={() => webViewRef.current?.goBack()}>
              <OLText>{translate('webview_back', { defaultValue: 'Back' })}</OLText>
            </OLTouchableOpacity>
          ) : null}
          {withReload ? (
            <OLTouchableOpacity testID={testID('webViewReloadBtn')} onPress={() => webViewRef.current?.reload()}>
              <OLText>{translate('webview_reload', { defaultValue: 'Reload' })}</OLText>
            </OLTouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <WebView
        ref={webViewRef}
        testID={testID('webViewContent')}
        source={headers ? { uri: url, headers } : { uri: url }}
        injectedJavaScriptBeforeContentLoaded={injectedScript || undefined}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onMessage={onMessage}
      />
    </OLScreen>
  );
}

const styles = StyleSheet.create({
  controls: { flexDirection: 'row', justifyContent: 'space-between', padding: Metrics.baseMargin },
});

export default WebViewScreen;
