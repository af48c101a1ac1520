export { default as SettingsScreen } from './SettingsScreen';
export * from './appRatingSlice';
export { SettingsTracking, settingsTrackingSenders } from './SettingsTracking';
export { showAppFeedBack, showAppRatingViewModal } from './appFeedback/showAppFeedBack';
export { CookiesAndTrackingPermissionsOverlay, type PrivacyIntroOverlayHandle } from './privacy-intro';
export { dashboardTracking } from './dashboardTracking';
