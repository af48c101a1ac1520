import { appTestIDSection } from '../appTestIDSection';

/** Test ids of the app: in-app web view. */
export const webViewTestIDs = appTestIDSection(
  [
    'WebViewCloseBtn',
    'WebViewReloadBtn',
    'WebViewBackBtn',
    'WebView',
    'WebViewMainView',
    'WebViewBackIcon',
    'WebViewRefreshIcon',
    'WebViewTitle',
    'WebViewTO',
    'WebViewProgressView',
    'WebViewOriginalWebView',
    'webViewScreen',
  ],
  {
    WebViewReloadBtn: 'webViewReloadBtn',
  },
  {
    WebView: 'webView',
  },
);
