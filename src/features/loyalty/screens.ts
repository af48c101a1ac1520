export { default as LumoPlaceholderScreen } from './LumoPlaceholderScreen';
export { default as LumoPermissionsOverlayScreen } from './permissions-overlay/LumoPermissionsOverlayScreen';
