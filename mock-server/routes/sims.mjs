// The SIM, eSIM and PUK services of the older web services for the session's own subscriptions. The SIM load of
// one account fails the first time in every session, so that the SIM screen's error view and its retry can be seen.
import { userInfos } from '../fixtures/customers.mjs';
import { FAILING_FIRST_SIM_ACCOUNT, PUK_OF_CARD, simsByMsisdn, singleCardOf } from '../fixtures/sims.mjs';
import { sendJson } from './json.mjs';
import { ownsIdentifier } from './ownership.mjs';

export const SIM_PATH = /^sub-nil\/mobile\/subscriptions\/([^/]+)\/(sims|esims|puks)\/([^/]+)$/;
const MAX_SESSIONS = 1000;

/** The sessions whose first SIM load has failed already. */
const failedOnce = new Set();

const refuse = (res, status, code) => sendJson(res, status, { operationError: [{ code }] });
const answer = (subscription) => ({ subscriptionVBO: [{ type: 'mobile', subscriptions: [subscription] }] });

function decoded(part) {
  try {
    return decodeURIComponent(part);
  } catch {
    return undefined;
  }
}

/** The one card of the customer's mobile subscription of that number, named by its plan; none for another number. */
function ownCardOf(accountId, msisdn) {
  const asset = (userInfos[accountId] ?? [])
    .flatMap((info) => info.userAssets ?? [])
    .find((entry) => entry.type === 'Product' && entry.id === `urn:ol-de-nexa-tmf:ol:mobile:msisdn:${msisdn}`);
  return asset ? singleCardOf(msisdn, asset.name) : undefined;
}

/** Answers a SIM, eSIM or PUK request; the path names the subscription's number and its billing account. */
export function handleSims(req, res, session, [, msisdnPart, kind, accountPart]) {
  const { accountId } = session;
  const msisdn = decoded(msisdnPart);
  const ban = decoded(accountPart);
  if (!msisdn || !ban || !ownsIdentifier(accountId, msisdn) || !ownsIdentifier(accountId, ban)) {
    return refuse(res, 404, 'not-found');
  }
  if (req.method !== 'GET') return refuse(res, 405, 'method-not-allowed');
  const sims = Object.hasOwn(simsByMsisdn, msisdn) ? simsByMsisdn[msisdn] : ownCardOf(accountId, msisdn);
  if (!sims) return refuse(res, 404, 'no-sim');
  if (kind === 'sims' && accountId === FAILING_FIRST_SIM_ACCOUNT && !failedOnce.has(session.id)) {
    if (failedOnce.size >= MAX_SESSIONS) failedOnce.clear();
    failedOnce.add(session.id);
    return refuse(res, 503, 'service-unavailable');
  }
  if (kind === 'sims') {
    return sendJson(res, 200, answer({ details: { msisdn }, sim: sims.sim, pendingSimList: sims.pendingSimList }));
  }
  if (kind === 'esims') return sendJson(res, 200, answer({ details: { msisdn }, esims: sims.esims }));
  return sendJson(res, 200, answer({ details: { msisdn }, sim: { puk: PUK_OF_CARD } }));
}
