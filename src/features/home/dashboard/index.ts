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
export { default as DashboardMainCards } from '@/components/dashboard/main-cards';
export { default as DashboardMainCard } from '@/components/dashboard/main-cards/main-card';
export { COMPONENT_NAMES } from '@/components/dashboard/component-names';
export type { CardsLoading, MainCardRecord } from '@/components/dashboard/main-cards/types';
export { PositionsProvider, POSITION_IDS } from '@/components/dashboard/positions';
export { LastUpdatedRefresh } from '@/components/dashboard/last-updated';
export type { TextProps } from '@/components/dashboard/last-updated/lastUpdateText';
export { default as DashboardList } from '@/components/dashboard/list';
export { default as ListItem } from '@/components/dashboard/list/ListItem';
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
// The main tray's index, through the main-tray feature's face: the home screen takes `withTray` from here.
export {
  KimboInterActive,
  Tray,
  TRAY_MESSAGES_TYPES,
  TRAY_TYPES,
  TrayModal,
  withTray,
  type TrayCard,
  type TrayCardGroup,
  type TrayData,
  type TrayHostProps,
  type TrayItem,
  type TrayLevelConfig,
  type TrayProps,
  type TrayModalProps,
  type TraySectionRecord,
  type TraySubTray,
  type WithTrayOptions,
} from '@/features/main-tray';
