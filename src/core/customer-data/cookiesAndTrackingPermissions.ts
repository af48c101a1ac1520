import { COOKIES_AND_TRACKING_PERMISSIONS } from '@/tracking/consentCategories';

/** The backend's permission codes of the three consent categories. */
export const BACKEND_PERMISSION_CODES = Object.freeze({
  LI_OPT: 'LI-OPT',
  LI_OM: 'LI-OM',
  LI_NBA: 'LI-NBA',
} as const);

export interface PermissionEntry {
  key: string;
  initialValue?: unknown;
}

/** The consent service's permissions as the settings screen's status record; values pass through unchanged. */
export function constructPermissionsStatusFromPermissions(
  info: { permissions?: Record<string, unknown> } | null | undefined,
) {
  const permissions = info?.permissions;
  return {
    [COOKIES_AND_TRACKING_PERMISSIONS.LI_OPT]: permissions?.[BACKEND_PERMISSION_CODES.LI_OPT],
    [COOKIES_AND_TRACKING_PERMISSIONS.LI_OM]: permissions?.[BACKEND_PERMISSION_CODES.LI_OM],
    [COOKIES_AND_TRACKING_PERMISSIONS.LI_NBA]: permissions?.[BACKEND_PERMISSION_CODES.LI_NBA],
  };
}

/** The change body: each toggle's category key with its current value; a later entry of one key wins. */
export function constructCookiesAndTrackingBE_Permissions(
  entries: readonly PermissionEntry[] | null | undefined,
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const entry of entries ?? []) body[entry.key] = entry.initialValue;
  return body;
}
