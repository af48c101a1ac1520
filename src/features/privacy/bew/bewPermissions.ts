import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import type { PermissionSettingItem } from '../permission-settings/permissionSettingsRules';
import {
  BEWPrivacySettingsConfig,
  PDX_FALLBACK_PERMISSION,
  PERMISSION_DESCRIPTION_TYPE,
  PERMISSION_ITEMS,
  rowTestIds,
  type BackendPermission,
  type PermissionDescriptionType,
} from './bewConfig';

export interface BEWPermissionsData {
  type?: string;
  permissionsList: BackendPermission[];
}

const keyOf = (permission: BackendPermission) => `${permission.permissionId ?? ''}${permission.serviceId ?? ''}`;

/**
 * The load's answer itself, its list given the PDX row (off) when the backend has no PDX record; the list is
 * replaced, not changed. An answer without list fails.
 */
export function injectPDXIfNotExists(data: BEWPermissionsData): BEWPermissionsData {
  if (!Array.isArray(data?.permissionsList)) throw new Error('The BEW answer holds no permission list');
  if (!data.permissionsList.some((permission) => permission.permissionId === PDX_FALLBACK_PERMISSION.permissionId)) {
    data.permissionsList = [...data.permissionsList, PDX_FALLBACK_PERMISSION];
  }
  return data;
}

/** The backend permissions by consent code, in the current language; a later record of a code wins. */
export function constructPermissionsMap(permissionsList: readonly BackendPermission[] | undefined) {
  // The language the app writes dates and amounts in. A consent without a text in it has no title, so its row is
  // left out.
  const language = dateCurrencyFromatter.locale.toUpperCase().startsWith('EN') ? 'EN' : 'DE';
  const text = (permission: BackendPermission, type: PermissionDescriptionType) =>
    permission[`${type}Description${language}`];
  return new Map(
    (permissionsList ?? []).map((permission) => [
      keyOf(permission),
      {
        title: text(permission, PERMISSION_DESCRIPTION_TYPE.SHORT),
        description: text(permission, PERMISSION_DESCRIPTION_TYPE.LONG),
        permissionId: permission.permissionId,
        serviceId: permission.serviceId,
        initialValue: permission.permissionValue,
        bewVersion: permission.version,
      },
    ]),
  );
}

/** The BEW screen's rows: each configured row over its test ids and its backend permission; rows without data go. */
export function prepareBE_PermissionsForUI(
  permissionsList: readonly BackendPermission[] | undefined,
): PermissionSettingItem[] {
  const mapped = constructPermissionsMap(permissionsList);
  const rows = BEWPrivacySettingsConfig.map((config) => ({
    ...rowTestIds(config.key),
    ...mapped.get(config.key),
    ...config,
  })).filter((item) => item.title !== undefined);
  injectADVIntialValue(rows);
  return rows;
}

/** Sets, in place, the advertising group on exactly when one of its channels is. */
export function injectADVIntialValue(items: PermissionSettingItem[]): void {
  const group = items.find((item) => item.key === PERMISSION_ITEMS.ADV);
  if (!group) return;
  group.initialValue = items.some((item) => item.parent === PERMISSION_ITEMS.ADV && item.initialValue === true);
}
