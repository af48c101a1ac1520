import { NexaAxios } from '@/api/clients';
import { ApiRoutes } from '@/api/registry';
import { mapBackendDFPContractsToAppDFPContracts, type DevicesFinancingContract } from './devicesFinancingContracts';
import { getFinancingAccountId, isEligibleForDFP } from './eligibility';

/** The device-financing contracts of the active subscription; fails without a request when it has none to ask for. */
export async function getDevicesFinancingContracts(): Promise<DevicesFinancingContract[]> {
  const financingAccount = getFinancingAccountId();
  if (!isEligibleForDFP() || financingAccount === undefined) {
    throw new Error('The active subscription has no device financing');
  }
  const { URL, apiId } = ApiRoutes.Nexa.productOrderingManagement;
  const { data } = await NexaAxios.get<unknown>(URL(financingAccount), { apiId });
  return mapBackendDFPContractsToAppDFPContracts(data);
}
