import { LinkmeterUserStatus, storeLinkmeterPermissions } from '@/tracking/linkmeter';

/**
 * Keeps the customer's measurement consent in step with a network permission the customer granted in the speed
 * checker. A record that was only read (or whose read failed) says nothing the customer decided, so it is not
 * stored; the module itself was switched by the grant and is left alone here.
 */
export async function storeNetworkPermissionConsent(status: boolean, grantedByCustomer = false): Promise<void> {
  if (!grantedByCustomer || status !== true) return;
  await storeLinkmeterPermissions({ [LinkmeterUserStatus.status]: status });
}
