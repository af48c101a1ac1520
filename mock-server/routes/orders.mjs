// The customer's orders in progress, read-only: each with its items, its summary and its progress steps. A device the
// customer ordered in the app joins them, newest first, until the server restarts.
import { day, ordersByAccount, PHONE_STEPS } from '../fixtures/orders.mjs';
import { recordOf } from './customerRecords.mjs';
import { sendJson as send } from './json.mjs';
import { requesterOf } from './nexa.mjs';
import { namesAnothersId } from './ownership.mjs';

const ROUTE = /^\/nexa\/sva\/v1\/orders\/([^/]+)$/;

const FIRST_PLACED_ORDER_ID = 40030001;
const placedOrdersOf = (accountId) => recordOf(accountId, 'deviceOrders', () => []);

/**
 * Adds the customer's device order, as the orders service lists it: `device` its brand and name, `variant` its
 * capacity and colour, `price` as the order was priced, `deliveryDate` as the order answered it ("DD.MM.YYYY").
 */
export function placeDeviceOrder(accountId, { device, variant, price, deliveryDate }) {
  const placed = placedOrdersOf(accountId);
  const id = FIRST_PLACED_ORDER_ID + placed.length;
  const updated = { updateDate: day(0), updateTime: new Date().toTimeString().slice(0, 5) };
  placed.unshift({
    id,
    date: day(0),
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
