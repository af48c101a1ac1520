import { createContext } from 'react';
import type { ManageYourOrdersProps } from './ManageYourOrders';

/** The screen's inputs, its item press given. */
export type OrdersContextValue = Partial<ManageYourOrdersProps>;

/** The my-orders screen's inputs, read by the item cards below it. */
export const OrdersContext = createContext<OrdersContextValue>({});
