export { IframeWebView as WebView } from './IframeWebView';
export type {
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigationRequest,
  WebViewProps,
  WebViewSource,
} from './types';
