export { default as CookiesAndTrackingPermissionsOverlay, type PrivacyIntroOverlayHandle } from './PrivacyIntroOverlay';
export { INTRO_PRIVACY_POLICY_SECTIONS, INTRO_SECTIONS } from './introSections';
export { PRIVACY_SETTINGS_ACTION_KEYS } from './privacySettingsActionKeys';
