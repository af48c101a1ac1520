import { createElement, forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { WebViewHandle, WebViewNavigation, WebViewProps } from './types';

let lastProps: WebViewProps | undefined;
const calls = { reload: 0, goBack: 0 };

/** Drives the web view double from a test as the page and the platform would. */
export const webViewDouble = {
  get props(): WebViewProps {
    if (!lastProps) throw new Error('No web view rendered');
    return lastProps;
  },
  /** A load the page is about to start; gives the answer of the navigation filter. */
  requestLoad(url: string, canGoBack = true, isTopFrame = true): boolean {
    return webViewDouble.props.onShouldStartLoadWithRequest?.({ url, canGoBack, isTopFrame }) ?? true;
  },
  startLoad() {
    webViewDouble.props.onLoadStart?.();
  },
  reportProgress(progress: number) {
    webViewDouble.props.onLoadProgress?.({ nativeEvent: { progress } });
  },
  endLoad() {
    webViewDouble.props.onLoadEnd?.();
  },
  /** The page has navigated: by default to the first page again, without a title. */
  navigate(navigation: Partial<WebViewNavigation> = {}) {
    webViewDouble.props.onNavigationStateChange?.({
      url: webViewDouble.props.source.uri,
      title: '',
      canGoBack: false,
      ...navigation,
    });
  },
  postMessage(data: string, origin: string) {
    webViewDouble.props.onMessage?.({ nativeEvent: { data, origin, url: webViewDouble.props.source.uri } });
  },
  calls,
  reset() {
    lastProps = undefined;
    calls.reload = 0;
    calls.goBack = 0;
  },
};

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebViewDouble(props, ref) {
  lastProps = props;
  useImperativeHandle(ref, () => ({
    reload: () => {
      calls.reload += 1;
    },
    goBack: () => {
      calls.goBack += 1;
    },
  }));
  return createElement(View, { testID: props.testID ?? 'webView', accessibilityLabel: props.source.uri });
});
export type {
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationRequest,
  WebViewProgressEvent,
  WebViewProps,
  WebViewSource,
} from './types';
