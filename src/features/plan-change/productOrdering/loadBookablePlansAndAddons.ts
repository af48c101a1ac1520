/*
 * Fetches the product catalogue for the active subscription in one request and splits the answer
 * into plans and add-ons. The parameter check runs first and is exported, so that placing an order
 * can apply the same precondition. Both mappers then read the same response data, and a failed
 * request rejects to the caller.
 */
import { NexaAxios } from '@/api/clients';
import { ErrorWithResponse } from '@/api/ErrorWithResponse';
import { ApiRoutes } from '@/api/registry';
import {
  getCurrentlyActiveSubscriptionBan,
  getCurrentlyActiveSubscriptionId,
  isBanOrMsisdnEmptyInCurrentlyActiveSubscription,
} from '@/core/customer-data/activeSubscription';
import type { BookableAddon } from '@/core/customer-data/addonTypes';
import {
  mapProductOfferingToBookableAddons,
  mapProductOfferingToBookablePlans,
  type BookablePlan,
} from './productOfferingMappers';

export interface BookablePlansAndAddons {
  bookablePlans: BookablePlan[];
  bookableAddons: BookableAddon[];
}

/** Fails before any request when the active subscription lacks its BAN or MSISDN. */
export function requireServiceParams(): void {
  if (isBanOrMsisdnEmptyInCurrentlyActiveSubscription()) {
    throw new ErrorWithResponse('The active subscription has no BAN or MSISDN', {
      data: { isServiceParamsUndefiend: true },
    });
  }
}

/** The plans and add-ons that the active subscription may book. */
export async function loadBookablePlansAndAddons(): Promise<BookablePlansAndAddons> {
  // This has to come before the URL is built, which puts the BAN and the subscription id into the
  // address.
  requireServiceParams();
  const { URL, apiId, headers } = ApiRoutes.Nexa.productOffering;
  const { data } = await NexaAxios.get<unknown>(
    URL(getCurrentlyActiveSubscriptionBan(), getCurrentlyActiveSubscriptionId()),
    { apiId, headers },
  );
  // Plans come back sorted by position, while add-ons keep the catalogue's order.
  return {
    bookablePlans: mapProductOfferingToBookablePlans(data),
    bookableAddons: mapProductOfferingToBookableAddons(data),
  };
}
