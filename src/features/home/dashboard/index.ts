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
export {
  default as DashboardFeature,
  getStatusBarStyle,
  STATUSBAR_THEME,
  type DashboardConfig,
  type DashboardFeatureProps,
  type EIOConfig,
} from './feature/DashboardFeature';
export { withDiscoverSnap, type DiscoverSnapProps } from './feature/withDiscoverSnap';
export { DetailsScreen, EIOHeaderContainer, EverythingIsOkHeader } from '../eio';
export * from '@/features/main-tray/tray';

import { withTheme } from '@/ui-kit/theme';
import DashboardFeature from './feature/DashboardFeature';
import { withDiscoverSnap } from './feature/withDiscoverSnap';

/** The dashboard's frame with the current theme and the discover section's snapping. */
export default withDiscoverSnap(withTheme(DashboardFeature));
