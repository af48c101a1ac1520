export { KEEP_WEB_VIEW_OPEN, openWebView, type OpenWebViewOptions, type WebViewRouteParams } from './openWebView';
export { getWhitelistedURLs, isURLWhiteListed } from './allowList';
export {
  isHostUnderDomain,
  isOperatorHttpsUrl,
  isPortalOrigin,
  isPortalUrl,
  PORTAL_ORIGINS,
} from '@/core/utils/webViewHostRule';
export { areWebViewCookiesFresh, refreshCookiesForWebviewsIfNeeded } from './cookieFreshness';
export { getWebViewHeaders, shouldSendAccessTokenHeader, ACCESS_TOKEN_HEADER } from './headers';
export { handleWebviewNavigationRequest } from './navigationRequest';
export { getInjectedJavaScriptCodeToSetCurrentlyActiveSubscription, type ActiveSubscription } from './injectedScript';
export { showDebugAlertInWebIfEnabled } from './debugAlert';
export { restartWebViewWithRefreshedCookies, restartWebViewWithClearedCookies, resetWebViewOnClose } from './restart';
