import { NexaAxios } from '@/api/clients';
import { ErrorWithResponse } from '@/api/ErrorWithResponse';
import { ApiRoutes, UserInfoServicesTypes, type MarloOffersQuery } from '@/api/registry';
import { getGeoLocationHeaderValue } from '@/core/geolocation/getGeoLocationHeaderValue';
import { getAppStore } from '@/core/store/appStoreRef';
import { replaceHTMLCodesWithUmlauts } from '@/core/utils/content';
import { isDeviceConnectedToNetwork } from '@/core/utils/network';
import { replaceCountryCodeInPhoneNumber } from '@/core/utils/phone';
import {
  getCurrentlyActiveSubscriptionBan,
  getCurrentlyActiveSubscriptionId,
  isBanOrMsisdnEmptyInCurrentlyActiveSubscription,
} from './activeSubscription';
import { getMappedDashboardSkeleton, type DashboardSkeleton } from './dashboardSkeletonMapping';
import type { Subscription } from './userInfoTypes';
import type { DevicesFinancingContract } from './devicesFinancingContracts';
import { getFinancingAccountId, isEligibleForDFP } from './eligibility';

export const GEOLOCATION_HEADER = 'x-ol-GeoLocationPlace';

/** Loads and maps the dashboard layout of one subscription; fails without a subscription before any request. */
export async function requestDashboardSkeleton(subscription: Subscription | undefined): Promise<DashboardSkeleton> {
  if (!subscription?.id || !subscription.type) throw new Error('No active subscription to load the dashboard for');
  const id =
    subscription.type === UserInfoServicesTypes.mobile
      ? replaceCountryCodeInPhoneNumber(subscription.id)
      : subscription.id;
  const { URL, apiId } = ApiRoutes.Nexa.dashboardSkeleton;
  const { data } = await NexaAxios.get<unknown>(URL(id, subscription.type, subscription.ban), {
    apiId,
    headers: { [GEOLOCATION_HEADER]: await getGeoLocationHeaderValue() },
  });
  const skeleton = await getMappedDashboardSkeleton(replaceHTMLCodesWithUmlauts(data));
  // An answer while offline comes from the cache: it is no new load.
  return (await isDeviceConnectedToNetwork()) ? { ...skeleton, lastLoadTimeStamp: new Date().toISOString() } : skeleton;
}

/** The backend's user records of the logged-in customer. */
export async function loadUserInfo(): Promise<unknown> {
  const { URL, apiId } = ApiRoutes.Nexa.userInfo;
  const response = await NexaAxios.get<unknown>(URL, { apiId });
  return response.data;
}

/** The active products of the active mobile subscription; fails before any request without its BAN or MSISDN. */
export async function queryActiveProductsStatus(): Promise<unknown> {
  if (isBanOrMsisdnEmptyInCurrentlyActiveSubscription()) {
    throw new ErrorWithResponse('The active subscription has no BAN or MSISDN', {
      data: { isServiceParamsUndefiend: true },
    });
  }
  const { URL, apiId, headers } = ApiRoutes.Nexa.activeProductsStatus;
  const { data } = await NexaAxios.get<unknown>(
    URL(getCurrentlyActiveSubscriptionBan(), getCurrentlyActiveSubscriptionId()),
    {
      apiId,
      headers,
    },
  );
  return data;
}

/** The customer record of the active subscription's web account, as the backend gives it. */
export async function getCustomerContactData(): Promise<unknown> {
  const ban = getAppStore().getState().appUserInfo.currentlyActiveSubscription?.webAccountID;
  const { URL, apiId } = ApiRoutes.Nexa.customerContactData;
  return (await NexaAxios.get<unknown>(URL(ban as string), { apiId })).data;
}

/** The offer engine's recommendations for a subscription, named by its billing account and phone number. */
export async function requestMarloOffers(query: MarloOffersQuery): Promise<unknown> {
  const { URL, apiId } = ApiRoutes.Nexa.marloOffers;
  return (await NexaAxios.get<unknown>(URL(query), { apiId })).data;
}

/** The device-financing contracts of the active subscription; fails without a request when it has none to ask for. */
export async function getDevicesFinancingContracts(): Promise<DevicesFinancingContract[]> {
  const financingAccount = getFinancingAccountId();
  if (!isEligibleForDFP() || financingAccount === undefined) {
    throw new Error('The active subscription has no device financing');
  }
  const { URL, apiId } = ApiRoutes.Nexa.productOrderingManagement;
  const { data } = await NexaAxios.get<unknown>(URL(financingAccount), { apiId });
  // The mapping loads with the first answer, not with the start-up script.
  const { mapBackendDFPContractsToAppDFPContracts } = await import('./devicesFinancingContracts');
  return mapBackendDFPContractsToAppDFPContracts(data);
}
