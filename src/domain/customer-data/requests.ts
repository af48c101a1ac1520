import { legacyAxios, NexaAxios } from '@/api/clients';
import { ErrorWithResponse } from '@/core/utils/ErrorWithResponse';
import { ApiRoutes, REQUEST_METHODS, UserInfoServicesTypes, type RequestMethod } from '@/api/registry';
import { getGeoLocationHeaderValue } from '@/core/geolocation/getGeoLocationHeaderValue';
import { getAppStore } from '@/core/store/appStoreRef';
import { replaceHTMLCodesWithUmlauts } from '@/core/utils/content';
import { isDeviceConnectedToNetwork } from '@/core/utils/network';
import { replaceCountryCodeInPhoneNumber } from '@/core/utils/phone';
import { isRecord } from '@/ui-kit/utils/collections';
import {
  getCurrentlyActiveSubscriptionBan,
  getCurrentlyActiveSubscriptionId,
  isBanOrMsisdnEmptyInCurrentlyActiveSubscription,
  isCurrentlyActiveSubscriptionPostpaid,
} from './activeSubscription';
import { isContactDataPlaceHolder, type ContactData } from './contactDataNormalisation';
import { getMappedDashboardSkeleton, type DashboardSkeleton } from './dashboardSkeletonMapping';
import type { Subscription } from './userInfoTypes';
import type { TopupHistoryResponse } from './topupHistoryTypes';
import type { DevicesFinancingContract } from './devicesFinancingContracts';
import { getFinancingAccountId, isEligibleForDFP } from './eligibility';
import { loadApart } from '@/platform/code-loading';

// The financing contracts' mapping loads with the first answer, not with the start-up script.
const financingMapping = loadApart(() => import('./devicesFinancingContracts'), { quiet: true }).load;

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

/**
 * The offer engine's recommendations for the active subscription, named by its billing account and phone number;
 * fails before any request without them.
 */
export async function requestMarloOffers(): Promise<unknown> {
  if (isBanOrMsisdnEmptyInCurrentlyActiveSubscription()) {
    throw new ErrorWithResponse('The active subscription has no BAN or MSISDN', {
      data: { isServiceParamsUndefiend: true },
    });
  }
  const { URL, apiId } = ApiRoutes.Nexa.marloOffers;
  const query = { msisdn: getCurrentlyActiveSubscriptionId(), ban: getCurrentlyActiveSubscriptionBan() };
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
  const { mapBackendDFPContractsToAppDFPContracts } = await financingMapping();
  return mapBackendDFPContractsToAppDFPContracts(data);
}

export interface ContactDataChanges {
  contactType?: unknown;
  mobilePhoneNumber?: string;
  emailAddress?: string;
  revalidateEmail?: boolean;
}

/** Postpaid contact points hang on the web account, all others on the subscription. */
function contactPointRequest(subscription: Subscription, method: RequestMethod) {
  const entry = isCurrentlyActiveSubscriptionPostpaid()
    ? { route: ApiRoutes.Nil.PostalContactPointPhoneAndEmailPostpaid, id: subscription.webAccountID }
    : { route: ApiRoutes.Nil.PostalContactPointPhoneAndEmailPrepaid, id: subscription.id };
  return { url: entry.route.URL(subscription.type ?? '', entry.id ?? ''), apiId: entry.route.apiId(method) };
}

const first = (list: unknown): unknown => (Array.isArray(list) ? list[0] : undefined);

/** The contact medium record of the read answer; fails when the answer lacks the expected nesting. */
function contactMediumOf(body: unknown): ContactData {
  const entry = first(isRecord(body) ? body.postalContactPoint : undefined);
  const contactPoints = isRecord(entry) ? entry.contactPoints : undefined;
  const point = first(isRecord(contactPoints) ? contactPoints.contactPoint : undefined);
  const medium = isRecord(point) ? point.contactMedium : undefined;
  if (!isRecord(medium)) throw new TypeError('The contact data answer holds no contact medium');
  return medium;
}

const activeSubscription = () => getAppStore().getState().appUserInfo.currentlyActiveSubscription;

export async function loadUserContactData(): Promise<ContactData> {
  const { url, apiId } = contactPointRequest(activeSubscription() ?? {}, REQUEST_METHODS.GET);
  const { data } = await legacyAxios.get<unknown>(url, { apiId });
  return { ...contactMediumOf(data), revalidateEmail: false };
}

/** The change body; display placeholders are never the customer's data and are left out like absent values. */
export function constructChangedContactDataRequestBody(changes: ContactDataChanges, subscription: Subscription) {
  const contactMedium: Record<string, unknown> = {};
  if (changes.emailAddress !== undefined && !isContactDataPlaceHolder('emailAddress', changes.emailAddress))
    contactMedium.emailAddress = changes.emailAddress;
  if (
    changes.mobilePhoneNumber !== undefined &&
    !isContactDataPlaceHolder('mobilePhoneNumber', changes.mobilePhoneNumber)
  )
    contactMedium.mobilePhoneNumber = changes.mobilePhoneNumber;
  contactMedium.contactType = changes.contactType;
  contactMedium.revalidateEmail = changes.revalidateEmail ?? false;
  return {
    postalContactPointVBO: [
      {
        contactPoints: { contactPoint: [{ contactMedium }] },
        details: { accountId: subscription.webAccountID, marketCode: subscription.marketCode },
      },
    ],
  };
}

/** Sends a change; fails with the failed answer (status and body), or before any request without a subscription. */
export async function changeUserContactData(changes: ContactDataChanges): Promise<void> {
  const subscription = activeSubscription();
  if (!subscription) throw new Error('No active subscription to change the contact data of');
  const body = constructChangedContactDataRequestBody(changes, subscription);
  const { url, apiId } = contactPointRequest(subscription, REQUEST_METHODS.PUT);
  try {
    await legacyAxios.put(url, body, { apiId });
  } catch (error) {
    throw isRecord(error) && isRecord(error.response) ? error.response : error;
  }
}

/** The top-up history and balance of the active subscription. */
export async function loadTopupHistory(): Promise<TopupHistoryResponse> {
  const { URL, apiId } = ApiRoutes.Nexa.topupHistory;
  const { data } = await NexaAxios.get<TopupHistoryResponse>(URL(getCurrentlyActiveSubscriptionId()), {
    apiId,
  });
  return data;
}

/** The active subscription's orders in progress, as the orders service answers. */
export async function requestOrders(): Promise<unknown> {
  const { URL, apiId } = ApiRoutes.Nexa.orders;
  const { data } = await NexaAxios.get<unknown>(URL(getCurrentlyActiveSubscriptionId()), { apiId });
  return data;
}
