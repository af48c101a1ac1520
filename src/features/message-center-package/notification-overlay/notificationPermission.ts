import { Platform } from 'react-native';
import { deviceInfo } from '@/platform/device-info';
import { ANDROID_PERMISSIONS, PermissionStatus, permissionsService } from '@/platform/permissions';

export const isIOS = Platform.OS === 'ios';

/** Android asks for the notification permission from API level 33 on. */
const NOTIFICATION_PERMISSION_API_LEVEL = 33;
const IOS_REFUSING_STATUS = PermissionStatus.BLOCKED;

/** Whether the overlay may show at all on this phone. */
export function canDisplayOverlay(enableShowingNotificationOverlayInIOS = false): boolean {
  if (isIOS) return enableShowingNotificationOverlayInIOS;
  return deviceInfo.getApiLevel() >= NOTIFICATION_PERMISSION_API_LEVEL;
}

/** True when the app may post notifications; a failed query answers no value, which callers take as not granted. */
export async function checkNotificationPermissionsGranted(
  enableShowingNotificationOverlayInIOS = false,
): Promise<boolean | undefined> {
  if (isIOS && !enableShowingNotificationOverlayInIOS) return false;
  try {
    if (isIOS) {
      const { status } = await permissionsService.checkNotifications();
      return status !== IOS_REFUSING_STATUS;
    }
    return (await permissionsService.check(ANDROID_PERMISSIONS.POST_NOTIFICATIONS)) === PermissionStatus.GRANTED;
  } catch {
    return undefined;
  }
}
