export { default, default as BackgroundLocationPermissionOverlay } from './BackgroundLocationPermissionOverlay';
export type { BackgroundLocationPermissionOverlayProps } from './BackgroundLocationPermissionOverlay';
export {
  checkBackgroundAndForegroundLocationPermissionsGranted,
  checkBackgroundLocationPermissionGranted,
  checkForegroundLocationPermissionGranted,
  getBackgroundOverlayVisibility,
  openSettings,
} from './locationPermissions';
export { default as DetailsScreen } from './DetailsScreen';
export { default as Header } from './Header';
export { default as HintItem } from './HintItem';
export { default as InitialScreen } from './InitialScreen';
