export { default as CookiesAndTrackingPermissionsOverlay, type PrivacyIntroOverlayHandle } from './PrivacyIntroOverlay';
export { PRIVACY_SETTINGS_ACTION_KEYS } from './privacySettingsActionKeys';
