// The customer's orders in progress, read-only: each with its items, its summary and its progress steps. A device the
// customer ordered in the app joins them, newest first, until the server restarts.
import { ordersByAccount, PHONE_STEPS } from '../fixtures/orders.mjs';
import { recordOf } from './customerRecords.mjs';
import { sendJson as send } from './json.mjs';
import { requesterOf } from './nexa.mjs';
import { namesAnothersId } from './ownership.mjs';

const ROUTE = /^\/nexa\/sva\/v1\/orders\/([^/]+)$/;

const FIRST_PLACED_ORDER_ID = 40030001;
const placedOrdersOf = (accountId) => recordOf(accountId, 'deviceOrders', () => []);

// The service writes when an order changed as the customer's clock reads it: German time, whatever the server's zone.
const GERMAN_TIME = new Intl.DateTimeFormat('de-DE', {
  timeZone: 'Europe/Berlin',
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** The moment `at` as the order's last change: "DD.MM.YYYY" and "HH:MM" in German time. */
export function germanUpdateOf(at) {
  const part = Object.fromEntries(GERMAN_TIME.formatToParts(at).map(({ type, value }) => [type, value]));
  return { updateDate: `${part.day}.${part.month}.${part.year}`, updateTime: `${part.hour}:${part.minute}` };
}

/**
 * Adds the customer's device order, as the orders service lists it: `device` its brand and name, `variant` its
 * capacity and colour, `price` as the order was priced, `deliveryDate` as the order answered it ("DD.MM.YYYY").
 */
export function placeDeviceOrder(accountId, { device, variant, price, deliveryDate }) {
  const placed = placedOrdersOf(accountId);
  const id = FIRST_PLACED_ORDER_ID + placed.length;
  const updated = germanUpdateOf(new Date());
  placed.unshift({
    id,
    date: updated.updateDate,
    state: 'in Bearbeitung',
    orderStatus: 'placed',
    deliveryDate,
    ...updated,
    steps: PHONE_STEPS,
    items: [
      {
        id: `device-${id}`,
        title: `${device}, ${variant}`,
        status: 'Bestellung eingegangen',
        date: deliveryDate,
        ...updated,
      },
    ],
    products: [
      {
        icon: 'ic_mobile',
        title: device,
        subTitle: variant,
        price: {
          upfront: price.upfront,
          monthly: price.deviceMonthly,
          total: Math.round((price.upfront + price.deviceMonthly * price.duration) * 100) / 100,
        },
      },
    ],
    pricePlan: {
      upfront: price.upfront,
      monthlyTotal: price.monthlyTotal,
      perMonth: `${price.duration} Monate`,
      unit: ' €',
    },
  });
}

/** Answers the orders request; returns true when the request is one. */
export function handleOrders(req, res, url) {
  const match = ROUTE.exec(url.pathname);
  if (!match) return false;
  requesterOf(req)
    .then((requester) => {
      if (!requester) return send(res, 401, { error: 'unauthorized' });
      if (req.method !== 'GET') return send(res, 405, { error: 'method not allowed' });
      const pathId = decodeURIComponent(match[1]);
      // Also for a test case's customer: an id of another customer is never answered.
      if (namesAnothersId(requester.accountId, pathId)) {
        return send(res, 404, { errorCode: 'NOT_FOUND', errorMessage: 'No such subscription' });
      }
      const record = ordersByAccount[requester.accountId];
      const orders = [...placedOrdersOf(requester.accountId), ...(record?.orders ?? [])];
      return send(res, 200, { accountName: record?.accountName ?? '', orders });
    })
    .catch(() => send(res, 500, { error: 'server_error' }));
  return true;
}
