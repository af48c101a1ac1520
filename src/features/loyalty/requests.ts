import { NexaAxios } from '@/api/clients';
import { ApiRoutes, TOKEN_EXCHANGE_PARAMS } from '@/api/registry';
import { getAppStore } from '@/core/store/appStoreRef';
import { appendQueryString } from '@/core/utils/url';

/** The answer of the programme's token exchange; only `access_token` is read. */
export interface LumoExchangeTokenResponse {
  access_token?: unknown;
  [field: string]: unknown;
}

const FORM_HEADERS = Object.freeze({ 'Content-Type': 'application/x-www-form-urlencoded' });

/** The exchange's form body, naming the subscription that is active now. */
export function constructExchangeTokenBody(): string {
  const activeSubscriptionId = getAppStore().getState().appUserInfo.currentlyActiveSubscription?.id;
  return appendQueryString({ ...TOKEN_EXCHANGE_PARAMS, asset_filter: activeSubscriptionId });
}

/** Exchanges the login for a programme token; every failure goes to the caller. */
export async function generateExchangeToken(): Promise<LumoExchangeTokenResponse | undefined> {
  const { URL, apiId } = ApiRoutes.Nexa.Lumo.exchangeToken;
  const { data } = await NexaAxios.post<LumoExchangeTokenResponse | undefined>(URL, constructExchangeTokenBody(), {
    apiId,
    headers: { ...FORM_HEADERS },
  });
  return data;
}
