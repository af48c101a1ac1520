import { translator } from '@/ui-kit/framework/translator';
import type { PermissionSettingItem } from '../permission-settings/permissionSettingsRules';
import {
  BEWPrivacySettingsConfig,
  PDX_FALLBACK_PERMISSION,
  PERMISSION_ITEMS,
  rowTestIds,
  type BackendPermission,
} from './bewConfig';

export interface BEWPermissionsData {
  type?: string;
  permissionsList: BackendPermission[];
}

const keyOf = (permission: BackendPermission) => `${permission.permissionId ?? ''}${permission.serviceId ?? ''}`;

/** The load's answer with the PDX row added when the backend leaves it out; a record without a list fails the load. */
export function injectPDXIfNotExists(data: BEWPermissionsData): BEWPermissionsData {
  if (!Array.isArray(data?.permissionsList)) throw new Error('The BEW answer holds no permission list');
  if (data.permissionsList.some((permission) => keyOf(permission) === PERMISSION_ITEMS.PDX)) return data;
  return { ...data, permissionsList: [...data.permissionsList, PDX_FALLBACK_PERMISSION] };
}

function constructPermissionsMap(permissionsList: readonly BackendPermission[]) {
  const english = translator.language.startsWith('en');
  return new Map(
    permissionsList.map((permission) => [
      keyOf(permission),
      {
        // The German text stands in where the service has no English one.
        title: (english ? permission.shortDescriptionEN : undefined) ?? permission.shortDescriptionDE,
        description: (english ? permission.longDescriptionEN : undefined) ?? permission.longDescriptionDE,
        permissionId: permission.permissionId,
        serviceId: permission.serviceId,
        initialValue: permission.permissionValue,
        bewVersion: permission.version,
      },
    ]),
  );
}

/** The BEW screen's rows: each configured row over its test ids and its backend permission; rows without data go. */
export function prepareBE_PermissionsForUI(permissionsList: readonly BackendPermission[]): PermissionSettingItem[] {
  const mapped = constructPermissionsMap(permissionsList);
  const rows = BEWPrivacySettingsConfig.map((config) => ({
    ...rowTestIds(config.key),
    ...mapped.get(config.key),
    ...config,
  })).filter((item) => item.title !== undefined);
  // The advertising row is on when any of its channels is.
  const advertisingOn = rows.some((item) => item.parent === PERMISSION_ITEMS.ADV && item.initialValue === true);
  return rows.map((item) => (item.key === PERMISSION_ITEMS.ADV ? { ...item, initialValue: advertisingOn } : item));
}
