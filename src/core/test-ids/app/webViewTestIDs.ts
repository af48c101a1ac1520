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
  ],
  {
    WebViewReloadBtn: 'webViewReloadBtn',
  },
  {
    WebViewCloseBtn: 'WebViewCloseBtn',
    WebViewReloadBtn: 'webViewReloadBtn',
    WebViewBackBtn: 'WebViewBackBtn',
    WebView: 'webView',
    WebViewTitle: 'WebViewTitle',
  },
  // Controls the app table does not list: ids of the group's own.
  ['webViewScreen'],
);
