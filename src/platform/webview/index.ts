export { IframeWebView as WebView } from './IframeWebView';
export type {
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationRequest,
  WebViewProgressEvent,
  WebViewProps,
  WebViewSource,
} from './types';
