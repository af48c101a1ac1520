import { getAppStore } from '@/core/store/appStoreRef';
import { getCmsItem } from '@/cms/getCmsItem';
import { CMS_ITEMS } from '@/cms/cmsItems';
import type { PermissionsItem } from '@/cms/types';
import { LU_PERMISSIONS_TYPES } from '@/domain/customer-data/consentCategories';
import { isRecord } from '@/ui-kit/utils/collections';
import { lumoActions } from './lumoSlice';

interface ConsentRecordLike {
  version?: unknown;
  permissions?: unknown;
}

/** The info answer's fields the programme reads; everything else of it belongs to the info call. */
export interface LumoInfoResponse {
  permissions?: Record<string, unknown>;
  notificationHistory?: readonly ConsentRecordLike[];
}

const currentLumoConsentVersion = (): unknown =>
  getCmsItem<PermissionsItem>(CMS_ITEMS.PERMISSIONS)?.permissions?.consent_version_lumo;

/** A version as a number: services send it as a number or as its digits. */
function versionNumber(version: unknown): number | undefined {
  if (typeof version === 'number') return Number.isFinite(version) ? version : undefined;
  if (typeof version === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(version)) return Number(version);
  return undefined;
}

/** Whether a consent record names taking part in the programme at the content's current consent version. */
export function hasCurrentLumoConsentRecord(records: unknown, currentVersion: unknown): boolean {
  const current = versionNumber(currentVersion);
  if (current === undefined || !Array.isArray(records)) return false;
  return records.some(
    (record: unknown) =>
      isRecord(record) &&
      Array.isArray(record.permissions) &&
      record.permissions.includes(LU_PERMISSIONS_TYPES.LUP_CP) &&
      versionNumber(record.version) === current,
  );
}

/** The programme's two flags from a consent answer: the customer's answer, and whether the programme may open. */
export function computeAndSaveLumoConsent(infoResponse: LumoInfoResponse | undefined): void {
  const permissions = isRecord(infoResponse?.permissions) ? infoResponse.permissions : undefined;
  const answer = permissions?.[LU_PERMISSIONS_TYPES.LUP_CP];
  const consent = typeof answer === 'boolean' ? answer : undefined;
  const isCurrent = hasCurrentLumoConsentRecord(infoResponse?.notificationHistory, currentLumoConsentVersion());
  const { dispatch } = getAppStore();
  dispatch(lumoActions.setOrlenaLumoPermissionConsent(consent));
  dispatch(lumoActions.setIsUserEligibleToOpenLumo(isCurrent ? consent : false));
}

/** Whether the programme opens at once; unset until the first consent answer. */
export function isEligibleToEnterLumo(): boolean | undefined {
  return getAppStore().getState().lumo.isUserEligibleToOpenLumo;
}
