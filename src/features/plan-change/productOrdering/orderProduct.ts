import { NexaAxios } from '@/api/clients';
import { ApiRoutes } from '@/api/registry';
import { BAN_MSISDN_URN_PREFIX } from '@/api/registry/constants';
import {
  getCurrentlyActiveSubscriptionBan,
  getCurrentlyActiveSubscriptionId,
} from '@/core/customer-data/activeSubscription';
import { ORDER_ACTION, ORDER_ITEM_ID_KEY, type OrderAction } from '@/core/customer-data/orderConstants';
import { requireServiceParams } from './loadBookablePlansAndAddons';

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
