export { Dashboard, DashboardContainer } from '@/components/dashboard/container';
export { default as DashboardFeature } from './feature/DashboardFeature';
export { DetailsScreen, EIOHeaderContainer, EverythingIsOkHeader } from '../eio';

import { withTheme } from '@/ui-kit/themeKit';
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
