import type { AxiosResponse } from 'axios';
import { BuildConfig } from '@/platform/build-config';
import { NexaAxios, legacyAxios } from './clients';
import { ApiRoutes, type FunnelConnectInfoQuery } from './registry';

// The consent service lives on a host of its own; its calls take the legacy client's request steps.
const onConsentHost = (apiId: string) => ({ baseURL: BuildConfig.FUNNEL_CONNECT_BASE_URL, apiId });

/** The consent identities of the customer's subscriptions. */
export async function requestConsentHashing<T>(): Promise<T | undefined> {
  const { URL: url, apiId, cache } = ApiRoutes.Vluxgate.hashing;
  // Through the Nexa layer, not the consent host: the customer's token goes to no other host.
  const { data } = await NexaAxios.get<T | undefined>(url, { apiId, cache });
  return data;
}

/** The consent information of one subscription: the whole answer, whose cookies the caller reads. */
export function requestConsentInfo<T>(query: FunnelConnectInfoQuery): Promise<AxiosResponse<T | undefined>> {
  const { URL: buildUrl, apiId } = ApiRoutes.FunnelConnect.info({ isInfoGet: true });
  return legacyAxios.get<T | undefined>(buildUrl(query), onConsentHost(apiId));
}

/** Saves consent answers, with `headers` besides the client's; resolves the service's answer. */
export async function sendConsentInfo<T>(
  umdid: string | undefined,
  body: unknown,
  headers: Record<string, string>,
): Promise<T | undefined> {
  const { URL: buildUrl, apiId } = ApiRoutes.FunnelConnect.info({ isInfoGet: false });
  const { data } = await legacyAxios.post<T | undefined>(buildUrl({ umdid }), body, {
    ...onConsentHost(apiId),
    headers,
  });
  return data;
}

/** The active subscription's BEW permissions as the service answers them. */
export async function requestBEWPermissions<T>(): Promise<T | undefined> {
  const { URL: url, apiId } = ApiRoutes.Vluxgate.bewPermission();
  const { data } = await legacyAxios.get<T | undefined>(url, { apiId });
  return data;
}
