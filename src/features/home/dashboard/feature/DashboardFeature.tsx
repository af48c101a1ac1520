/*
 * Draws the home dashboard as a list of two rows, the status header and the dashboard body, and
 * keeps the system status bar in step with scroll position, theme and modal. Scroll events go
 * through onScroll to applyOffset, which changes state only when the list leaves or reaches its
 * top; getDerivedStateFromProps then settles style and colour for theme and modal changes. The
 * header's expansion is shared state: while it is open, the list is not scrollable by default and
 * a pull does not refresh. A full error replaces the whole screen, while a failed dashboard
 * replaces only the second row. Pulls and the container's own refresh share onDashboardRefresh,
 * and the timer calls onRefresh directly.
 */
import { Component, createRef, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  StatusBar as NativeStatusBar,
  StyleSheet,
  View,
  type ColorValue,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import memoizeOne from 'memoize-one';
import { StatusBar, type StatusBarStyle } from '@/platform/status-bar';
import { testID } from '@/core/test-ids';
import { ErrorScreen } from '@/ui-kit/components';
import { setAccessibilityFocus } from '@/ui-kit/framework/accessibility';
import { Colors, Images, LightThemeColors, Types, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { getPortraitDimensions } from '@/ui-kit/utils/portraitDimensions';
import { PullToRefresh } from '@/components/pull-to-refresh';
import { EIOHeaderContainer, type EIOItem } from '../../eio';
import OverlayScreen from '../../overlay-screen';
import DashboardContainer, { type DashboardContainerProps } from '@/components/dashboard/container/DashboardContainer';
import { handleIsLoading } from '@/components/dashboard/body/handleIsLoading';
import type { DiscoverSnapProps } from './withDiscoverSnap';
import { dashboardTestIDs } from '@/core/test-ids/app/dashboardTestIDs';

/**
 * The names describe the status bar's content, not its ground: LIGHT is light text and icons,
 * meant for a dark background.
 */
export const STATUSBAR_THEME = Object.freeze({ LIGHT: 'light-content', DARK: 'dark-content' } as const);

const DEFAULT_HEADER_TYPE = Types.PRIMARY;
// The one header kind drawn on a dark ground at the top: light content there in the dark theme.
const LIGHT_TOP_HEADER_TYPE = Types.SECONDARY;

/**
 * Gives the style for a list resting at its top, where the bar is transparent and the header shows
 * through. Only the secondary type in a dark theme gives light content; a primary header in a dark
 * theme still gets dark content.
 */
export function getStatusBarStyle(type: unknown, isDark: boolean): StatusBarStyle {
  return type === LIGHT_TOP_HEADER_TYPE && isDark ? STATUSBAR_THEME.LIGHT : STATUSBAR_THEME.DARK;
}

/**
 * Once the list is scrolled the bar has the theme's colour behind it, so the header type no longer
 * counts. A dark theme with a primary header therefore goes from dark content at the top to light
 * content when scrolled.
 */
const scrolledStyle = (isDark: boolean) => (isDark ? STATUSBAR_THEME.LIGHT : STATUSBAR_THEME.DARK);

/**
 * Fields not named here are still accepted and are spread last onto the header container, so they
 * win over the props that the feature sets itself.
 */
export interface EIOConfig {
  everyThingIsOkAnimationStyles?: StyleProp<ViewStyle>;
  type?: string;
  onChange?: (type: string) => void;
  username?: string;
  getLogoRef?: (view: View) => void;
  EIOData?: readonly EIOItem[];
  onPress?: () => void;
  /** Drawn instead of the everything-is-ok header. */
  headerView?: ReactNode;
  /**
   * Called after the feature has queued its own collapsed state. It is taken out of the config
   * before the rest is spread, so the header container does not receive it under this name.
   */
  onExpansionChange?: (isCollapsed: boolean) => void;
  [field: string]: unknown;
}

/**
 * The named fields are mapped to the container's prop names, for example dashboardData to data.
 * Everything else is spread last, so a config that carries onRefresh or lastUpdateTime replaces
 * the feature's own value.
 */
export interface DashboardConfig extends Partial<DashboardContainerProps> {
  componentList?: DashboardContainerProps['componentList'];
  dashboardAnimationStyles?: StyleProp<ViewStyle>;
  dashboardData?: DashboardContainerProps['data'];
  handleOnPressCard?: DashboardContainerProps['onPressCard'];
  handleOnPressDiscoverItem?: DashboardContainerProps['onPressDiscoverListItem'];
  /** Drawn instead of the whole dashboard row. */
  dashboardView?: ReactNode;
  isLoading?: unknown;
  [field: string]: unknown;
}

/**
 * With both error flags set, isFullError wins. refreshInterval is in milliseconds, and zero or a
 * missing value means no timer. A truthy result from onRefresh makes the timer call
 * setLastUpdateTime; the pull path ignores the result.
 */
export interface DashboardFeatureProps {
  withDiscoverSnapProps?: DiscoverSnapProps;
  theme?: ThemeDescriptor;
  EIOConfig: EIOConfig;
  dashboardConfig: DashboardConfig;
  images?: Readonly<Record<string, unknown>>;
  isAnimationFinished?: boolean;
  lastUpdateTime?: Date | number | string | null;
  onRefresh?: () => Promise<unknown> | void;
  refreshInterval?: number;
  getManualRefreshLastUpdateText?: DashboardContainerProps['getManualRefreshLastUpdateText'];
  refreshTitleStatusKeys?: DashboardContainerProps['refreshTitleStatusKeys'];
  renderHeader?: () => ReactNode;
  withStatusBarBehaviour?: boolean;
  withDisablingPointerEvents?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Height of what lies over the bottom of the screen (the tray): what scrolls into view stays clear of it. */
  bottomCoverHeight?: number;
  /** Laid over the list's own props; `onContentOffsetChange` hears every offset. */
  scrollViewProps?: Partial<FlatListProps<ReactElement>> & {
    onContentOffsetChange?: (offset: { x: number; y: number }) => void;
  };
  isFullError?: boolean;
  isDashboardFailed?: boolean;
  onDashboardFailedTryAgainPress?: () => void;
}

/**
 * previousIsModalVisible is here because getDerivedStateFromProps is static and sees only the
 * current state: comparing the two flags is how it notices the modal opening or closing.
 */
interface DashboardFeatureState {
  previousIsModalVisible?: boolean;
  isModalVisible: boolean;
  lastUpdateTime: Date | number | string | null | undefined;
  statusBarStyle: StatusBarStyle;
  statusBarColor: ColorValue;
  isDashboardOnTop: boolean;
  isEIOCollapsed: boolean;
  spaceType: number;
}

/**
 * Every platform other than iOS counts as Android here, so web also gets the top padding and the
 * accessible header row.
 */
const isAndroid = Platform.OS !== 'ios';
/**
 * The default serves the status bar only; the header row is handed config.type as it stands,
 * undefined included.
 */
const headerType = (config: EIOConfig) => config.type ?? DEFAULT_HEADER_TYPE;
const isDarkTheme = (theme?: ThemeDescriptor) => theme?.isDark ?? false;
/**
 * Undefined when the theme has no such colour. Both callers then fall back to the colour already
 * in the state.
 */
const themeStatusBarColor = (theme?: ThemeDescriptor) =>
  (theme?.colors as { statusBarColor?: ColorValue } | undefined)?.statusBarColor;

// The list's background once something covers it and it is scrolled.
const MODAL_SCROLLED_BACKGROUND = Colors.white;

/** The dashboard's scrolling frame: the status header and the dashboard as one list, with status bar and fallbacks. */
export default class DashboardFeature extends Component<DashboardFeatureProps, DashboardFeatureState> {
  /**
   * React applies these defaults only to undefined props. An explicit null still gets through,
   * which is why the code below guards theme and scrollViewProps again.
   */
  static defaultProps = {
    theme: LightThemeColors,
    isAnimationFinished: true,
    withStatusBarBehaviour: true,
    withDisablingPointerEvents: true,
    scrollViewProps: {},
  };

  /**
   * Kept outside the state so that a scroll event alone causes no render. It stays undefined until
   * the first scroll, and readers must treat that as being at the top.
   */
  contentOffset: { x: number; y: number } | undefined;

  /**
   * Filled only while the feature draws its own header row. With a headerView it stays empty, and
   * focusHeader has no mounted view to point at.
   */
  headerRef = createRef<View>();

  refreshTimer: ReturnType<typeof setInterval> | undefined;

  /**
   * Starts as a list at its top with a closed header: transparent bar, and the style for that
   * header type. The transparent colour matters beyond its look, because applyOffset reads it as
   * the sign that the list is not scrolled.
   */
  constructor(props: DashboardFeatureProps) {
    super(props);
    this.state = {
      previousIsModalVisible: undefined,
      isModalVisible: false,
      lastUpdateTime: new Date(),
      statusBarStyle: getStatusBarStyle(headerType(props.EIOConfig), isDarkTheme(props.theme)),
      statusBarColor: Colors.transparent,
      isDashboardOnTop: true,
      isEIOCollapsed: true,
      spaceType: 1,
    };
  }

  /**
   * Runs before every render, after state updates as well as new props. The order of the checks
   * matters: the first one that matches returns, and the ones after it wait for the next pass.
   */
  static getDerivedStateFromProps(
    props: DashboardFeatureProps,
    state: DashboardFeatureState,
  ): Partial<DashboardFeatureState> | null {
    // The prop owns the time and replaces a differing one in the state. Date objects compare by
    // reference, so a new Date for the same moment also counts as a change.
    if (props.lastUpdateTime !== state.lastUpdateTime) return { lastUpdateTime: props.lastUpdateTime };
    const isDark = isDarkTheme(props.theme);
    const topStyle = getStatusBarStyle(headerType(props.EIOConfig), isDark);
    // Acts once per opening. Setting previousIsModalVisible in the same step keeps this branch
    // from matching again until the modal has been closed.
    if (state.isModalVisible && !state.previousIsModalVisible) {
      return {
        statusBarColor: Colors.transparent,
        statusBarStyle: STATUSBAR_THEME.LIGHT,
        previousIsModalVisible: true,
      };
    }
    // Only the style is put back here, as if the list were at its top. A scrolled list gets its
    // colour and scrolled style afterwards, from componentDidUpdate. The undefined starting value
    // keeps this from running before a first opening.
    if (!state.isModalVisible && state.previousIsModalVisible) {
      return { statusBarStyle: topStyle, previousIsModalVisible: false };
    }
    const themeColor = themeStatusBarColor(props.theme) ?? state.statusBarColor;
    const isTransparent = state.statusBarColor === Colors.transparent;
    // At the top the bar has no colour of its own, so a new theme or header type changes only the
    // style.
    if (topStyle !== state.statusBarStyle && isTransparent) return { statusBarStyle: topStyle };
    // A scrolled list under a changed theme. Going from dark to light with a primary header, the
    // state holds light content while the top style is dark content, and the colour is still the
    // dark theme's, so both are replaced together.
    if (topStyle !== state.statusBarStyle && state.statusBarColor !== themeColor) {
      return { statusBarStyle: topStyle, statusBarColor: themeColor };
    }
    // A differing style alone is no reason to act: a scrolled list in a dark theme with a primary
    // header has light content against a dark top style, and its colour already matches the theme.
    // Returning null there keeps the scrolled look.
    if (topStyle !== state.statusBarStyle || isTransparent || state.statusBarColor === themeColor) return null;
    // The theme's colour changed while the list is scrolled.
    return { statusBarColor: themeColor, statusBarStyle: scrolledStyle(isDark) };
  }

  componentDidMount() {
    // The last update time is already derived from the props before the first render.
    const { onRefresh, refreshInterval } = this.props;
    // Callback and interval are read once, at mount. The running timer keeps those values when the
    // props change later.
    if (typeof onRefresh === 'function' && refreshInterval) {
      this.refreshTimer = setInterval(() => {
        // Promise.resolve lets onRefresh return a plain value or nothing. A rejected refresh is
        // swallowed, so it raises no unhandled rejection and the timer simply goes on.
        Promise.resolve(onRefresh()).then(
          (refreshed) => refreshed && this.setLastUpdateTime(),
          () => undefined,
        );
      }, refreshInterval);
    }
  }

  componentDidUpdate(_props: DashboardFeatureProps, previous: DashboardFeatureState) {
    // Back from under a modal: the status bar follows the list's position again.
    if (previous.isModalVisible && !this.state.isModalVisible && this.contentOffset) {
      // Opening the modal made the bar transparent. If the list stands at y = 120, applyOffset
      // sees a positive offset with a transparent bar and restores the scrolled colour; at y = 0
      // it changes nothing. The test for the closing step keeps this state update from looping.
      this.applyOffset(this.contentOffset);
    }
  }

  componentWillUnmount() {
    // Without a timer this passes undefined, which clearInterval ignores.
    clearInterval(this.refreshTimer);
  }

  /**
   * The offset is stored first, so the listeners and any render they cause already find the new
   * position on the instance.
   */
  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { nativeEvent } = event;
    this.contentOffset = nativeEvent.contentOffset;
    this.props.withDiscoverSnapProps?.onScroll?.(nativeEvent);
    this.props.scrollViewProps?.onContentOffsetChange?.(nativeEvent.contentOffset);
    this.applyOffset(nativeEvent.contentOffset);
  };

  /**
   * Changes state only when the top is left or reached. Moving from 0 to 40 sets the theme colour,
   * 40 to 80 sets nothing while that colour is in place, and a return to exactly 0 makes the bar
   * transparent again. A negative offset matches neither branch.
   */
  applyOffset({ y }: { y: number }) {
    const { theme, EIOConfig } = this.props;
    const { statusBarColor } = this.state;
    if (y === 0 && statusBarColor !== Colors.transparent) {
      this.setState({
        statusBarColor: Colors.transparent,
        statusBarStyle: getStatusBarStyle(headerType(EIOConfig), isDarkTheme(theme)),
        isDashboardOnTop: true,
      });
    } else if (y > 0 && statusBarColor === Colors.transparent) {
      this.setState({
        statusBarColor: themeStatusBarColor(theme) ?? statusBarColor,
        statusBarStyle: scrolledStyle(isDarkTheme(theme)),
        isDashboardOnTop: false,
      });
    }
  }

  // The header reports its space on mount too: an unchanged one draws nothing again.
  onChangeSpaceType = (spaceType: number) =>
    this.setState((state) => (state.spaceType === spaceType ? null : { spaceType }));

  // A pull refreshes from the list's top, while the header is closed.
  isListAtTop = () => this.state.isEIOCollapsed && (this.contentOffset?.y ?? 0) <= 0;

  setLastUpdateTime = () => this.setState({ lastUpdateTime: new Date() });

  /**
   * A boolean sets the state, and a call without one flips it. The updater form reads the latest
   * state, so two flips in one batch cancel out.
   */
  toggleModal = (isModalVisible?: boolean) =>
    this.setState((state) => ({ isModalVisible: isModalVisible ?? !state.isModalVisible }));

  /**
   * Pressing the full error's button does nothing here: that screen stays until isFullError turns
   * false.
   */
  onProceed = () => {};

  /**
   * Opening the header sets this to false, which switches off the list's default scrolling and
   * makes isListAtTop refuse a pull.
   */
  onExpantionChange = (isEIOCollapsed: boolean) => {
    this.setState({ isEIOCollapsed });
    this.props.EIOConfig.onExpansionChange?.(isEIOCollapsed);
  };

  focusHeader = () => setAccessibilityFocus({ ref: this.headerRef });

  // The last-update line waits on the refresh, which settles with nothing: the time comes from the props.
  onDashboardRefresh = async (): Promise<void> => {
    // The inner async function starts the refresh at once and turns even a synchronous throw into
    // a rejection. Focus can therefore move to the header without waiting for the load, and the
    // failure is still caught below.
    const refresh = (async () => this.props.onRefresh?.())();
    this.focusHeader();
    // A failed load shows as the failed dashboard.
    await refresh.then(
      () => undefined,
      () => undefined,
    );
  };

  /**
   * The retry is started before the focus moves, so the press takes effect even though the error
   * row may go away.
   */
  onTryAgain = () => {
    this.props.onDashboardFailedTryAgainPress?.();
    this.focusHeader();
  };

  /**
   * Only Android with status bar behaviour adds anything; otherwise the caller's style comes back
   * untouched. The bar is translucent and content runs under it, so the padding pushes the content
   * down, and being later in the list it beats a paddingTop in containerStyle.
   */
  getContainerStyle = (
    android: boolean,
    withStatusBarBehaviour: boolean | undefined,
    isModalVisible: boolean,
    containerStyle: StyleProp<ViewStyle>,
  ): StyleProp<ViewStyle> => {
    if (!(android && withStatusBarBehaviour)) return containerStyle;
    // Read from the instance and not passed in, so it is sampled when the memoized version
    // recomputes, for example as isModalVisible changes.
    const atTop = this.state.isDashboardOnTop || !this.contentOffset;
    return StyleSheet.flatten([
      containerStyle,
      styles.androidContainerStyle,
      isModalVisible && { backgroundColor: atTop ? Colors.transparent : MODAL_SCROLLED_BACKGROUND },
    ]);
  };

  /**
   * Must stay below getContainerStyle, because class fields are set in order and this one reads
   * it. A cached style is reused while the four arguments are identical; a change in state or
   * contentOffset alone does not recompute it.
   */
  getContainerStyleMemoized = memoizeOne(this.getContainerStyle);

  renderStatusBar() {
    if (!this.props.withStatusBarBehaviour) return null;
    return <StatusBar barStyle={this.state.statusBarStyle} backgroundColor={this.state.statusBarColor} translucent />;
  }

  renderHeaderRow(): ReactElement {
    const { EIOConfig, images, isAnimationFinished } = this.props;
    // The known fields are picked out so that rest holds only the extra ones, which are spread
    // last below.
    const {
      everyThingIsOkAnimationStyles,
      type,
      onChange,
      username,
      getLogoRef,
      EIOData,
      onPress,
      headerView,
      onExpansionChange: _onExpansionChange,
      ...rest
    } = EIOConfig;
    // A custom header replaces the wrapper too, so nothing here reports space or expansion, and
    // spaceType 1 and the collapsed state stay as they started.
    if (headerView) return <>{headerView}</>;
    return (
      <Animated.View
        ref={this.headerRef}
        accessible={isAndroid}
        style={[styles.portraitWidthStyle, everyThingIsOkAnimationStyles]}
        testID={testID('DashboardHeaderRow')}
      >
        <EIOHeaderContainer
          type={type}
          onChange={onChange}
          username={username}
          getLogoRef={getLogoRef}
          data={EIOData}
          icons={images as never}
          onPress={onPress}
          runAnimation={isAnimationFinished}
          onChangeSpaceType={this.onChangeSpaceType}
          expandable={this.state.isDashboardOnTop}
          onExpantionChange={this.onExpantionChange}
          {...rest}
        />
      </Animated.View>
    );
  }

  /**
   * The modal flag reaches the container as isBackground, and the space type reported by the
   * header is passed on from the state. This is how the two rows affect each other without knowing
   * one another.
   */
  renderDashboardRow(): ReactElement {
    const { dashboardConfig, images, refreshTitleStatusKeys, refreshInterval, renderHeader } = this.props;
    const {
      componentList,
      dashboardAnimationStyles,
      dashboardData,
      handleOnPressCard,
      handleOnPressDiscoverItem,
      dashboardView,
      hasShadow,
      isCurrentScreen,
      discoverLoadingError,
      isLoading,
      ...rest
    } = dashboardConfig;
    // A custom view takes the place of the animated wrapper as well, so dashboardAnimationStyles
    // has no effect with it.
    if (dashboardView) return <>{dashboardView}</>;
    return (
      <Animated.View style={[styles.portraitWidthStyle, dashboardAnimationStyles]} testID={testID('DashboardRow')}>
        <DashboardContainer
          setDiscoverRef={this.props.withDiscoverSnapProps?.setDiscoverSectionRef as never}
          images={images}
          data={dashboardData}
          componentList={componentList}
          onPressCard={handleOnPressCard}
          onPressDiscoverListItem={handleOnPressDiscoverItem}
          onRefresh={this.onDashboardRefresh}
          lastUpdateTime={this.state.lastUpdateTime}
          spaceType={this.state.spaceType}
          setLastUpdateTime={this.setLastUpdateTime}
          hasShadow={hasShadow}
          isBackground={this.state.isModalVisible}
          isCurrentScreen={isCurrentScreen}
          discoverLoadingError={discoverLoadingError}
          refreshTitleStatusKeys={refreshTitleStatusKeys}
          refreshInterval={refreshInterval}
          renderHeader={renderHeader}
          getManualRefreshLastUpdateText={this.props.getManualRefreshLastUpdateText}
          isLoading={isLoading}
          {...rest}
        />
      </Animated.View>
    );
  }

  renderErrorRow(): ReactElement {
    return (
      <ErrorScreen
        backgroundStyle={styles.portraitWidthStyle}
        text={DASHBOARD_FAILED_TEXT_KEY}
        textButton={DASHBOARD_FAILED_BUTTON_KEY}
        descAccessibilityLabel={dashboardTestIDs.DBErrorDescription}
        tryAgainAccessibilityLabel={dashboardTestIDs.DBErrorTryAgainText}
        requireAccessibilityFocus
        onPress={this.onTryAgain}
      />
    );
  }

  /**
   * The list's data are finished elements, so a row is its own item. The data array is built anew
   * on each render, which is what makes FlatList pick up changed rows.
   */
  renderRow = ({ item }: { item: ReactElement }) => item;

  render() {
    const {
      isFullError,
      isDashboardFailed,
      withDisablingPointerEvents,
      containerStyle,
      withStatusBarBehaviour,
      scrollViewProps,
      dashboardConfig,
      withDiscoverSnapProps,
      bottomCoverHeight = 0,
    } = this.props;
    const { isModalVisible, isEIOCollapsed } = this.state;

    // Checked before anything else, so no list is mounted during a full error. The component
    // itself stays mounted, and with it the refresh timer and the last contentOffset.
    if (isFullError) {
      return (
        <>
          {this.renderStatusBar()}
          <OverlayScreen
            visible
            centerImage={Images.ic_warning}
            withCloseIcon={false}
            headerKey={FULL_ERROR_KEYS.header}
            descriptionKey={FULL_ERROR_KEYS.description}
            okButtonText={FULL_ERROR_KEYS.ok}
            onProceed={this.onProceed}
            imageStyle={styles.overlayImage}
            iconAccessabilityLabel="DBFullErrorIcon"
            titleAccessabilityLabel="DBFullErrorTitle"
            descriptionAccessabilityLabel="DBFullErrorDescription"
            primaryBtnAccessabilityLabel="DBFullErrorOkButton"
          />
        </>
      );
    }

    // onContentOffsetChange is not a FlatList prop and is called from onScroll instead. The
    // remaining props may override scrollEnabled, which stands before the spread, but not
    // onScroll, data or style, which stand after it.
    const { onContentOffsetChange: _offsetCallback, ...listProps } = scrollViewProps ?? {};
    // The two results act differently: a loading discover section blocks touches on the whole
    // inner view, if that is enabled, and also shows the pull indicator, while a loading main card
    // only shows the indicator.
    const { isLoadingDiscover, isLoadingDashboard } = handleIsLoading(dashboardConfig.isLoading as never);
    return (
      <View
        style={this.getContainerStyleMemoized(isAndroid, withStatusBarBehaviour, isModalVisible, containerStyle)}
        testID={testID('DashboardFeature')}
      >
        {this.renderStatusBar()}
        <View
          style={styles.inner}
          pointerEvents={withDisablingPointerEvents && isLoadingDiscover ? 'none' : 'auto'}
          testID={testID('DashboardFeatureInner')}
        >
          {isDashboardFailed ? (
            <FlatList
              {...listProps}
              style={styles.flatListStyle(isEIOCollapsed)}
              bounces={false}
              data={[this.renderHeaderRow(), this.renderErrorRow()]}
              renderItem={this.renderRow}
              keyExtractor={rowKey}
              testID={dashboardTestIDs.dashboardFailedFlatList}
            />
          ) : (
            <PullToRefresh
              onRefresh={this.onDashboardRefresh}
              refreshing={Boolean(isLoadingDiscover) || isLoadingDashboard.isLoadingMainCard}
              isAtTop={this.isListAtTop}
              indicatorTestID={testID('DashboardPullRefreshIndicator')}
            >
              <FlatList
                ref={withDiscoverSnapProps?.setFlatListRef}
                scrollEnabled={isEIOCollapsed}
                {...listProps}
                bounces={false}
                showsVerticalScrollIndicator={false}
                style={styles.flatListStyle(isEIOCollapsed, bottomCoverHeight)}
                data={[this.renderHeaderRow(), this.renderDashboardRow()]}
                renderItem={this.renderRow}
                keyExtractor={rowKey}
                onScroll={this.onScroll}
                scrollEventThrottle={16}
                onTouchStart={withDiscoverSnapProps?.onTouchStart}
                onMomentumScrollBegin={withDiscoverSnapProps?.onMomentumScrollBegin}
                onMomentumScrollEnd={withDiscoverSnapProps?.onMomentumScrollEnd}
                onScrollEndDrag={withDiscoverSnapProps?.onScrollEndDrag}
                testID={dashboardTestIDs.DashboardMainScroll}
              />
            </PullToRefresh>
          )}
        </View>
      </View>
    );
  }
}

/**
 * This and the constants below are declared after the class, which works because only its methods
 * read them, once the module has loaded. A static field of the class that used them would throw.
 */
export const DASHBOARD_FAILED_TEXT_KEY = 'dashboard_loading_error_text';
const DASHBOARD_FAILED_BUTTON_KEY = 'dashboard_loading_error_try_again_button';
const FULL_ERROR_KEYS = Object.freeze({
  header: 'dashboard_full_error_title',
  description: 'dashboard_full_error_description',
  ok: 'dashboard_full_error_ok_button',
});

/**
 * Keys go by position: the header is first, and the dashboard or the error row second. A further
 * row would get its index as key, for example '2'.
 */
const ROW_KEYS = ['header', 'body'];
const LIST_OVERHANG = 100;
const rowKey = (_item: ReactElement, index: number) => ROW_KEYS[index] ?? String(index);

/**
 * Measured once, when the module loads, so later window changes do not reach these values.
 * currentHeight has no value on iOS, where the padding becomes 0.
 */
const sheet = StyleSheet.create({
  androidContainerStyle: { paddingTop: NativeStatusBar.currentHeight ?? 0 },
  overlayImage: { width: 124.8, height: 124.8 },
  portraitWidthStyle: { width: getPortraitDimensions('window').width, alignSelf: 'center' },
  inner: { flex: 1 },
});

const styles = {
  ...sheet,
  // The scrolling list reaches below the window, under the tray. A focus move, or anything else that scrolls a
  // card into view, keeps the card above the part that the tray and the overhang hide.
  flatListStyle: (scrollEnabled: boolean, bottomCoverHeight = 0) => {
    // With scrolling on and a cover of 80, the margin is -100 and the padding 80 + 100 = 180. With
    // scrolling off the margin is 15 and the padding 80 - 15 = 65; without a cover that would be
    // -15, so it is held at 0.
    const marginBottom = scrollEnabled ? -LIST_OVERHANG : 15;
    return { marginBottom, scrollPaddingBottom: Math.max(0, bottomCoverHeight - marginBottom) } as ViewStyle;
  },
};
