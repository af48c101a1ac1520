import { COOKIES_AND_TRACKING_PERMISSIONS } from '@/domain/customer-data/consentCategories';

/** Empties the stored personalised offers, whenever their basis changes. */
export { clearOffers } from './offersSlice';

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
    [COOKIES_AND_TRACKING_PERMISSIONS.LI_OPT]: permissions?.[COOKIES_AND_TRACKING_PERMISSIONS.LI_OPT],
    [COOKIES_AND_TRACKING_PERMISSIONS.LI_OM]: permissions?.[COOKIES_AND_TRACKING_PERMISSIONS.LI_OM],
    [COOKIES_AND_TRACKING_PERMISSIONS.LI_NBA]: permissions?.[COOKIES_AND_TRACKING_PERMISSIONS.LI_NBA],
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
