import { isIOS } from '@/platform/build-config/flags';

/** The speed checker's permission stages; the overlay-status record is keyed by their values. */
export const PERMISSION_STATES = Object.freeze({
  SHOW_SPEED_CHECKER: 0,
  SHOW_NETWORK_PERMISSION_OVERLAY: 1,
  SHOW_DEVICE_LOCATION_PERMISSION_OVERLAY: 2,
  SHOW_APP_LOCATION_PERMISSION_OVERLAY: 3,
  SHOW_NO_CONNECTION_OVERLAY: 4,
  SHOW_BACKGROUND_LOCK: 5,
  SHOW_BACKGROUND_LOCK_FOR_APP_LOCATION: 6,
} as const);
export type PermissionState = (typeof PERMISSION_STATES)[keyof typeof PERMISSION_STATES];

/** Per overlay stage, true once the customer dismissed that overlay. */
export type OverlayStatus = Partial<Record<number, boolean>>;

const {
  SHOW_SPEED_CHECKER,
  SHOW_NETWORK_PERMISSION_OVERLAY,
  SHOW_DEVICE_LOCATION_PERMISSION_OVERLAY,
  SHOW_APP_LOCATION_PERMISSION_OVERLAY,
  SHOW_NO_CONNECTION_OVERLAY,
  SHOW_BACKGROUND_LOCK,
  SHOW_BACKGROUND_LOCK_FOR_APP_LOCATION,
} = PERMISSION_STATES;

/**
 * The first missing piece decides: network permission, location service (only for the map), app location,
 * connection. A missing app location locks the speed checker on Android only.
 */
export function getSpeedCheckerPermissionStage(
  networkPermission: boolean,
  locationService: boolean,
  appLocationPermission: boolean,
  internetConnection: boolean,
  showMap: boolean,
  overlayStatus: OverlayStatus = {},
  ios = isIOS,
): PermissionState {
  if (!networkPermission) {
    return overlayStatus[SHOW_NETWORK_PERMISSION_OVERLAY] === true
      ? SHOW_BACKGROUND_LOCK
      : SHOW_NETWORK_PERMISSION_OVERLAY;
  }
  if (!locationService && showMap && overlayStatus[SHOW_DEVICE_LOCATION_PERMISSION_OVERLAY] !== true) {
    return SHOW_DEVICE_LOCATION_PERMISSION_OVERLAY;
  }
  const appLocationDismissed = overlayStatus[SHOW_APP_LOCATION_PERMISSION_OVERLAY] === true;
  if (!ios && !appLocationPermission) {
    return appLocationDismissed ? SHOW_BACKGROUND_LOCK_FOR_APP_LOCATION : SHOW_APP_LOCATION_PERMISSION_OVERLAY;
  }
  if (ios && !appLocationPermission && showMap && !appLocationDismissed) return SHOW_APP_LOCATION_PERMISSION_OVERLAY;
  return internetConnection ? SHOW_SPEED_CHECKER : SHOW_NO_CONNECTION_OVERLAY;
}
