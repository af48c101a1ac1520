/*
 * Connects the raw dashboard data to the dashboard body: render splits the data array into
 * main-card entries and a discover section, turns the entries into four slot records and builds
 * the discover part as a ready element. Each discover entry is drawn by renderItem as a group
 * list, the connected apps or a wrapped card. The refs of group lists and cards gather in one
 * array that the discover section also receives. A refresh coming from the body first runs the one
 * that the connected apps registered, then the caller's.
 */
import { Component, type ComponentType, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';
import { ErrorScreen } from '@/ui-kit/components';
import type { ShimmerPlaceholderSettings, ShimmerRow } from '@/ui-kit/components/Shimmer';
import type { DashboardErrorCardProps } from '@/components/error-cards/DashboardErrorCard';
import DashboardBody, { type DashboardBodyProps } from '../body/DashboardBody';
import { handleIsLoading } from '../body/handleIsLoading';
import ConnectedApps, { type ConnectedApp } from '../connected-apps';
import DashboardDiscovery from '../discover/DashboardDiscovery';
import DiscoverCardWrapper, { type DiscoverCardHandle } from '../discover/DiscoverCardWrapper';
import DiscoverGroupList, { type DiscoverSubItem } from '../discover/DiscoverGroupList';
import {
  dashboardLoadingConfig as defaultDashboardLoadingConfig,
  discoverCardLoadingConfig as defaultDiscoverCardLoadingConfig,
  lastUpdatedLoadingConfig as defaultLastUpdatedLoadingConfig,
  shimmerPlaceholderConfig as defaultShimmerPlaceholderConfig,
} from '../loading/loadingConfigs';
import { buildMainCards, EmptyComponent, type ComponentList, type DashboardItem } from './mainCardRecords';
import { dashboardTestIDs } from '@/core/test-ids/app/dashboardTestIDs';

/**
 * An entry of another type, such as "generic", is drawn as a card of the component list.
 */
export const DISCOVER_ITEM_TYPES = Object.freeze({ GROUP: 'group', CONNECTED_APPS: 'connectedApps' } as const);
const DISCOVERY_COMPONENT = 'DashboardDiscovery';

/** One entry of the discover list: a group list, the connected apps, or a card of the component list. */
export interface DiscoverItem {
  type?: string;
  name?: string;
  componentId?: string;
  extraInfo?: Record<string, unknown>;
  subItems?: unknown[];
  moreText?: string;
  lessText?: string;
  moreTextTestId?: string;
  lessTextTestId?: string;
  viewAccessibilityLabel?: string;
  titleAccessibilityLabel?: string;
  listAccessibilityLabel?: string;
  [field: string]: unknown;
}

export interface DiscoverSection {
  title?: string;
  componentName?: string;
  discoveryItems?: DiscoverItem[];
  [field: string]: unknown;
}

/**
 * Read by position: the discover section is found only in second place, so a first record has to
 * stand before it even when it holds nothing.
 */
export type DashboardData = [{ dashboardItems?: DashboardItem[] }?, DiscoverSection?];

/**
 * Takes the place of the real section while the discover part loads, so it needs no data to have
 * arrived. Its componentName must stay equal to DISCOVERY_COMPONENT, or renderDiscover would draw
 * nothing. The freeze is shallow: the nested entries can still be changed.
 */
export const discoverLoadingPlaceholder = Object.freeze({
  discovery: {
    title: 'dashboard_discovery_label',
    componentName: DISCOVERY_COMPONENT,
    discoveryItems: [
      {
        name: 'LoadingComponent',
        componentId: 'LoadingComponent',
        type: 'discover_fixed_component',
        extraInfo: { title: 'dashboard_upgrade_component_title' },
      },
      {
        name: 'LoadingComponent',
        componentId: 'LoadingComponent',
        type: 'generic',
        extraInfo: { title: 'dashboard_title' },
      },
      {
        name: 'LoadingComponent',
        componentId: 'LoadingComponent',
        type: 'generic',
        extraInfo: { title: 'dashboard_title' },
      },
    ],
  } satisfies DiscoverSection,
});

/**
 * A shared array, so that a section without items hands the list the same data reference on every
 * render.
 */
const NO_DISCOVER_ITEMS: DiscoverItem[] = [];

/**
 * Created once for the module; doing this inside render would give React a new component type each
 * time and remount the list.
 */
const AnimatedDiscoveryList = Animated.createAnimatedComponent(FlatList<DiscoverItem>);

/**
 * The container works out the omitted props itself; onRefresh comes back below with its own type.
 */
export interface DashboardContainerProps extends Omit<
  DashboardBodyProps,
  'mainCards' | 'discover' | 'cardsLoading' | 'onRefresh'
> {
  data?: DashboardData | readonly unknown[];
  componentList?: ComponentList;
  isLoading?: unknown;
  /**
   * Merged key by key over the defaults, so a caller may give just one layout. The row lists below
   * replace their defaults as a whole.
   */
  dashboardLoadingConfig?: Partial<typeof defaultDashboardLoadingConfig>;
  discoverCardLoadingConfig?: readonly ShimmerRow[];
  lastUpdatedLoadingConfig?: readonly ShimmerRow[];
  shimmerPlaceholderConfig?: ShimmerPlaceholderSettings;
  onRefresh?: () => Promise<unknown>;
  onPressCard?: (componentName: string | undefined, otherProps: Record<string, unknown>) => void;
  onPressDiscoverListItem?: (row: DiscoverSubItem) => void;
  setDiscoverRef?: Ref<View>;
  isCurrentScreen?: boolean;
  isBackground?: boolean;
  /**
   * When set, an error screen takes the place of the whole list, whereas discoverLoadingError goes
   * to each wrapped card.
   */
  discoverFullErrorProps?: Record<string, unknown> | null;
  discoverLoadingError?: Partial<DashboardErrorCardProps> | null | false;
  discoverCardsStyle?: StyleProp<ViewStyle>;
  discoverHeaderStyle?: StyleProp<TextStyle>;
  groupHeaderStyle?: StyleProp<TextStyle>;
}

/** Turns the dashboard data into the main-card slots and the discover section that the dashboard body draws. */
export default class DashboardContainer extends Component<DashboardContainerProps> {
  /**
   * Indexed by position in the discover list. Connected apps set no entry and an unmounted card
   * leaves null, so a reader has to expect gaps. DashboardDiscovery gets this same array, so it is
   * changed in place and not replaced.
   */
  cardsRefs: (DiscoverCardHandle | null | undefined)[] = [];

  /**
   * Stays undefined until a refresh is registered; a later registration replaces the earlier one.
   */
  onRefreshApps: (() => void) | undefined;

  registerConnectedAppsRefresh = (refresh: () => void) => {
    this.onRefreshApps = refresh;
  };

  /**
   * The apps' refresh is started but not awaited, so the returned promise settles with the
   * caller's result alone, or with undefined when the caller gave no refresh.
   */
  onRefresh = async () => {
    if (typeof this.onRefreshApps === 'function') this.onRefreshApps();
    return this.props.onRefresh?.();
  };

  /**
   * Each call returns a new callback, so when a row is rendered again React first passes null to
   * the old one and then the card to the new one, which fills the same index again.
   */
  setCardRef = (index: number) => (card: DiscoverCardHandle | null) => {
    this.cardsRefs[index] = card;
  };

  renderItem = ({ item, index }: { item: DiscoverItem; index: number }): ReactElement => {
    const { onPressDiscoverListItem, images, groupHeaderStyle } = this.props;
    if (item.type === DISCOVER_ITEM_TYPES.GROUP) {
      return (
        <DiscoverGroupList
          ref={this.setCardRef(index) as never}
          header={item.name ?? ''}
          itemName={item.name}
          items={item.subItems as DiscoverSubItem[] | undefined}
          moreText={item.moreText}
          lessText={item.lessText}
          moreTextTestId={item.moreTextTestId}
          lessTextTestId={item.lessTextTestId}
          onPressDiscoverListItem={onPressDiscoverListItem}
          images={images}
          headerStyle={groupHeaderStyle}
          viewAccessibilityLabel={item.viewAccessibilityLabel ?? String(dashboardTestIDs.DashboardContainerView)}
          listTitleAccessibilityLabel={item.titleAccessibilityLabel ?? String(dashboardTestIDs.DashboardContainerTitle)}
          itemsAccessibilityLabel={item.listAccessibilityLabel ?? String(dashboardTestIDs.DashboardContainerSection)}
        />
      );
    }
    // No ref is taken here: the connected apps take part in a refresh through the callback they
    // register, not through cardsRefs.
    if (item.type === DISCOVER_ITEM_TYPES.CONNECTED_APPS) {
      return (
        <ConnectedApps
          title={item.name ?? ''}
          items={item.subItems as ConnectedApp[] | undefined}
          moreText={item.moreText}
          lessText={item.lessText}
          images={images}
          onRefreshConnectedApps={this.registerConnectedAppsRefresh}
          viewAccessibilityLabel={dashboardTestIDs.DBotherAppsView}
          listTitleAccessibilityLabel={dashboardTestIDs.DBotherAppsTitle}
          itemsAccessibilityLabel={dashboardTestIDs.DBotherAppsSection}
        />
      );
    }
    const { componentList = {}, onPressCard, discoverLoadingError, discoverCardsStyle } = this.props;
    // The type is split off so that the card component does not receive it; the wrapper gets it as
    // a prop of its own.
    const { type, ...fields } = item;
    const CardComponent: ComponentType<Record<string, unknown>> =
      (item.componentId ? componentList[item.componentId] : undefined) ?? EmptyComponent;
    // The entry's fields are spread last, so an entry carrying its own style, for example,
    // overrides the shared one. A componentId that the list lacks still gets a wrapper, around an
    // EmptyComponent that draws nothing.
    return (
      <DiscoverCardWrapper
        ref={this.setCardRef(index) as never}
        type={type}
        componentName={item.componentId}
        onPressCard={onPressCard}
        loadingConfig={this.props.discoverCardLoadingConfig ?? defaultDiscoverCardLoadingConfig}
        shimmerPlaceholderConfig={this.props.shimmerPlaceholderConfig ?? defaultShimmerPlaceholderConfig}
        isLoading={handleIsLoading(this.props.isLoading).isLoadingDiscover}
        style={discoverCardsStyle}
        discoverLoadingError={discoverLoadingError}
        {...fields}
      >
        <CardComponent {...fields} />
      </DiscoverCardWrapper>
    );
  };

  getDashboardDiscover(section: DiscoverSection): ReactNode {
    const { discoverFullErrorProps } = this.props;
    // The error screen wins over the list, even while the placeholder section is in use. Its props
    // are spread last and can therefore override the three default styles.
    if (discoverFullErrorProps) {
      return (
        <ErrorScreen
          backgroundStyle={styles.errorBackgroundStyle}
          iconStyle={styles.errorIconStyle}
          textStyle={styles.errorTextStyle}
          {...discoverFullErrorProps}
        />
      );
    }
    // The index keeps the keys unique when names repeat: the three placeholders become
    // "LoadingComponent-0", "LoadingComponent-1" and "LoadingComponent-2".
    return (
      <AnimatedDiscoveryList
        data={section.discoveryItems ?? NO_DISCOVER_ITEMS}
        renderItem={this.renderItem}
        keyExtractor={(item: DiscoverItem, index: number) => `${item.name}-${index}`}
        contentContainerStyle={styles.flatListStyle}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        testID={dashboardTestIDs.dashboardContainerAnimatedFlatlist}
      />
    );
  }

  renderDiscover(section: DiscoverSection | undefined): ReactNode {
    if (!section || section.componentName !== DISCOVERY_COMPONENT) return null;
    const { setDiscoverRef, isCurrentScreen, isBackground, discoverHeaderStyle } = this.props;
    // The section is spread last as well, so a field of the data that shares its name with one of
    // these props replaces it.
    return (
      <DashboardDiscovery
        title={section.title}
        dashboardDiscover={this.getDashboardDiscover(section)}
        cardsRefs={this.cardsRefs}
        setDiscoverRef={setDiscoverRef}
        isCurrentScreen={isCurrentScreen}
        isBackground={isBackground}
        headerTitleStyle={discoverHeaderStyle}
        {...section}
      />
    );
  }

  render() {
    // Whatever is named here stays out of bodyProps. A new prop meant just for the discover
    // methods has to be listed too, or it would be passed on to DashboardBody.
    const {
      data = [],
      componentList = {},
      isLoading,
      dashboardLoadingConfig,
      lastUpdatedLoadingConfig = defaultLastUpdatedLoadingConfig,
      shimmerPlaceholderConfig = defaultShimmerPlaceholderConfig,
      onRefresh,
      onPressCard,
      hasShadow,
      // Used by the discover list only.
      onPressDiscoverListItem: _onPressDiscoverListItem,
      setDiscoverRef: _setDiscoverRef,
      isCurrentScreen: _isCurrentScreen,
      isBackground: _isBackground,
      discoverFullErrorProps: _discoverFullErrorProps,
      discoverLoadingError: _discoverLoadingError,
      discoverCardsStyle: _discoverCardsStyle,
      discoverHeaderStyle: _discoverHeaderStyle,
      groupHeaderStyle: _groupHeaderStyle,
      discoverCardLoadingConfig: _discoverCardLoadingConfig,
      data: _data,
      ...bodyProps
    } = this.props;
    // Two separate flags, so one part can show its content while the other still shows shimmers.
    const { isLoadingDashboard, isLoadingDiscover } = handleIsLoading(isLoading);
    // The cast checks nothing at run time. With the default empty array both sections are
    // undefined, which gives four empty slots and, unless the discover part is loading, no
    // discover section.
    const [dashboardSection, discoverSection] = data as DashboardData;
    const mainCards = buildMainCards(dashboardSection?.dashboardItems, componentList, {
      loadingConfigs: { ...defaultDashboardLoadingConfig, ...dashboardLoadingConfig },
      onPressCard,
      hasShadow,
    });
    const section = isLoadingDiscover ? discoverLoadingPlaceholder.discovery : discoverSection;
    // bodyProps comes first so that the computed props win. onRefresh is passed only if the caller
    // gave one; without it the body has no way to trigger the registered apps' refresh either.
    return (
      <DashboardBody
        {...bodyProps}
        hasShadow={hasShadow}
        lastUpdatedLoadingConfig={lastUpdatedLoadingConfig}
        shimmerPlaceholderConfig={shimmerPlaceholderConfig}
        mainCards={mainCards}
        discover={this.renderDiscover(section)}
        cardsLoading={isLoadingDashboard}
        onRefresh={typeof onRefresh === 'function' ? this.onRefresh : undefined}
      />
    );
  }
}

/**
 * The methods above read these styles only when they run, by which time the module has been
 * evaluated, so the declaration can follow the class.
 */
const styles = StyleSheet.create({
  flatListStyle: { flexDirection: 'column', alignItems: 'center' },
  errorBackgroundStyle: { backgroundColor: 'transparent', height: 150 },
  errorIconStyle: { marginTop: 10 },
  errorTextStyle: { textAlign: 'center' },
});
