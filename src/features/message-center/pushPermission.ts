import { isIOS } from '@/platform/build-config/flags';
import { PermissionStatus, permissionsService } from '@/platform/permissions';
import { IOSPermissionTypes } from '@/ui-kit/framework/permissionTypes';
import PermissionManager from '@/ui-kit/framework/permissions';

export const pushNotificationPermissionRequest = { [IOSPermissionTypes.PUSH_NOTIFICATIONS]: true };

/** iOS asks once for notifications while they can still be asked for; Android asks through the overlay. */
export async function requestPushNotificationPermissionIfNeeded(): Promise<void> {
  if (!isIOS) return;
  const { status } = await permissionsService.checkNotifications();
  if (status === PermissionStatus.DENIED) {
    await new PermissionManager().requestPermissions({}, pushNotificationPermissionRequest);
  }
}
