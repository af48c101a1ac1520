import { requestOrders } from '@/domain/customer-data/requests';
import { isRecord } from '@/ui-kit/utils/collections';
import type { Order, OrderProgressStepRecord } from './orders/types';

/** An order as the backend sends it: the card's record with its progress. */
export interface OrderRecord extends Order {
  orderStatus?: string;
  deliveryDate?: string;
  updateDate?: string;
  updateTime?: string;
  steps?: OrderProgressStepRecord[];
}

export interface OrdersAnswer {
  accountName: string;
  orders: OrderRecord[];
}

const isOrder = (value: unknown): value is OrderRecord =>
  isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number') && Array.isArray(value.items);

/** The active subscription's orders in progress; records without an id or items are left out. */
export async function loadOrders(): Promise<OrdersAnswer> {
  const data = await requestOrders();
  if (!isRecord(data)) return { accountName: '', orders: [] };
  return {
    accountName: typeof data.accountName === 'string' ? data.accountName : '',
    orders: Array.isArray(data.orders) ? data.orders.filter(isOrder) : [],
  };
}
