import ScreenNames from '@/core/navigation/ScreenNames';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { getAppStore } from '@/core/store/appStoreRef';
import { webViewOpenedActions } from '@/domain/customer-data/webViewOpenedSlice';
import { isUrl } from '@/core/utils/urlParsing';
import { emptyWebPageURL } from '@/core/utils/webPageConstants';
import { openExternalWebView } from '@/core/utils/url';
import { clearOSCookiesByName, getLegacyBaseURL, loadStorageCookiesToSystemForWebview } from '@/api/legacyCookies';
import { getWhitelistedURLs, isURLWhiteListed } from './allowList';
import { refreshCookiesForWebviewsIfNeeded } from './cookieFreshness';
import { getWebViewHeaders } from './headers';
import { showDebugAlertInWebIfEnabled } from './debugAlert';

/** What an awaited closing callback resolves with to keep the web view open (the user declined to leave). */
export const KEEP_WEB_VIEW_OPEN = false;

export interface OpenWebViewOptions {
  url?: string | null;
  /** Runs when the web view closes; awaited with `shouldAwaitClosingWebview`, when it may keep it open. */
  onClosingWebView?: () => unknown;
  shouldAwaitClosingWebview?: boolean;
  /** Further route parameters of the screen (`withReload`, `withTitle`, `withBackIcon` …). */
  webviewConfig?: Record<string, unknown>;
  shouldReplaceCurrentScreen?: boolean;
  shouldOpenInExternalWebview?: boolean;
  onOpeningExternalWebview?: () => unknown;
}

export interface WebViewRouteParams {
  url: string;
  onClosingWebView?: () => unknown;
  shouldAwaitClosingWebview: boolean;
  whitelistedURLs: string[];
  headers?: Record<string, string>;
  withReload?: boolean;
  withTitle?: boolean;
  withBackIcon?: boolean;
  [param: string]: unknown;
}

// A state cookie of the login service that must not outlive a web view visit in the iOS web view store.
const LOGIN_SERVICE_STATE_COOKIE = 'OIDC_STATE';

/**
 * Opens the URL in the in-app web view when it is allow-listed, in the external browser otherwise
 * (or when asked to). Refreshes stale login cookies first and shares them with the web view.
 */
export async function openWebView({
  url,
  onClosingWebView,
  shouldAwaitClosingWebview = false,
  webviewConfig = {},
  shouldReplaceCurrentScreen = false,
  shouldOpenInExternalWebview = false,
  onOpeningExternalWebview,
}: OpenWebViewOptions): Promise<void> {
  const whitelistedURLs = getWhitelistedURLs();
  let pageUrl = emptyWebPageURL;

  if (isUrl(url)) {
    if (shouldOpenInExternalWebview || !isURLWhiteListed(url, whitelistedURLs)) {
      await onOpeningExternalWebview?.();
      await openExternalWebView(url);
      return;
    }
    await refreshCookiesForWebviewsIfNeeded(url);
    getAppStore().dispatch(webViewOpenedActions.setIsWebViewOpened(true));
    await loadStorageCookiesToSystemForWebview(url);
    await clearOSCookiesByName(getLegacyBaseURL(), LOGIN_SERVICE_STATE_COOKIE, true);
    pageUrl = url;
  } else {
    getAppStore().dispatch(webViewOpenedActions.setIsWebViewOpened(true));
  }

  await showDebugAlertInWebIfEnabled(pageUrl);
  getAppStore().dispatch(webViewOpenedActions.setInitialURL(pageUrl));

  const params: WebViewRouteParams = {
    url: pageUrl,
    onClosingWebView,
    shouldAwaitClosingWebview,
    whitelistedURLs,
    headers: await getWebViewHeaders(pageUrl),
    ...webviewConfig,
  };
  if (shouldReplaceCurrentScreen) NavigationFunctions.replace(ScreenNames.WebViewScreen, params);
  else NavigationFunctions.navigate(ScreenNames.WebViewScreen, params);
}

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByName {
    [ScreenNames.WebViewScreen]: WebViewRouteParams;
  }
}
