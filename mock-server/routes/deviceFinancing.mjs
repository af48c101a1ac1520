// The device financing contracts: the product orders of one of the customer's own billing accounts.
import { deviceFinancingOrders, FAILING_DEVICE_FINANCING_ACCOUNT } from '../fixtures/deviceFinancing.mjs';
import { sendJson } from './json.mjs';
import { requesterOf } from './nexa.mjs';
import { ownsIdentifier } from './ownership.mjs';

const ORDERS = '/nexa/sva/v1/tmf-api/productOrderingManagement/v4/productOrder';

/** Answers the contracts request (a GET of the orders with a related party); returns true when it is one. */
export async function handleDeviceFinancing(req, res, url) {
  if (req.method !== 'GET' || url.pathname !== ORDERS || !url.searchParams.has('relatedParty.id')) return false;
  const requester = await requesterOf(req);
  if (!requester) {
    sendJson(res, 401, { code: 'unauthorized', reason: 'No valid token' });
    return true;
  }
  const ban = url.searchParams.get('relatedParty.id');
  if (url.searchParams.get('ol-country-code') !== 'DE' || !ban) {
    sendJson(res, 400, { code: 'bad-request', reason: 'Related party and country code are required' });
    return true;
  }
  if (!ownsIdentifier(requester.accountId, ban)) {
    sendJson(res, 403, { code: 'forbidden', reason: 'Not your account' });
    return true;
  }
  if (requester.accountId === FAILING_DEVICE_FINANCING_ACCOUNT) {
    sendJson(res, 503, { code: 'service-unavailable', reason: 'The financing service is not available' });
    return true;
  }
  sendJson(res, 200, deviceFinancingOrders[requester.accountId]?.[ban] ?? []);
  return true;
}
