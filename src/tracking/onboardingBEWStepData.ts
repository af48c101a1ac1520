import { isMobileOrFixedNetSubscription } from '@/domain/customer-data/activeSubscription';
import { getAppStore } from '@/core/store/appStoreRef';
import { restoreLinkmeterPermissions } from './linkmeter';
import { trackingActions } from './trackingSlice';
import {
  DATA_PRIVACY_PERMISSIONS,
  loadBEWPermissions,
  type BEWPermissionListEntry,
  type BEWPermissionsAnswer,
} from './dataPrivacyPermissions';

/** What the advertising and data-use (BEW) consent step shows. */
export interface OnboardingBEWStepData {
  shouldShowBEWADV?: boolean;
  shouldShowBEWDEV?: boolean;
  advBEWVersion?: BEWPermissionListEntry['version'];
  devBEWVersion?: BEWPermissionListEntry['version'];
  /** Linkmeter measurement is not consented yet, so the step offers it. */
  shouldShowLinkmeterSection?: boolean;
}

export function getPermissionVersion(
  list: readonly BEWPermissionListEntry[] | undefined,
  key: string,
): BEWPermissionListEntry['version'] | undefined {
  return Array.isArray(list) ? list.find((entry) => entry?.key === key)?.version : undefined;
}

/** The step data of a BEW permissions answer, from its first permission record. */
export function mapBEWPermissionDataToUI(answer: BEWPermissionsAnswer | undefined): OnboardingBEWStepData {
  const record = (Array.isArray(answer?.permissions) ? answer.permissions[0] : undefined) ?? {};
  return {
    shouldShowBEWADV: record.shouldShowBEWADV,
    shouldShowBEWDEV: record.shouldShowBEWDEV,
    advBEWVersion: getPermissionVersion(record.permissionList, DATA_PRIVACY_PERMISSIONS.ADV),
    devBEWVersion: getPermissionVersion(record.permissionList, DATA_PRIVACY_PERMISSIONS.DEV),
  };
}

/**
 * What the BEW consent step shows. The BEW part is left out when the service does not apply or fails; the
 * Linkmeter section is offered while measurement is not consented.
 */
export async function loadOnboardingBEWStepData(): Promise<OnboardingBEWStepData> {
  let result: OnboardingBEWStepData = {};
  if (isMobileOrFixedNetSubscription()) {
    try {
      const answer = await loadBEWPermissions();
      const record = Array.isArray(answer?.permissions) ? answer.permissions[0] : undefined;
      // Tracking sends the record as it came.
      getAppStore().dispatch(trackingActions.setBewPermissionData(record as Record<string, boolean> | undefined));
      result = mapBEWPermissionDataToUI(answer);
    } catch {
      // The step goes on without its BEW part.
    }
  }
  return { ...result, shouldShowLinkmeterSection: !(await restoreLinkmeterPermissions()) };
}
