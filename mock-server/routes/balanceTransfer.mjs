// Credit transfer of the demo customers' prepaid subscriptions: the most that may be sent, and the transfer.
// Ordinary recipient numbers are accepted; the numbers 0176 100000 01 to 0176 100000 17 are refused, each
// with one of the refusals below, so that every answer of the service can be seen.
import { requesterOf } from './nexa.mjs';
import { ownsIdentifier } from './ownership.mjs';
import { creditOf, debit } from './prepaidBalances.mjs';
import { answerOnce } from './idempotency.mjs';
import { readJson, sendJson as send } from './json.mjs';

const QUALIFICATION = /^\/nexa\/sva\/v1\/balanceTransfer\/qualification\/([^/]+)$/;
const TRANSFER = /^\/nexa\/sva\/v1\/balanceTransfer\/([^/]+)$/;
const MAX_BODY_BYTES = 4 * 1024;
const RECEIVER_PREFIX = 'urn:ol-de-nexa-tmf:ol:mobile:msisdn:';
const REFUSED_PREFIX = '017610000';
const MINIMUM_EUROS = 1;
// Credit goes to German mobile numbers only (015x, 016x, 017x): never to a service or premium number.
const MOBILE_NUMBER = /^01[567]\d{7,9}$/;
// Euros with at most two decimals, as a number or its text; nothing that JavaScript would merely coerce.
const AMOUNT_TEXT = /^\d{1,4}(\.\d{1,2})?$/;
// The app names each transfer by the time of its request, in milliseconds.
const TRANSFER_REQUEST_ID = /^\d{1,20}$/;

/** The most each prepaid number may send; a number listed as failing gets a server error instead. */
const MAXIMUM_BY_NUMBER = { 4915112345002: 15, 4915112345015: 3 };
const FAILING_QUALIFICATIONS = ['4915112345030'];

const TRANSFER_LIB = 'lib-eai-mfbalancetransfer.';
const REFUSALS = [
  [400, `${TRANSFER_LIB}E400F_DONOR_LOW_BALANCE`],
  [400, 'libnexaphonenumber.E400F_INVALID_PHONE_NUMBER'],
  [400, `${TRANSFER_LIB}E400F_RECIPIENT_SUBSCRIBER_IS_CREDIT_SUBSCRIBER`],
  [403, `${TRANSFER_LIB}E403F_DONOR_BARRED_ON_ADMIN_LEVEL`],
  [403, `${TRANSFER_LIB}E403F_DONOR_BARRED_ON_SUBSCRIBER_LEVEL`],
  [403, `${TRANSFER_LIB}E403F_RECIPIENT_BARRED_ON_ADMIN_LEVEL`],
  [403, `${TRANSFER_LIB}E403F_RECIPIENT_BARRED_ON_SUBSCRIBER_LEVEL`],
  [404, `${TRANSFER_LIB}E404F_NOT_FOUND`],
  [410, `${TRANSFER_LIB}E410F_EXPIRED_TRANSFER_REQUEST_ID`],
  [422, `${TRANSFER_LIB}E422F_UNPROCESSABLE_ENTITY`],
  [429, `${TRANSFER_LIB}E429F_DONOR_REACHED_MAX_TRANSFERS`],
  [429, `${TRANSFER_LIB}E429F_DONOR_REACHED_MAX_TRANSFERS_PER_DAY`],
  [429, `${TRANSFER_LIB}E429F_DONOR_REACHED_MAX_TRANSFERS_PER_PERIOD`],
  [429, `${TRANSFER_LIB}E429F_RECIPIENT_REACHED_MAX_TRANSFERS`],
  [429, `${TRANSFER_LIB}E429F_RECIPIENT_REACHED_MAX_TRANSFERS_PER_DAY`],
  [429, `${TRANSFER_LIB}E429F_RECIPIENT_REACHED_MAX_TRANSFERS_PER_PERIOD`],
  [500, 'lib-eai-mfbalancetransfer.E500F_INTERNAL_ERROR'],
];

const qualificationBody = (maximum) => ({
  balanceTransferQualification: {
    characteristic: [
      { name: 'minimumTransferAmount', value: { amount: MINIMUM_EUROS, units: 'EUR' } },
      { name: 'maximumTransferAmount', value: { amount: maximum, units: 'EUR' } },
    ],
  },
});

/** The recipient's number in its national form, or undefined for a receiver that names no number. */
function recipientNumber(receiverId) {
  if (typeof receiverId !== 'string' || !receiverId.startsWith(RECEIVER_PREFIX)) return undefined;
  const number = receiverId.slice(RECEIVER_PREFIX.length).replace(/^\+49/, '0');
  return /^0\d{5,17}$/.test(number) ? number : undefined;
}

/** The amount in cents, or undefined for anything but euros with at most two decimals. */
function centsOf(amount) {
  const text = typeof amount === 'number' && Number.isFinite(amount) ? String(amount) : amount;
  return typeof text === 'string' && AMOUNT_TEXT.test(text) ? Math.round(Number(text) * 100) : undefined;
}

function refusalOf(number) {
  if (!number.startsWith(REFUSED_PREFIX)) return undefined;
  const row = Number(number.slice(REFUSED_PREFIX.length));
  return REFUSALS[row - 1];
}

const refusal = (status, code, message) => [status, { status, code, message }];
const INVALID_NUMBER = 'libnexaphonenumber.E400F_INVALID_PHONE_NUMBER';

/** The transfer once per request id of the customer: a repeat answers the first outcome again and debits nothing. */
async function transferOnce(req, res, url, requester, msisdn, maximum) {
  const body = await readJson(req, MAX_BODY_BYTES);
  const requestId = url.searchParams.get('transferRequestId') ?? '';
  if (!TRANSFER_REQUEST_ID.test(requestId)) {
    return send(res, ...refusal(422, `${TRANSFER_LIB}E422F_UNPROCESSABLE_ENTITY`, 'No transfer request id'));
  }
  const perform = () => transfer(body, requester, msisdn, maximum);
  const [status, answer] = await answerOnce(requester.accountId, `transfer:${msisdn}`, requestId, body, perform);
  return send(res, status, answer);
}

function transfer(body, { accountId }, msisdn, maximum) {
  const number = recipientNumber(body?.receiver?.id);
  const cents = centsOf(body?.amount?.amount);
  if (!number || cents === undefined || body?.amount?.units !== 'EUR') {
    return refusal(422, `${TRANSFER_LIB}E422F_UNPROCESSABLE_ENTITY`, 'Bad transfer');
  }
  if (cents < MINIMUM_EUROS * 100 || cents > maximum * 100) {
    return refusal(422, `${TRANSFER_LIB}E422F_UNPROCESSABLE_ENTITY`, 'Amount out of range');
  }
  if (!MOBILE_NUMBER.test(number) || ownsIdentifier(accountId, number.replace(/^0/, '49'))) {
    return refusal(400, INVALID_NUMBER, 'No recipient for credit');
  }
  const refused = refusalOf(number);
  if (refused) return refusal(...refused, 'Transfer refused');
  if (cents > Math.round(creditOf(accountId, msisdn) * 100)) {
    return refusal(400, `${TRANSFER_LIB}E400F_DONOR_LOW_BALANCE`, 'Credit too low');
  }
  debit(accountId, msisdn, cents, 'topup.method.BTR');
  return [200, { id: `transfer-${Date.now()}`, state: 'completed', amount: { amount: cents / 100, units: 'EUR' } }];
}

/** Answers the credit-transfer requests; returns true when the request is one of them. */
export function handleBalanceTransfer(req, res, url) {
  const qualification = QUALIFICATION.exec(url.pathname);
  const transferPath = qualification ? undefined : TRANSFER.exec(url.pathname);
  if (!(qualification && req.method === 'GET') && !(transferPath && req.method === 'PATCH')) return false;
  const msisdn = decodeURIComponent((qualification ?? transferPath)[1]);
  requesterOf(req)
    .then((requester) => {
      if (!requester) return send(res, 401, { error: 'unauthorized' });
      const { accountId } = requester;
      if (!ownsIdentifier(accountId, msisdn)) return send(res, 404, { error: 'not found' });
      if (FAILING_QUALIFICATIONS.includes(msisdn)) return send(res, 503, { error: 'service unavailable' });
      if (!Object.hasOwn(MAXIMUM_BY_NUMBER, msisdn)) {
        return send(res, 403, {
          status: 403,
          code: `${TRANSFER_LIB}E403F_DONOR_BARRED_ON_ADMIN_LEVEL`,
          message: 'No prepaid number',
        });
      }
      const maximum = MAXIMUM_BY_NUMBER[msisdn];
      return qualification
        ? send(res, 200, qualificationBody(maximum))
        : transferOnce(req, res, url, requester, msisdn, maximum);
    })
    .catch(() => {
      if (!res.headersSent) send(res, 500, { error: 'server error' });
    });
  return true;
}
