/*
 * Draws one web page with an optional header, a progress bar and a status bar coloured to the
 * theme. The web view drives the state: its load events set the progress and the loading flag, its
 * navigation events set the title and whether the page can go back. The header buttons and the
 * hardware back button act on the page through a ref held here, which `setWebView` also passes on
 * to the caller's ref. Without `navigation` there is no header or bar, but the hardware back
 * button still works.
 */
import { forwardRef, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ImageBackground, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { StatusBar } from '@/platform/status-bar';
import { ProgressBar } from '@/platform/progress-bar';
import {
  WebView,
  type WebViewHandle,
  type WebViewNavigation,
  type WebViewProgressEvent,
  type WebViewProps,
} from '@/platform/webview';
import { useBackHandler } from '@/ui-kit/hooks/useBackHandler';
import { testID } from '@/core/test-ids';
import { translate } from '@/ui-kit/framework/translate';
import { Icon, IconTypes, type IconSource } from '@/ui-kit/components/Icon';
import OLText from '@/ui-kit/components/OLText';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { AppTrackingEvents } from '@/ui-kit/framework/analytics/AppTrackingEvents';
import { Colors, Images, useTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { setUpRef } from './setUpRef';
import { ICON_SIZE, PROGRESS_TRACK_COLOR, styles } from './styles';
import { webViewTestIDs } from '@/core/test-ids/app/webViewTestIDs';

/**
 * The theme whose status bar gets dark text; under other theme names the text is light.
 */
const LIGHT_THEME_NAME = 'light';
const PROGRESS_TINT = Colors.olRed;
// Shown until the page reports its first progress.
const INITIAL_PROGRESS = 0.3;

/** The last navigation state the page reported; empty before the first. */
export type LastNavigationState = WebViewNavigation | Record<string, never>;

/**
 * Props not named here reach the web view after the container's own handlers, so a caller's
 * `onLoadEnd` takes the place of the one below. The test ID and the ref are set last and cannot be
 * replaced this way.
 */
export interface WebViewContainerProps extends Omit<WebViewProps, 'source' | 'style'> {
  /** Address of the page; the title until the page reports one. */
  url: string;
  /** Extra request headers of the load of `url`. */
  headers?: Record<string, string>;
  /** When given, the header with its buttons and the progress bar are drawn. */
  navigation?: unknown;
  onClose?: () => unknown;
  withReload?: boolean;
  withTitle?: boolean;
  /** The back button, shown while the page can go back. */
  withBackIcon?: boolean;
  withHeaderBackgroundImage?: boolean;
  /**
   * Replaces the icon only: the button around it keeps its press handler, test ID and label.
   */
  renderReloadIcon?: (theme: ThemeDescriptor) => ReactNode;
  renderCloseIcon?: (theme: ThemeDescriptor) => ReactNode;
  /**
   * Called during render, and only while `withTitle` is true; gets an empty object until the page
   * first reports its navigation state.
   */
  renderHeaderTitle?: (lastNavigationState: LastNavigationState, theme: ThemeDescriptor) => ReactNode;
  /**
   * Laid over the base header style, so it can override even the height and top padding that make
   * room for the notch.
   */
  headerStyle?: StyleProp<ViewStyle>;
  statusBarColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

const headerIcon = (name: IconSource, id: string) => (
  <Icon type={IconTypes.image} name={name} size={ICON_SIZE} testID={testID(id)} />
);

/**
 * One web page inside the app, under a header with back, reload and close and the page's title, and
 * a progress bar while a page loads. While the page has history, the hardware back button steps back
 * in it; otherwise the press goes on to the screen. The ref reaches the web view itself.
 */
export const WebViewContainer = forwardRef<WebViewHandle, WebViewContainerProps>(function WebViewContainer(
  {
    url,
    headers,
    navigation,
    onClose,
    withReload = true,
    withTitle = true,
    withBackIcon = true,
    withHeaderBackgroundImage = true,
    renderReloadIcon,
    renderCloseIcon,
    renderHeaderTitle,
    headerStyle,
    statusBarColor,
    style,
    ...webViewProps
  },
  ref,
) {
  const theme = useTheme();
  // `url` only seeds the title: a later change of the prop leaves the title as it is until the
  // page reports its navigation state.
  const [title, setTitle] = useState(url);
  const [progress, setProgress] = useState(INITIAL_PROGRESS);
  const [loading, setLoading] = useState(false);
  const [canGoBack, setCanGoBack] = useState(false);
  const lastNavigationState = useRef<LastNavigationState>({});
  const webView = useRef<WebViewHandle | null>(null);
  // The back handler reads the flag at the time of the press, not at the time it was registered.
  const canGoBackNow = useRef(false);

  useEffect(() => {
    AppTrackingEvents.onWebviewView();
  }, []);

  // The empty dependency list keeps one callback for the component's life, so it must read refs
  // and not state: `canGoBack` captured here would stay false.
  useBackHandler(
    useCallback(() => {
      if (!canGoBackNow.current) return false;
      webView.current?.goBack();
      return true;
    }, []),
  );

  // React calls this with the instance on mount and with null on unmount, so both refs are filled
  // and cleared together. When the caller passes a new `ref`, the callback changes, and React runs
  // the old one with null and then the new one with the instance.
  const setWebView = useCallback(
    (instance: WebViewHandle | null) => {
      webView.current = instance;
      setUpRef(instance, ref);
    },
    [ref],
  );

  // A new load shows the last fraction until its first progress report.
  const onLoadStart = useCallback(() => setLoading(true), []);

  // A report of 0.6 moves the bar to 0.6; a report of 1 hides it without waiting for `onLoadEnd`.
  const onLoadProgress = useCallback(({ nativeEvent }: WebViewProgressEvent) => {
    setProgress(nativeEvent.progress);
    if (nativeEvent.progress === 1) setLoading(false);
  }, []);

  // Hides the bar also when a load ends without having reported exactly 1.
  const onLoadEnd = useCallback(() => setLoading(false), []);

  // An empty title falls back to the page's address. The ref and the state flag are set together
  // so that the hardware and header back buttons agree. Keeping the whole state in a ref causes no
  // render by itself, so `renderHeaderTitle` sees it at the next one.
  const onNavigationStateChange = useCallback((state: WebViewNavigation) => {
    setTitle(state.title || state.url);
    canGoBackNow.current = state.canGoBack;
    setCanGoBack(state.canGoBack);
    lastNavigationState.current = state;
  }, []);

  const content = (
    <>
      <StatusBar
        translucent={false}
        backgroundColor={statusBarColor ?? theme.colors.statusBarColor}
        barStyle={theme.name === LIGHT_THEME_NAME ? 'dark-content' : 'light-content'}
      />
      {navigation ? (
        <>
          <View style={[styles.header, headerStyle]} testID={testID(webViewTestIDs.WebViewMainView)}>
            {withBackIcon && canGoBack ? (
              <OLTouchableOpacity
                style={styles.leadingButton}
                testID={testID(webViewTestIDs.WebViewBackBtn)}
                accessibilityLabel={translate('webview_back')}
                onPress={() => webView.current?.goBack()}
              >
                {headerIcon(Images.ic_arrow_left, webViewTestIDs.WebViewBackIcon)}
              </OLTouchableOpacity>
            ) : null}
            {withReload ? (
              <OLTouchableOpacity
                style={styles.leadingButton}
                testID={testID(webViewTestIDs.WebViewReloadBtn)}
                accessibilityLabel={translate('webview_reload')}
                onPress={() => webView.current?.reload()}
              >
                {typeof renderReloadIcon === 'function'
                  ? renderReloadIcon(theme)
                  : headerIcon(Images.ic_refresh, webViewTestIDs.WebViewRefreshIcon)}
              </OLTouchableOpacity>
            ) : null}
            {withTitle ? (
              typeof renderHeaderTitle === 'function' ? (
                renderHeaderTitle(lastNavigationState.current, theme)
              ) : (
                <OLText
                  numberOfLines={1}
                  style={styles.title}
                  testKey={testID(webViewTestIDs.WebViewTitle)}
                  accessibilityHint={translate('accessibility_label_header_webview')}
                >
                  {title}
                </OLText>
              )
            ) : null}
            <OLTouchableOpacity
              style={styles.closeButton}
              testID={testID(webViewTestIDs.WebViewCloseBtn)}
              accessibilityLabel={translate('accessibility_label_header_close_button')}
              onPress={() => {
                if (typeof onClose === 'function') onClose();
              }}
            >
              {typeof renderCloseIcon === 'function'
                ? renderCloseIcon(theme)
                : headerIcon(Images.ic_close, webViewTestIDs.WebViewTO)}
            </OLTouchableOpacity>
          </View>
          {loading ? (
            <ProgressBar
              progress={progress}
              color={PROGRESS_TINT}
              unfilledColor={PROGRESS_TRACK_COLOR}
              testID={testID(webViewTestIDs.WebViewProgressView)}
            />
          ) : null}
        </>
      ) : null}
      <WebView
        source={headers ? { uri: url, headers } : { uri: url }}
        style={[styles.page, style]}
        onLoadStart={onLoadStart}
        onLoadProgress={onLoadProgress}
        onLoadEnd={onLoadEnd}
        onNavigationStateChange={onNavigationStateChange}
        {...webViewProps}
        testID={testID(webViewTestIDs.WebViewOriginalWebView)}
        ref={setWebView}
      />
    </>
  );
  const containerTestID = testID(webViewTestIDs.WebView);
  // Changing `withHeaderBackgroundImage` while mounted swaps the root element type, so React
  // mounts the content anew and the web view starts over from `url`.
  return withHeaderBackgroundImage ? (
    <ImageBackground
      source={Images.background_grey_bg_video}
      resizeMode="cover"
      style={styles.screen}
      testID={containerTestID}
    >
      {content}
    </ImageBackground>
  ) : (
    <View style={styles.screen} testID={containerTestID}>
      {content}
    </View>
  );
});

export default WebViewContainer;
