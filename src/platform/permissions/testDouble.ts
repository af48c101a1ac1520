/*
 * Answers permission calls from one shared mutable object, which tests fill before a call and
 * inspect after it. Checks and requests of named permissions read the same table, while the
 * notification calls read a status of their own; a set failure rejects the lookups and the
 * notification calls alike. This state carries over between tests until it is reset.
 */
import { PermissionStatus, type PermissionId, type PermissionsService } from './types';

export * from './types';

/** Answers from a table; a permission missing from the table is denied. */
export const permissionsDouble = {
  statuses: new Map<PermissionId, PermissionStatus>(),
  failure: undefined as Error | undefined,
  requested: [] as PermissionId[][],
  settingsOpened: 0,
  notificationStatus: PermissionStatus.DENIED as PermissionStatus,
  notificationOptions: [] as string[][],
  reset() {
    this.settingsOpened = 0;
    this.statuses.clear();
    this.failure = undefined;
    // Replaced rather than emptied, so an array a test took earlier keeps its entries and sees no
    // later requests.
    this.requested = [];
    this.notificationStatus = PermissionStatus.DENIED;
    this.notificationOptions = [];
  },
};

function statusOf(permission: PermissionId): Promise<PermissionStatus> {
  if (permissionsDouble.failure) return Promise.reject(permissionsDouble.failure);
  return Promise.resolve(permissionsDouble.statuses.get(permission) ?? PermissionStatus.DENIED);
}

export const permissionsService: PermissionsService = {
  check: statusOf,
  request(permission) {
    permissionsDouble.requested.push([permission]);
    return statusOf(permission);
  },
  async checkNotifications() {
    if (permissionsDouble.failure) throw permissionsDouble.failure;
    return { status: permissionsDouble.notificationStatus };
  },
  async openSettings() {
    permissionsDouble.settingsOpened += 1;
    return true;
  },
  async requestNotifications(options) {
    // Recorded before the failure check, so a request that rejects still leaves its options
    // behind.
    permissionsDouble.notificationOptions.push(options);
    if (permissionsDouble.failure) throw permissionsDouble.failure;
    return { status: permissionsDouble.notificationStatus };
  },
  async requestMultiple(permissions) {
    // The batch is logged once, since statusOf records nothing: asking for two permissions adds
    // one array of two, not two arrays of one.
    permissionsDouble.requested.push(permissions);
    const statuses = await Promise.all(permissions.map(statusOf));
    return Object.fromEntries(permissions.map((permission, i) => [permission, statuses[i]!]));
  },
};
