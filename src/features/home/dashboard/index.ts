export { Dashboard, DashboardContainer } from '@/components/dashboard/container';
export {
  discoverLoadingPlaceholder,
  DISCOVER_ITEM_TYPES,
  type DashboardContainerProps,
  type DashboardData,
  type DiscoverItem,
  type DiscoverSection,
} from '@/components/dashboard/container/DashboardContainer';
export type { ComponentList, DashboardItem } from '@/components/dashboard/container/mainCardRecords';
export { handleIsLoading, handleIsLoadingCards, type LoadingFlags } from '@/components/dashboard/body/handleIsLoading';
export {
  COMPONENT_NAMES,
  DashboardMainCards,
  type CardsLoading,
  type MainCardRecord,
} from '@/components/dashboard/main-cards';
export { PositionsProvider, POSITION_IDS } from '@/components/dashboard/positions';
export { LastUpdatedRefresh } from '@/components/dashboard/last-updated';
export type { TextProps } from '@/components/dashboard/last-updated/lastUpdateText';
export { DashboardList, ListItem } from '@/components/dashboard/list';
export { ConnectedApps } from '@/components/dashboard/connected-apps';
export {
  dashboardLoadingConfig,
  discoverCardLoadingConfig,
  lastUpdatedLoadingConfig,
  shimmerPlaceholderConfig,
} from '@/components/dashboard/loading/loadingConfigs';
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

import { withTheme } from '@/ui-kit/theme';
import DashboardFeature from './feature/DashboardFeature';
import { withDiscoverSnap } from './feature/withDiscoverSnap';

/** The dashboard's frame with the current theme and the discover section's snapping. */
export default withDiscoverSnap(withTheme(DashboardFeature));
