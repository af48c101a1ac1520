/*
 * Fetches the dashboard layout of one subscription and turns the answer into the app's own shape.
 * The answer passes through the HTML-code replacement into the mapper, and gets a load time at the
 * end if the device is online.
 */
import { NexaAxios } from '@/api/clients';
import { ApiRoutes, UserInfoServicesTypes } from '@/api/registry';
import { getGeoLocationHeaderValue } from '@/core/geolocation/getGeoLocationHeaderValue';
import { replaceHTMLCodesWithUmlauts } from '@/core/utils/content';
import { isDeviceConnectedToNetwork } from '@/core/utils/network';
import { replaceCountryCodeInPhoneNumber } from '@/core/utils/phone';
import { getMappedDashboardSkeleton, type DashboardSkeleton } from './dashboardSkeletonMapping';
import type { Subscription } from './userInfoTypes';

export const GEOLOCATION_HEADER = 'x-ol-GeoLocationPlace';

/** Loads and maps the dashboard layout of one subscription; fails without a subscription before any request. */
export async function requestDashboardSkeleton(subscription: Subscription | undefined): Promise<DashboardSkeleton> {
  // An empty id or type counts as missing too. As the function is async, the caller sees this
  // throw as a rejected promise.
  if (!subscription?.id || !subscription.type) throw new Error('No active subscription to load the dashboard for');
  // Only a mobile id is treated as a phone number; other ids go into the URL unchanged.
  const id =
    subscription.type === UserInfoServicesTypes.mobile
      ? replaceCountryCodeInPhoneNumber(subscription.id)
      : subscription.id;
  const { URL, apiId } = ApiRoutes.Nexa.dashboardSkeleton;
  // The header value is awaited while the arguments are built, so a failing location lookup
  // rejects before the request is sent.
  const { data } = await NexaAxios.get<unknown>(URL(id, subscription.type, subscription.ban), {
    apiId,
    headers: { [GEOLOCATION_HEADER]: await getGeoLocationHeaderValue() },
  });
  const skeleton = await getMappedDashboardSkeleton(replaceHTMLCodesWithUmlauts(data));
  // An answer while offline comes from the cache: it is no new load.
  return (await isDeviceConnectedToNetwork()) ? { ...skeleton, lastLoadTimeStamp: new Date().toISOString() } : skeleton;
}
