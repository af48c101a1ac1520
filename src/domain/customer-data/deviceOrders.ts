import { isRecord } from '@/ui-kit/utils/collections';
import { requestOrders } from './requests';

// The orders service dates an order by its day only.
const ORDER_DAY = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/** The start of the day an order is dated, in the device's time; nothing for a date it cannot read. */
function dayOf(text: unknown): number | undefined {
  const match = typeof text === 'string' ? ORDER_DAY.exec(text) : null;
  if (!match) return undefined;
  const [, day, month, year] = match.map(Number);
  return new Date(year ?? 0, (month ?? 0) - 1, day).getTime();
}

const startOfDay = (time: number) => new Date(time).setHours(0, 0, 0, 0);

const namesDevice = (order: Record<string, unknown>, device: string) =>
  Array.isArray(order.products) && order.products.some((product) => isRecord(product) && product.title === device);

/**
 * Whether the orders in progress hold an order of `device` (its brand and name, as the orders name it) dated on the
 * day of `since` or later.
 */
export async function hasDeviceOrderSince(device: string, since: number): Promise<boolean> {
  const answer = await requestOrders();
  const orders = isRecord(answer) && Array.isArray(answer.orders) ? answer.orders : [];
  const fromDay = startOfDay(since);
  return orders.some((order) => {
    if (!isRecord(order) || !namesDevice(order, device)) return false;
    const day = dayOf(order.date);
    return day !== undefined && day >= fromDay;
  });
}
