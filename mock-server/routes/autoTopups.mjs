// The auto top-up service of the older web services: the state of one of the customer's prepaid
// subscriptions and its switch on and off. A switch, and an automatic top-up set up by card, which switches it on,
// last for the customer until the server restarts.
import { autoTopups, failingAutoTopupChanges, failingAutoTopups } from '../fixtures/customers.mjs';
import { recordOf } from './customerRecords.mjs';
import { readJson, sendJson } from './json.mjs';
import { ownsIdentifier } from './ownership.mjs';

export const AUTO_TOPUP_PATH = /^sub-nil\/mobile\/subscriptions\/([^/]+)\/auto-topup$/;
const MAX_BODY_BYTES = 16 * 1024;
const SWITCHES = { Activate: 'ActiveWithComfortCharge', Deactivate: 'AskActivate' };
/** The customer's switched states, by phone number. */
const switchedOf = (accountId) => recordOf(accountId, 'autoTopupSwitches', () => new Map());

/** An automatic top-up set up by card is on: the number's automatic top-up is registered and active. */
export function switchOnAutoTopup(accountId, msisdn) {
  switchedOf(accountId).set(msisdn, SWITCHES.Activate);
}

const topupBody = (msisdn, status) => ({
  subscriptionVBO: [{ type: 'Subscriber', subscriptions: [{ details: { msisdn }, topup: { status } }] }],
});

async function changeSwitch(req, res, accountId, msisdn) {
  const switched = switchedOf(accountId);
  const entry = (await readJson(req, MAX_BODY_BYTES))?.subscriptionVBO?.[0]?.subscriptions?.[0];
  const status = SWITCHES[entry?.topup?.status];
  // Only a registered automatic top-up can be switched, and only for the number named in the path.
  if (!status || entry?.details?.msisdn !== msisdn || !(switched.get(msisdn) ?? autoTopups[msisdn])) {
    return sendJson(res, 400, { operationError: [{ code: 'bad-request' }] });
  }
  switched.set(msisdn, status);
  return sendJson(res, 200, topupBody(msisdn, status));
}

/** Answers an auto top-up request of the session's account; `msisdn` comes from the path. */
export function handleAutoTopup(req, res, accountId, msisdn) {
  if (!ownsIdentifier(accountId, msisdn)) return sendJson(res, 404, { operationError: [{ code: 'not-found' }] });
  if (failingAutoTopups.includes(msisdn)) {
    return sendJson(res, 503, { operationError: [{ code: 'service-unavailable' }] });
  }
  if (req.method === 'GET') {
    const status = switchedOf(accountId).get(msisdn) ?? autoTopups[msisdn] ?? 'NotAvailable';
    return sendJson(res, 200, topupBody(msisdn, status));
  }
  if (req.method === 'PUT') {
    if (failingAutoTopupChanges.includes(msisdn)) {
      return sendJson(res, 503, { operationError: [{ code: 'service-unavailable' }] });
    }
    return changeSwitch(req, res, accountId, msisdn).catch(() => {
      if (!res.headersSent) sendJson(res, 500, { operationError: [{ code: 'internal-error' }] });
    });
  }
  return sendJson(res, 405, { operationError: [{ code: 'method-not-allowed' }] });
}
