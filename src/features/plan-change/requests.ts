import { NexaAxios } from '@/api/clients';
import { ErrorWithResponse } from '@/api/ErrorWithResponse';
import { ApiRoutes } from '@/api/registry';
import { BAN_MSISDN_URN_PREFIX } from '@/api/registry/constants';
import {
  getCurrentlyActiveSubscriptionBan,
  getCurrentlyActiveSubscriptionId,
  isBanOrMsisdnEmptyInCurrentlyActiveSubscription,
} from '@/core/customer-data/activeSubscription';
import type { BookableAddon } from '@/core/customer-data/addonTypes';
import { ORDER_ACTION, ORDER_ITEM_ID_KEY, type OrderAction } from '@/core/customer-data/orderConstants';
import { isRecord } from '@/core/utils/collections';
import {
  mapProductOfferingToBookableAddons,
  mapProductOfferingToBookablePlans,
  type BookablePlan,
} from './productOrdering/productOfferingMappers';

export interface BookablePlansAndAddons {
  bookablePlans: BookablePlan[];
  bookableAddons: BookableAddon[];
}

/** Fails before any request when the active subscription lacks its BAN or MSISDN. */
function requireServiceParams(): void {
  if (isBanOrMsisdnEmptyInCurrentlyActiveSubscription()) {
    throw new ErrorWithResponse('The active subscription has no BAN or MSISDN', {
      data: { isServiceParamsUndefiend: true },
    });
  }
}

/** The plans and add-ons that the active subscription may book. */
export async function loadBookablePlansAndAddons(): Promise<BookablePlansAndAddons> {
  requireServiceParams();
  const { URL, apiId, headers } = ApiRoutes.Nexa.productOffering;
  const { data } = await NexaAxios.get<unknown>(
    URL(getCurrentlyActiveSubscriptionBan(), getCurrentlyActiveSubscriptionId()),
    { apiId, headers },
  );
  return {
    bookablePlans: mapProductOfferingToBookablePlans(data),
    bookableAddons: mapProductOfferingToBookableAddons(data),
  };
}

export interface ProductOrderRequest {
  /** A catalogue offering's id for a booking, else the id of the customer's product. */
  bookableProductId: string;
  orderAction: OrderAction;
}

/** A booking names the catalogue offering; changing or ending a product names the product itself. */
const itemIdKeyOf = (orderAction: OrderAction) =>
  orderAction === ORDER_ACTION.ADD ? ORDER_ITEM_ID_KEY.productOffering : ORDER_ITEM_ID_KEY.product;

/** Posts one product order for the active subscription; rejects with the request's error. */
export async function orderProduct({ bookableProductId, orderAction }: ProductOrderRequest) {
  requireServiceParams();
  const { URL, apiId, headers } = ApiRoutes.Nexa.productOrder;
  const party = `${BAN_MSISDN_URN_PREFIX}${getCurrentlyActiveSubscriptionBan()}:${getCurrentlyActiveSubscriptionId()}`;
  const body = {
    relatedParty: [{ id: party }],
    orderItem: [{ id: '1', action: orderAction, [itemIdKeyOf(orderAction)]: { id: bookableProductId } }],
  };
  return NexaAxios.post<unknown>(URL, body, { apiId, headers });
}

/** A document that the backend lists: its own link and its file name. */
export interface LoadedDocument {
  href?: string;
  name?: string;
  [field: string]: unknown;
}

/**
 * The first document that the link lists. The Nexa client sends its bearer token only to the Nexa origin, so a
 * link to another host is fetched without it.
 */
export async function loadDocumentByUrl(link: string): Promise<LoadedDocument | undefined> {
  const { apiId } = ApiRoutes.Nexa.documentDetails;
  const { data } = await NexaAxios.get<unknown>(link, { apiId });
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return isRecord(first) ? (first as LoadedDocument) : undefined;
}
