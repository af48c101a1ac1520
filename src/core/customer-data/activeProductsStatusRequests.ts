/*
 * Reads the active products with a single GET, its address built from the active subscription's
 * BAN and ID, and returns the response body unmapped.
 */
import { NexaAxios } from '@/api/clients';
import { ErrorWithResponse } from '@/api/ErrorWithResponse';
import { ApiRoutes } from '@/api/registry';
import {
  getCurrentlyActiveSubscriptionBan,
  getCurrentlyActiveSubscriptionId,
  isBanOrMsisdnEmptyInCurrentlyActiveSubscription,
} from './activeSubscription';

/** The active products of the active mobile subscription; fails before any request without its BAN or MSISDN. */
export async function queryActiveProductsStatus(): Promise<unknown> {
  if (isBanOrMsisdnEmptyInCurrentlyActiveSubscription()) {
    throw new ErrorWithResponse('The active subscription has no BAN or MSISDN', {
      data: { isServiceParamsUndefiend: true },
    });
  }
  // `URL` is the route's address builder here and shadows the global class of that name within
  // this function.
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
