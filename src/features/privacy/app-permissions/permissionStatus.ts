import { Platform } from 'react-native';
import { PermissionStatus, permissionsService as permissions } from '@/platform/permissions';
import { CUSTOM_PERMISSION, NOTIFICATIONS_PERMISSION, type AppPermissionRow } from './permissionTables';

export const STATUS_UNKNOWN = ' ';
export const STATUS_ALLOWED = 'app_permissions_status_allowed';
export const STATUS_NOT_ALLOWED = 'app_permissions_status_not_allowed';
/** A permission the platform does not have (the browser has no calls, usage statistics or address book to give). */
export const STATUS_UNAVAILABLE = 'app_permissions_status_unavailable';

/** One check's answer as the row shows it; an iOS permission not asked yet stays blank, so its request link shows. */
export function mapPermissionStatus(result: unknown): string {
  if (result === PermissionStatus.GRANTED) return STATUS_ALLOWED;
  if (result === PermissionStatus.BLOCKED) return STATUS_NOT_ALLOWED;
  if (result === PermissionStatus.UNAVAILABLE) return STATUS_UNAVAILABLE;
  if (result === PermissionStatus.DENIED && Platform.OS !== 'ios') return STATUS_NOT_ALLOWED;
  return STATUS_UNKNOWN;
}

function checkRow(row: AppPermissionRow): Promise<unknown> {
  if (row.permission === NOTIFICATIONS_PERMISSION) return permissions.checkNotifications();
  if (row.permission === CUSTOM_PERMISSION) return Promise.resolve().then(() => row.check?.());
  return permissions.check(row.permission);
}

const resultOf = (answer: unknown) =>
  typeof answer === 'object' && answer !== null && 'status' in answer ? (answer as { status: unknown }).status : answer;

/**
 * The status of every row, each check settled on its own: a row whose check fails keeps the status it has, the
 * others are shown as they are.
 */
export async function checkAllPermissions(rows: readonly AppPermissionRow[]): Promise<Record<string, string>> {
  const answers = await Promise.allSettled(rows.map(checkRow));
  const statuses: Record<string, string> = {};
  answers.forEach((answer, index) => {
    if (answer.status === 'fulfilled') statuses[rows[index]!.key] = mapPermissionStatus(resultOf(answer.value));
  });
  return statuses;
}

/** Asks for one row's permission in the app; resolves the status to store, or nothing for notifications. */
export async function requestRowPermission(row: AppPermissionRow): Promise<Record<string, string> | undefined> {
  if (row.permission === NOTIFICATIONS_PERMISSION) {
    // The status follows when the app is back in front, after the system's dialog.
    await permissions.requestNotifications(['alert', 'badge', 'sound']);
    return undefined;
  }
  return { [row.key]: mapPermissionStatus(await permissions.request(row.permission)) };
}
