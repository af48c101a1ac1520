import { DATA_PRIVACY_PERMISSIONS } from '@/tracking/dataPrivacyPermissions';
import { updateBEWPermissions } from '../requests';
import type { BEWConsentItem } from './bewConsentModel';

/** The service id under which the general advertising consent is written. */
export const GENERAL_BEW_SERVICE_ID = 'GENE';

/** The customer's answers to the two general consents, with the versions of the texts the customer saw. */
export interface GeneralBEWConsentFlags {
  [DATA_PRIVACY_PERMISSIONS.DEV]?: boolean;
  [DATA_PRIVACY_PERMISSIONS.ADV]?: boolean;
  advBEWVersion?: unknown;
  devBEWVersion?: unknown;
}

/** The accepted general consents as update items, data evaluation first. */
export function generalBEWConsentItems(flags: GeneralBEWConsentFlags): BEWConsentItem[] {
  const items: BEWConsentItem[] = [];
  if (flags[DATA_PRIVACY_PERMISSIONS.DEV] === true) {
    items.push({
      permissionId: DATA_PRIVACY_PERMISSIONS.DEV,
      serviceId: GENERAL_BEW_SERVICE_ID,
      bewVersion: flags.devBEWVersion,
      initialValue: true,
    });
  }
  if (flags[DATA_PRIVACY_PERMISSIONS.ADV] === true) {
    items.push({
      permissionId: DATA_PRIVACY_PERMISSIONS.ADV,
      serviceId: GENERAL_BEW_SERVICE_ID,
      bewVersion: flags.advBEWVersion,
      initialValue: true,
    });
  }
  return items;
}

/**
 * Writes the accepted general consents; a consent left off is not sent, so nothing is sent when both are.
 * Rejects with the request's error.
 */
export async function prepareAndUpdateGeneralBEWPermissions(flags: GeneralBEWConsentFlags, pageKey: string) {
  const items = generalBEWConsentItems(flags);
  if (items.length > 0) await updateBEWPermissions(items, pageKey);
}
