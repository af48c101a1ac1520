import { createContext } from 'react';
import type { OrderId } from './types';

export interface OrdersContextValue {
  onOrderItemPress?: (orderId: OrderId, itemId: OrderId) => void;
}

/** The my-orders screen's inputs, read by the item cards below it. */
export const OrdersContext = createContext<OrdersContextValue>({});
