import { INFO_PERMISSIONS_TYPES, LU_PERMISSIONS_TYPES, saveInfoToBE } from '@/tracking/consents';

/**
 * Writes the customer's answer to taking part; the programme's flags follow the service's answer through the
 * consent listener. Failures go to the caller.
 */
export async function updateLUPermission(granted: boolean): Promise<void> {
  await saveInfoToBE({ [LU_PERMISSIONS_TYPES.LUP_CP]: granted }, INFO_PERMISSIONS_TYPES.LUMO);
}
