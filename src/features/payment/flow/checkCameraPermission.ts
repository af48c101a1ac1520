import { isIOS } from '@/platform/build-config/flags';
import { PermissionStatus, permissionsService } from '@/platform/permissions';
import PermissionManager, { permissions } from '@/ui-kit/framework/permissions';

// The table already holds the identifier of the platform the app runs on.
const CAMERA_PERMISSION = permissions.CAMERA!;

/** Asks for the camera before the voucher scanner opens; a blocked camera leads to the settings alert. */
export async function checkCameraPermission(onGranted: () => void, onBlocked: () => void): Promise<void> {
  const status = await PermissionManager.checkPermission(CAMERA_PERMISSION);
  if (status === PermissionStatus.GRANTED) onGranted();
  else if (status === PermissionStatus.BLOCKED) onBlocked();
  else if (status === PermissionStatus.DENIED) {
    const answer = await permissionsService.request(CAMERA_PERMISSION);
    if (answer === PermissionStatus.GRANTED) onGranted();
    // iOS asks only once: a refusal there is the customer's answer, not a reason to send them to the settings.
    else if (answer === PermissionStatus.BLOCKED && !isIOS) onBlocked();
  }
}
