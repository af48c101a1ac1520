import { isIOS } from '@/platform/build-config/flags';
import { PermissionStatus, permissionsService } from '@/platform/permissions';
import { showPermissionSettingsAlert } from '@/components/permission-settings-alert';
import PermissionManager, { permissions, type PermissionSettings } from '@/ui-kit/framework/permissions';

const CONTACTS_PERMISSION = isIOS ? permissions.CONTACTS! : permissions.READ_CONTACTS!;
// The alert waits for the touch that asked for it to end.
const ALERT_TEXTS = {
  title: 'top_up_someone_else_contacts_permission_title',
  message: 'top_up_someone_else_contacts_permission_message',
  cancel: 'top_up_someone_else_contacts_permission_cancel',
  settings: 'top_up_someone_else_contacts_permission_settings',
};

async function askForContacts(onGranted: () => void, onUnavailable: () => void) {
  const status = await PermissionManager.checkPermission(CONTACTS_PERMISSION);
  if (status === PermissionStatus.GRANTED) {
    onGranted();
  } else if (status === PermissionStatus.DENIED) {
    const answer = await permissionsService.request(CONTACTS_PERMISSION);
    if (answer === PermissionStatus.GRANTED) onGranted();
    // iOS asks only once: a refusal there is the customer's answer, not a reason to send them to the settings.
    else if (answer === PermissionStatus.BLOCKED && !isIOS) showPermissionSettingsAlert(ALERT_TEXTS);
  } else if (status === PermissionStatus.BLOCKED) {
    showPermissionSettingsAlert(ALERT_TEXTS);
  } else if (status === PermissionStatus.UNAVAILABLE) {
    onUnavailable();
  }
}

/**
 * Runs `onGranted` once the contacts may be read; a blocked permission offers the device settings instead, and a
 * device without an address book to offer runs `onUnavailable`.
 */
export function checkContactsPermission(onGranted: () => void, onUnavailable: () => void = () => {}): void {
  // A permission service that fails leaves the contacts closed, as a refusal would.
  askForContacts(onGranted, onUnavailable).catch(() => {});
}

/** Asks for the given permission kinds through a new permission manager: kind to whether it was granted. */
export function requestContactsPermissions(settings: PermissionSettings) {
  return new PermissionManager().requestPermissions(undefined, settings);
}
