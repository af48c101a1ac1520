// The older web services behind the legacy base URL: the customer's contact points of the Nil
// customer service, the bank account and IBAN check, the auto top-up of the customer's prepaid subscriptions, the cancellation order and its revoke, the SIM cards and the voucher top-up. They accept only a live
// Verra session cookie and answer 401 otherwise, which is what the app's cookie refresh reacts to.
import { findAccountById } from '../fixtures/accounts.mjs';
import { contactData } from '../fixtures/customers.mjs';
import { findVerraSession } from '../oidc/verraSessions.mjs';
import { AUTO_TOPUP_PATH, handleAutoTopup } from './autoTopups.mjs';
import { handleBankDetails } from './bankDetails.mjs';
import { CANCELLATION_PATH, handleCancellationOrder } from './contractCancellations.mjs';
import { handleRevokeCancellation, REVOKE_PATH } from './contractRevocations.mjs';
import { handleNilDocuments } from './documents.mjs';
import { isEmailAddress, isPhoneNumber } from './fieldRules.mjs';
import { readJson, sendJson } from './json.mjs';
import { ownsPathId } from './ownership.mjs';
import { failsFirstInSession, handlePostalAddresses, POSTAL_ADDRESSES_PATH } from './postalAddresses.mjs';
import { handleSims, SIM_PATH } from './sims.mjs';
import { handleVoucherTopup, VOUCHER_PATH } from './voucherTopups.mjs';

const PREFIX = '/legacy/api/enterprise-resources/core/bss/';
const CONTACT_POINTS = /^customer-nil\/[^/]+\/customer\/(?:accounts|subscriptions)\/([^/]+)\/contact-points$/;
const MAX_BODY_BYTES = 64 * 1024;
// What a contact change may hold, checked as the customer service does before it keeps anything.
const CONTACT_FIELD_RULES = { emailAddress: isEmailAddress, mobilePhoneNumber: isPhoneNumber };

/** Contact changes by customer: a change shows to every later login of the customer until the server restarts. */
const contactChanges = new Map();

// The customer's own contact data of the fixtures, else the login's; the customer's change lies over it.
function contactMedium(account) {
  const own = contactData[account.accountId]?.postalContactPoint?.[0]?.contactPoints?.contactPoint?.[0]?.contactMedium;
  return {
    contactType: 'private',
    emailAddress: account.email,
    mobilePhoneNumber: account.msisdn,
    emailValidationStatus: 'VALIDATED',
    ...own,
    revalidateEmail: false,
    ...contactChanges.get(account.accountId),
  };
}

// Reads answer under the resource's own name; only change bodies carry the "VBO" name.
const contactPointsBody = (account) => ({
  postalContactPoint: [{ contactPoints: { contactPoint: [{ contactMedium: contactMedium(account) }] } }],
});

async function changeContactPoints(req, res, account) {
  const medium = (await readJson(req, MAX_BODY_BYTES))?.postalContactPointVBO?.[0]?.contactPoints?.contactPoint?.[0]
    ?.contactMedium;
  if (typeof medium !== 'object' || medium === null)
    return sendJson(res, 400, { operationError: [{ code: 'bad-request' }] });
  // The record's kind is sent back as it was read; a change never changes it.
  if (medium.contactType !== undefined && medium.contactType !== contactMedium(account).contactType) {
    return sendJson(res, 400, { operationError: [{ code: 'bad-request', field: 'contactType' }] });
  }
  const change = {};
  for (const field of Object.keys(CONTACT_FIELD_RULES)) {
    if (medium[field] === undefined) continue;
    if (!CONTACT_FIELD_RULES[field](medium[field])) {
      return sendJson(res, 400, { operationError: [{ code: 'bad-request', field }] });
    }
    change[field] = medium[field];
  }
  if (change.emailAddress) change.emailValidationStatus = 'PENDING';
  contactChanges.set(account.accountId, { ...contactChanges.get(account.accountId), ...change });
  return sendJson(res, 200, contactPointsBody(account));
}

/** Answers the requests of the older web services; returns true when it answered. */
export function handleLegacy(req, res, url) {
  if (!url.pathname.startsWith(PREFIX)) return false;
  const session = findVerraSession(req);
  const account = session && findAccountById(session.accountId);
  if (!account) {
    sendJson(res, 401, { operationError: [{ code: 'authentication-required' }] });
    return true;
  }
  const path = url.pathname.slice(PREFIX.length);
  const autoTopup = AUTO_TOPUP_PATH.exec(path);
  if (autoTopup) {
    handleAutoTopup(req, res, account.accountId, autoTopup[1]);
    return true;
  }
  const postalAddresses = POSTAL_ADDRESSES_PATH.exec(path);
  if (postalAddresses) {
    handlePostalAddresses(req, res, account.accountId, postalAddresses[1], session.id);
    return true;
  }
  if (handleBankDetails(req, res, path, account.accountId, session.id)) return true;
  if (handleNilDocuments(req, res, path, account.accountId, session.id)) return true;
  const voucher = VOUCHER_PATH.exec(path);
  if (voucher) {
    handleVoucherTopup(req, res, account.accountId, voucher[1]);
    return true;
  }
  const sims = SIM_PATH.exec(path);
  if (sims) {
    handleSims(req, res, session, sims);
    return true;
  }
  const cancellation = CANCELLATION_PATH.exec(path);
  if (cancellation) {
    handleCancellationOrder(req, res, account.accountId, cancellation[1]);
    return true;
  }
  const revoke = REVOKE_PATH.exec(path);
  if (revoke) {
    handleRevokeCancellation(req, res, account.accountId, revoke[1]);
    return true;
  }
  const contactPoints = CONTACT_POINTS.exec(path);
  if (!contactPoints) {
    sendJson(res, 404, { operationError: [{ code: 'not-found' }] });
    return true;
  }
  if (req.method === 'GET') {
    if (failsFirstInSession(account.accountId, session.id, 'contact')) {
      sendJson(res, 503, { operationError: [{ code: 'service-unavailable' }] });
    } else sendJson(res, 200, contactPointsBody(account));
  } else if (req.method === 'PUT' && !ownsPathId(account.accountId, decodeURIComponent(contactPoints[1]))) {
    sendJson(res, 403, { operationError: [{ code: 'forbidden' }] });
  } else if (req.method === 'PUT') {
    changeContactPoints(req, res, account).catch(() => {
      if (!res.headersSent) sendJson(res, 500, { operationError: [{ code: 'internal-error' }] });
    });
  } else sendJson(res, 405, { operationError: [{ code: 'method-not-allowed' }] });
  return true;
}
