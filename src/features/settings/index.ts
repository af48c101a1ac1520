import { loadApart } from '@/platform/code-loading';
// The settings screen loads with its own chunk, not with the home screen that imports this face.
export const loadSettingsScreen = loadApart(() => import('./SettingsScreen'), { quiet: true }).load;
export * from './appRatingSlice';
export { SettingsTracking, settingsTrackingSenders } from './SettingsTracking';
export {
  AppFeedback,
  AppRating,
  rateApp,
  showAppFeedBack,
  showAppFeedBackViewModal,
  showAppRatingViewModal,
  showFeedbackFormWebView,
} from './app-rating/appRating';
export { appRatingTracking } from './app-rating/appRatingTracking';
export { CookiesAndTrackingPermissionsOverlay, type PrivacyIntroOverlayHandle } from './privacy-intro';
export { dashboardTracking } from './dashboardTracking';
export { SpeedCheckerCoreTracking } from './SpeedCheckerCoreTracking';
export {
  getPrivacySettingsConfigs,
  isEligibleToShowOrlenaLumoPrivacySettingsSection,
  openPrivacySettingsEntry,
  PRIVACY_SETTINGS_WEBVIEW_SCREENS,
  visiblePrivacySettingsEntries,
  type PrivacyMenuConfig,
  type PrivacyMenuItem,
  type PrivacySettingsActionKey,
} from './privacy-menu';
export { PRIVACY_SETTINGS_ACTION_KEYS } from './privacy-intro';
// The rows, which other features' settings screens (the device permissions among them) are drawn with.
export { OptionCard, PermissionsItem, SettingsRadio, SettingsToggle, type ImageMap } from './rows';
export {
  PermissionsList,
  type PermissionItemConfig,
  type PermissionStatusMap,
  type PermissionToggleStatus,
} from './permissions-list';
