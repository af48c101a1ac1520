import { Platform } from 'react-native';
import {
  ANDROID_PERMISSIONS,
  IOS_PERMISSIONS,
  permissionsService,
  type PermissionStatus,
} from '@/platform/permissions';

// A country code needs no precise fix: the approximate permission is enough on Android.
const LOCATION_PERMISSION =
  Platform.OS === 'ios' ? IOS_PERMISSIONS.LOCATION_WHEN_IN_USE : ANDROID_PERMISSIONS.ACCESS_COARSE_LOCATION;

/** The state of the app's location permission, or nothing when the check itself fails. */
export async function checkLocationPermission(): Promise<PermissionStatus | undefined> {
  try {
    return await permissionsService.check(LOCATION_PERMISSION);
  } catch {
    return undefined;
  }
}
