import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewSource {
  uri: string;
  /** Extra headers of the first load. Sent only where the platform can send them (not from an iframe). */
  headers?: Record<string, string>;
}

/** A load that is about to start, as the web view reports it to its navigation filter. */
export interface WebViewNavigationRequest {
  url: string;
  canGoBack: boolean;
  /** Reported on iOS only. */
  isTopFrame?: boolean;
}

export interface WebViewMessageEvent {
  nativeEvent: {
    data: string;
    /** Origin of the page that posted the message (scheme, host and port). */
    origin: string;
    url: string;
  };
}

/** The page shown after a navigation, as the web view reports it. */
export interface WebViewNavigation {
  url: string;
  /** Empty when the page has none, or where the platform cannot read it. */
  title: string;
  canGoBack: boolean;
}

export interface WebViewProgressEvent {
  /** Fraction of the load done, from 0 to 1. */
  nativeEvent: { progress: number };
}

export interface WebViewProps {
  source: WebViewSource;
  /** Runs in the page before its content loads, where the platform allows it. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Answers whether the web view may follow a navigation; not asked for the first load. */
  onShouldStartLoadWithRequest?: (request: WebViewNavigationRequest) => boolean;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadStart?: () => void;
  /** Reports how far the current load has come. */
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  onLoadEnd?: () => void;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export interface WebViewHandle {
  reload(): void;
  goBack(): void;
}
