import { Platform } from 'react-native';
import {
  IOS_PERMISSIONS,
  PermissionStatus,
  permissionsService,
  type PermissionId,
  type PermissionRationale,
} from '@/platform/permissions';

export const IOSPermissionTypes = IOS_PERMISSIONS;

/** Texts the system may show before asking, per permission. */
export type PermissionRequestConfig = Partial<Record<PermissionId, PermissionRationale>>;

/** Permissions to ask for: a system permission id, or the name of an in-app permission with a handler. */
export type PermissionRequest = Partial<Record<PermissionId, boolean>>;

/** In-app permissions (asked by the app itself, not the system): each handler answers whether it was granted. */
export type InAppPermissionHandlers = Partial<Record<PermissionId, () => Promise<boolean>>>;

export type PermissionResults = Record<PermissionId, boolean>;

const isGranted = (status: PermissionStatus) =>
  status === PermissionStatus.GRANTED || status === PermissionStatus.LIMITED;

async function requestSystemPermissions(
  config: PermissionRequestConfig,
  permissions: PermissionId[],
): Promise<PermissionResults> {
  const results: PermissionResults = {};
  if (Platform.OS === 'ios') {
    // iOS shows one system prompt at a time.
    for (const permission of permissions) {
      results[permission] = isGranted(await permissionsService.request(permission, config[permission]));
    }
    return results;
  }
  if (permissions.length === 0) return results;
  const statuses = await permissionsService.requestMultiple(permissions);
  for (const permission of permissions)
    results[permission] = isGranted(statuses[permission] ?? PermissionStatus.DENIED);
  return results;
}

async function requestPermissions(
  config: PermissionRequestConfig,
  permissions: PermissionRequest,
  handlers: InAppPermissionHandlers = {},
): Promise<PermissionResults | undefined> {
  const asked = Object.keys(permissions).filter((permission) => permissions[permission]);
  if (asked.length === 0) return undefined;
  const system = asked.filter((permission) => !handlers[permission]);
  const results = await requestSystemPermissions(config, system);
  for (const permission of asked) {
    const handler = handlers[permission];
    if (handler) results[permission] = await handler();
  }
  return results;
}

export const PermissionManager = { requestPermissions };
