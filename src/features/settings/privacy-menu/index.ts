export {
  getPrivacySettingsConfigs,
  isEligibleToShowOrlenaLumoPrivacySettingsSection,
  openPrivacySettingsEntry,
  PRIVACY_SETTINGS_WEBVIEW_SCREENS,
  visiblePrivacySettingsEntries,
  type PrivacyMenuConfig,
  type PrivacyMenuItem,
  type PrivacySettingsActionKey,
} from './privacySettingsMenu';
