import { RELATED_PARTY_ID_FORMAT } from '@/api/registry';
import { getBEWPageIdFromCMS, getBEWSourceSystemIDFromCMS } from '@/cms';
import { getAppStore } from '@/core/store/appStoreRef';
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

const characteristic = (name: string, value: unknown) =>
  value === undefined || value === null || value === ''
    ? []
    : [{ name, value: String(value), valueType: 'string', '@type': 'StringCharacteristic' }];

/** The consent update of the changed items, on the page of the route that saves them. */
export function mapBEWPermissionsToRequestBody(items: readonly PermissionSettingItem[], routeName: string) {
  const { appUserInfo } = getAppStore().getState();
  const user = appUserInfo.appUserInfo;
  const subscription = appUserInfo.currentlyActiveSubscription;
  const type = subscription?.type ?? '';
  const prefix = Object.hasOwn(RELATED_PARTY_ID_FORMAT, type)
    ? RELATED_PARTY_ID_FORMAT[type as keyof typeof RELATED_PARTY_ID_FORMAT]
    : '';
  const msisdn = subscription?.urn?.split(':').pop();
  const name = [user.firstName, user.lastName].filter((part) => typeof part === 'string').join(' ');
  return {
    name: 'BEW',
    status: 'active',
    '@type': 'PartyPrivacyProfileUpdate',
    '@baseType': 'PartyPrivacyProfileUpdate',
    creationDate: user.lastLoginDate,
    agreedByParty: {
      id: `${prefix}${subscription?.id ?? ''}`,
      name,
      role: 'Customer',
      '@referredType': 'Individual',
      '@type': 'RelatedParty',
    },
    partyPrivacyProfileItem: items.map((item) => ({
      name: item.serviceId,
      state: item.initialValue ? 'ACCEPTED' : 'REJECTED',
      version: item.bewVersion,
      '@type': 'PartyPrivacyProfileItem',
      partyPrivacyProfileCharacteristic: [
        ...characteristic('PERMISSION_CODE', item.permissionId),
        ...characteristic('PAGE_ID', getBEWPageIdFromCMS(routeName)),
        ...characteristic('SOURCE_SYSTEM_ID', getBEWSourceSystemIDFromCMS()),
        ...characteristic('MSISDN', msisdn),
        ...characteristic('MARKET_CODE', subscription?.marketCode),
      ],
    })),
  };
}
