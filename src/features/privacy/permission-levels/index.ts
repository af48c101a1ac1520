export { PERMISSIONS_KEYS } from './permissionLevels';
export { default as PermissionLevelsView } from './PermissionLevelsView';
export { default as PrivacySettings } from '../hub/PrivacySettingsList';
export { default as ThirdPartyTrackingView } from './ThirdPartyTrackingView';
export { default as ContactPreferences } from './ContactPreferences';
