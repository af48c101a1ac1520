import { NexaAxios } from '@/api/clients';
import { ApiRoutes } from '@/api/registry';
import { getAppStore } from '@/core/store/appStoreRef';

/** The customer record of the active subscription's web account, as the backend gives it. */
export async function getCustomerContactData(): Promise<unknown> {
  const ban = getAppStore().getState().appUserInfo.currentlyActiveSubscription?.webAccountID;
  const { URL, apiId } = ApiRoutes.Nexa.customerContactData;
  return (await NexaAxios.get<unknown>(URL(ban as string), { apiId })).data;
}
