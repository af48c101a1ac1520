// The customer's orders in progress, read-only: each with its items, its summary and its progress steps.
import { ordersByAccount } from '../fixtures/orders.mjs';
import { sendJson as send } from './json.mjs';
import { requesterOf } from './nexa.mjs';
import { namesAnothersId } from './ownership.mjs';

const ROUTE = /^\/nexa\/sva\/v1\/orders\/([^/]+)$/;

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
      return send(res, 200, { accountName: record?.accountName ?? '', orders: record?.orders ?? [] });
    })
    .catch(() => send(res, 500, { error: 'server_error' }));
  return true;
}
