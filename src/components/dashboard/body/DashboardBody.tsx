/*
 * Draws the dashboard's sheet and slides it up or down by animating its top offset. On mount it
 * starts the slide and, if asked to, a repeating refresh; a later change of spaceType slides it
 * again, and unmounting stops the refresh. The render method passes the card data and loading
 * flags to the main cards and condenses the same flags into one for the last-update line. The
 * gradients lie behind all this as an absolutely placed layer.
 */
import { Component, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from '@/platform/linear-gradient';
import type { ShimmerPlaceholderSettings, ShimmerRow } from '@/ui-kit/components/Shimmer';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import LastUpdatedRefresh from '../last-updated';
import type { RefreshTitleStatusKeys, TextProps } from '../last-updated/lastUpdateText';
import DashboardMainCards from '../main-cards';
import type { CardsLoading, MainCardRecord } from '../main-cards/types';
import { handleIsLoadingCards } from './handleIsLoading';
import { dashboardTestIDs } from '@/core/test-ids/app/dashboardTestIDs';

const SLIDE_MS = 400;
/**
 * How far the sheet is pulled up over the header when spaceType is 0.
 */
const OVERLAP_WITH_HEADER = 55;

export interface MainCards {
  Card1: MainCardRecord;
  Card2: MainCardRecord;
  Card3: MainCardRecord;
  Card4: MainCardRecord;
}

export interface DashboardBodyProps {
  mainCards: MainCards;
  discover?: ReactNode;
  cardsLoading?: CardsLoading;
  hasShadow?: boolean;
  dashboardMainCardsContainerStyle?: StyleProp<ViewStyle>;
  addMoreContainersStyle?: StyleProp<ViewStyle>;
  /**
   * Only the value 0 has a meaning here: it lifts the sheet. Other values, and a missing one,
   * leave it at its normal place.
   */
  spaceType?: number;
  dashboardTopOffset?: number;
  renderHeader?: () => ReactNode;
  /**
   * Serves two purposes: the timer calls it, and its presence decides whether the last-update line
   * is drawn.
   */
  onRefresh?: () => Promise<unknown>;
  /**
   * Milliseconds between automatic refreshes; zero or a missing value means none.
   */
  refreshInterval?: number;
  images?: Readonly<Record<string, unknown>>;
  lastUpdateTime?: Date | number | string | null;
  setLastUpdateTime?: () => void;
  lastUpdatedLoadingConfig?: readonly ShimmerRow[];
  shimmerPlaceholderConfig?: ShimmerPlaceholderSettings;
  refreshTitleStatusKeys?: RefreshTitleStatusKeys;
  getManualRefreshLastUpdateText?: (updateTime: Date) => TextProps;
  theme?: ThemeDescriptor;
}

/**
 * Built once at module level, so renders without cardsLoading hand the same object to the cards
 * each time.
 */
const NOTHING_LOADING = handleIsLoadingCards(false);

/** The sheet under the status header: main cards, last-update line and discover section over a gradient. */
class DashboardBody extends Component<DashboardBodyProps> {
  /**
   * Belongs to the instance, so it survives re-renders and a new slide starts from wherever the
   * sheet stands at that moment.
   */
  cardsPosition = new Animated.Value(0);

  refreshTimer: ReturnType<typeof setInterval> | undefined;

  componentDidMount() {
    this.animateCards(this.props.spaceType);
    const { onRefresh, refreshInterval } = this.props;
    // The timer is set up once, with the callback and interval held at mount; componentDidUpdate
    // does not touch it.
    if (typeof onRefresh === 'function' && refreshInterval) {
      this.refreshTimer = setInterval(() => void onRefresh(), refreshInterval);
    }
  }

  componentDidUpdate(previous: DashboardBodyProps) {
    // Without this comparison each re-render would start the animation anew. A change of
    // dashboardTopOffset alone starts none; the new offset is read at the next slide.
    if (previous.spaceType !== this.props.spaceType) this.animateCards(this.props.spaceType);
  }

  componentWillUnmount() {
    // The id is undefined if no timer was started, which clearInterval accepts.
    clearInterval(this.refreshTimer);
  }

  animateCards(spaceType: number | undefined) {
    // The extra offset is subtracted in both cases. With dashboardTopOffset 10, spaceType 0 gives
    // -55 - 10 = -65, and any other spaceType gives 0 - 10 = -10.
    const target = (spaceType === 0 ? -OVERLAP_WITH_HEADER : 0) - (this.props.dashboardTopOffset ?? 0);
    // The native driver cannot animate layout properties such as top, so the animation has to run
    // in JavaScript.
    Animated.timing(this.cardsPosition, { toValue: target, duration: SLIDE_MS, useNativeDriver: false }).start();
  }

  render() {
    const {
      mainCards,
      discover,
      cardsLoading = NOTHING_LOADING,
      hasShadow,
      dashboardMainCardsContainerStyle,
      addMoreContainersStyle,
      renderHeader,
      onRefresh,
      images,
      lastUpdateTime,
      setLastUpdateTime,
      lastUpdatedLoadingConfig,
      shimmerPlaceholderConfig,
      refreshTitleStatusKeys,
      getManualRefreshLastUpdateText,
      theme = LightThemeColors,
    } = this.props;
    // One loading card is enough to put the last-update line into its loading state.
    const anyCardLoading = Object.values(cardsLoading).some(Boolean);
    return (
      <Animated.View
        style={[styles.background, { top: this.cardsPosition }]}
        testID={dashboardTestIDs.dashboardAnimatedView}
      >
        {typeof renderHeader === 'function' ? renderHeader() : null}
        <DashboardMainCards
          hasShadow={hasShadow}
          {...mainCards}
          cardsLoading={cardsLoading}
          dashboardMainCardsContainerStyle={dashboardMainCardsContainerStyle}
          addMoreContainersStyle={addMoreContainersStyle}
        />
        {onRefresh ? (
          <LastUpdatedRefresh
            onRefresh={onRefresh}
            images={images}
            lastUpdateTime={lastUpdateTime}
            setLastUpdateTime={setLastUpdateTime}
            lastUpdatedLoadingConfig={lastUpdatedLoadingConfig}
            shimmerPlaceholderConfig={shimmerPlaceholderConfig}
            isLoading={anyCardLoading}
            iconSize={20}
            refreshTitleStatusKeys={refreshTitleStatusKeys}
            getLastUpdateText={getManualRefreshLastUpdateText}
          />
        ) : null}
        {discover}
        <View style={linearGradientContainer(theme)} testID={dashboardTestIDs.dashboardLinearGradientView}>
          <LinearGradient
            colors={theme.colors.linearGradient.primary1}
            style={styles.linearGradient}
            testID={dashboardTestIDs.dashboardLinearGradient1}
          />
          <LinearGradient
            colors={theme.colors.linearGradient.primary2}
            style={styles.linearGradient}
            testID={dashboardTestIDs.dashboardLinearGradient2}
          />
        </View>
      </Animated.View>
    );
  }
}

/**
 * Fills the whole sheet and, through its negative zIndex, stays behind the cards. The two
 * gradients inside have flex 1 each, so each takes half the height. A function, because the
 * background colour depends on the theme.
 */
const linearGradientContainer = (theme: ThemeDescriptor): ViewStyle => ({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  zIndex: -1,
  backgroundColor: theme.colors.background.primary[0],
  overflow: 'hidden',
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
});

/**
 * The rounded top corners need overflow hidden, or the children would paint over them.
 */
const styles = StyleSheet.create({
  background: { borderTopRightRadius: 20, borderTopLeftRadius: 20, overflow: 'hidden' },
  linearGradient: { width: '100%', flex: 1 },
});

export default withTheme(DashboardBody);
