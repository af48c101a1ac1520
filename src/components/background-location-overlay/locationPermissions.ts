/*
 * Answers questions about Android's location permissions and passes on requests for them, with the
 * permissions service doing the platform work. The checks go through one helper that turns a
 * status into a boolean, and nothing is cached, so a call after a return from the settings asks
 * the service again.
 */
import { ANDROID_PERMISSIONS, PermissionStatus, permissionsService, type PermissionId } from '@/platform/permissions';

/**
 * GRANTED alone counts as true; every other status gives false. A check that rejects is not caught
 * here and reaches the caller.
 */
const isGranted = async (permission: PermissionId) =>
  (await permissionsService.check(permission)) === PermissionStatus.GRANTED;

export const checkBackgroundLocationPermissionGranted = () => isGranted(ANDROID_PERMISSIONS.ACCESS_BACKGROUND_LOCATION);

/** Either foreground location permission suffices, the precise or the approximate one. */
export async function checkForegroundLocationPermissionGranted(): Promise<boolean> {
  // Both checks start together, and a rejection of either one rejects the whole call.
  const [fine, coarse] = await Promise.all([
    isGranted(ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION),
    isGranted(ANDROID_PERMISSIONS.ACCESS_COARSE_LOCATION),
  ]);
  // With the approximate permission granted and the precise one denied, this is false || true, so
  // true.
  return fine || coarse;
}

export async function checkBackgroundAndForegroundLocationPermissionsGranted(): Promise<boolean> {
  const background = await checkBackgroundLocationPermissionGranted();
  const foreground = await checkForegroundLocationPermissionGranted();
  return background || foreground;
}

/** Whether the overlay should show: wanted, and background location not granted yet. */
export async function getBackgroundOverlayVisibility(isVisible: boolean): Promise<boolean> {
  // The permission is checked even when isVisible is false. With isVisible true, the result is
  // true until the permission is granted and false from then on.
  const granted = await checkBackgroundLocationPermissionGranted();
  return isVisible && !granted;
}

/**
 * Hands back the service's own result rather than a boolean, unlike the checks above.
 */
export const requestBackgroundLocationPermission = () =>
  permissionsService.request(ANDROID_PERMISSIONS.ACCESS_BACKGROUND_LOCATION);

export const openSettings = () => permissionsService.openSettings();
