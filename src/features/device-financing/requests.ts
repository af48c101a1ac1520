import { NexaAxios } from '@/api/clients';
import { ApiRoutes } from '@/api/registry';
import {
  getCurrentlyActiveSubscriptionBan,
  isCurrentlyActiveSubscriptionHasBanAccess,
  isMobilePostpaidSubscription,
} from '@/core/customer-data/activeSubscription';
import { mapBackendDFPContractsToAppDFPContracts } from './mapBackendDFPContracts';
import type { DFPContract } from './types';

/** Devices are financed on the billing account of a mobile postpaid contract the user may see. */
export function isEligibleForDFP(): boolean {
  const ban = getCurrentlyActiveSubscriptionBan();
  return isMobilePostpaidSubscription() && isCurrentlyActiveSubscriptionHasBanAccess() === true && ban !== '';
}

export async function getDevicesFinancingContracts(): Promise<DFPContract[]> {
  if (!isEligibleForDFP()) throw new Error('The active subscription has no device financing');
  const { URL, apiId } = ApiRoutes.Nexa.productOrderingManagement;
  const response = await NexaAxios.get(URL(getCurrentlyActiveSubscriptionBan()), { apiId });
  return mapBackendDFPContractsToAppDFPContracts(response.data);
}
