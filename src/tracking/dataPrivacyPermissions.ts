import { requestBEWPermissions } from '@/api/consentService';

/** The kinds of data-privacy permission, by the names the backend's permission list carries them under. */
export const DATA_PRIVACY_PERMISSIONS = Object.freeze({
  DEV: 'DEV',
  ADV: 'ADV',
  LINKMETER: 'LINKMETER',
} as const);

export type DataPrivacyPermission = (typeof DATA_PRIVACY_PERMISSIONS)[keyof typeof DATA_PRIVACY_PERMISSIONS];

/** One entry of a BEW permission record's list: the permission's key and the version the customer answered. */
export interface BEWPermissionListEntry {
  key?: string;
  version?: number | string;
}

/** One permission record of the BEW permissions answer. */
export interface BEWPermissionRecord {
  shouldShowBEWADV?: boolean;
  shouldShowBEWDEV?: boolean;
  permissionList?: BEWPermissionListEntry[];
  [field: string]: unknown;
}

export interface BEWPermissionsAnswer {
  permissions?: BEWPermissionRecord[];
}

/** The active subscription's current BEW permissions, as the service answers them; failures go to the caller. */
export function loadBEWPermissions(): Promise<BEWPermissionsAnswer | undefined> {
  return requestBEWPermissions<BEWPermissionsAnswer>();
}
