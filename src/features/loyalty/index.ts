export { default as LumoTutorial } from './LumoTutorial';
export { default as OrlenaLumoPrivacySettings } from './OrlenaLumoPrivacySettings';
export { default as LumoPermissionsOverlayScreen } from './LumoPermissionsOverlayScreen';
export { default as LumoPlaceholderScreen } from './LumoPlaceholderScreen';
export { default as OffersDetailsPlaceholder } from './OffersDetailsPlaceholder';
export { lumoActions } from './lumoSlice';
