export { Dashboard, DashboardContainer } from './container';
export {
  discoverLoadingPlaceholder,
  DISCOVER_ITEM_TYPES,
  type DashboardContainerProps,
  type DashboardData,
  type DiscoverItem,
  type DiscoverSection,
} from './container/DashboardContainer';
export type { ComponentList, DashboardItem } from './container/mainCardRecords';
export { handleIsLoading, handleIsLoadingCards, type LoadingFlags } from './body/handleIsLoading';
export { COMPONENT_NAMES, DashboardMainCards, type CardsLoading, type MainCardRecord } from './main-cards';
export { PositionsProvider, POSITION_IDS } from './positions';
export { LastUpdatedRefresh } from './last-updated';
export type { TextProps } from './last-updated/lastUpdateText';
export { DashboardList, ListItem } from './list';
export { ConnectedApps } from './connected-apps';
export {
  dashboardLoadingConfig,
  discoverCardLoadingConfig,
  lastUpdatedLoadingConfig,
  shimmerPlaceholderConfig,
} from './loading/loadingConfigs';
