import { earlierBookingOf, type EarlierBooking } from '@/api/idempotency';
import { isRecord } from '@/ui-kit/utils/collections';
import { requestOrders } from './requests';

// The orders service dates an order by its day only, in its own form or as an ISO date.
const ORDER_DAY = /^(\d{2})\.(\d{2})\.(\d{4})$/;
const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The start of the day an order is dated, in the device's time; nothing for a date it cannot read. */
function dayOf(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const own = ORDER_DAY.exec(text);
  const iso = own ? undefined : ISO_DAY.exec(text);
  const [day, month, year] = own ? own.slice(1).map(Number) : iso ? iso.slice(1).map(Number).reverse() : [];
  if (day === undefined || month === undefined || year === undefined) return undefined;
  const start = new Date(year, month - 1, day);
  // A day the calendar does not have (31.02.) names none.
  return start.getDate() === day && start.getMonth() === month - 1 ? start.getTime() : undefined;
}

const startOfDay = (time: number) => new Date(time).setHours(0, 0, 0, 0);

// Titles compare as they read: case, compatibility forms (full-width letters), invisible characters (a zero-width
// space or a filler stands where a blank would, a variation selector or a grapheme joiner draws nothing) and blanks
// change no device. Folded as Unicode's NFKC_Casefold does:
// upper case before lower, so that "ß" and "SS" read alike, and composed again after.
const UNREAD = /[\p{Cf}\p{Default_Ignorable_Code_Point}\s]/gu;
const asRead = (title: string) =>
  title.replace(UNREAD, '').normalize('NFKC').toUpperCase().toLowerCase().normalize('NFKC').replace(UNREAD, '');

/** Whether the order names `device`: true, false, or nothing where its products cannot be read. */
function namesDevice(order: Record<string, unknown>, device: string): boolean | undefined {
  if (!Array.isArray(order.products)) return undefined;
  let unreadable = false;
  for (const product of order.products) {
    const title = isRecord(product) ? product.title : undefined;
    if (typeof title !== 'string') unreadable = true;
    else if (asRead(title) === asRead(device)) return true;
  }
  return unreadable ? undefined : false;
}

/** What the order is of an order of `device` dated on the day `fromDay` starts or later: it, maybe it, or another. */
function bookingOf(order: unknown, device: string, fromDay: number): EarlierBooking {
  if (!isRecord(order)) return 'maybe';
  const named = namesDevice(order, device);
  if (named === false) return 'none';
  const day = dayOf(order.date);
  if (day !== undefined && day < fromDay) return 'none';
  return named === undefined || day === undefined ? 'maybe' : 'found';
}

/**
 * Whether the orders in progress hold an order of `device` (its brand and name, as the orders name it) dated on the
 * day of `since` or later (`found`), or one it cannot tell from such an order (`maybe`): a product or a date it
 * cannot read may be it. Rejects when the answer holds no list of orders.
 */
export async function findDeviceOrderSince(device: string, since: number): Promise<EarlierBooking> {
  const answer = await requestOrders();
  const orders = isRecord(answer) ? answer.orders : undefined;
  if (!Array.isArray(orders)) throw new Error('The orders cannot be read');
  const fromDay = startOfDay(since);
  return earlierBookingOf(orders.map((order) => bookingOf(order, device, fromDay)));
}
