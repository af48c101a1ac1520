export { default as LumoPlaceholderScreen } from './LumoPlaceholderScreen';
export { default as LumoPermissionsOverlayScreen } from './permissions-overlay/LumoPermissionsOverlayScreen';
export { default as OrlenaLumoPrivacySettings } from './privacy-settings/OrlenaLumoPrivacySettings';
export { default as OffersDetailsPlaceholder } from './offer-details/OffersDetailsPlaceholder';
export { default as LumoTutorial } from './tutorial/LumoTutorial';
