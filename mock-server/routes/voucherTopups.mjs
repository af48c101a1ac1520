// The voucher top-up of the older web services for the session's own prepaid subscriptions. One code tops up
// 15 €; a few others are refused with each of the voucher service's error texts.
import { readJson, sendJson } from './json.mjs';
import { ownsIdentifier } from './ownership.mjs';
import { credit } from './prepaidBalances.mjs';
import { userInfos } from '../fixtures/customers.mjs';

export const VOUCHER_PATH = /^sub-nil\/mobile\/subscriptions\/([^/]+)\/voucher-topup$/;
const MAX_BODY_BYTES = 4 * 1024;
const VOUCHER_CODE = /^\d{15}$/;

/** The code that tops up, and its amount in euros. */
export const VALID_VOUCHER_CODE = '123456789012345';
const VOUCHER_AMOUNT = 15;

/** Codes the service refuses, each with one of its error texts. */
export const REFUSED_VOUCHER_CODES = Object.freeze({
  '000000000000001': 'error.  Diese Aufladenummer existiert nicht.',
  '000000000000002': 'error.  Diese Aufladenummer ist bereits eingelöst worden.',
  '000000000000003': 'error.  Die Aufladung ist gerade nicht möglich.',
  '000000000000004': 'error.  Diese Aufladenummer ist abgelaufen.',
});

const refuse = (res, status, code, detailedText) =>
  sendJson(res, status, { error: { code, ...(detailedText ? { detailedText } : {}) } });

/** Whether the number is one of the account's prepaid subscriptions: only they carry credit to top up. */
function isPrepaidOf(accountId, msisdn) {
  const assets = (userInfos[accountId] ?? []).flatMap((info) => info.userAssets ?? []);
  const asset = assets.find((entry) => entry.externalIdentifier?.some((identifier) => identifier.id === msisdn));
  return JSON.stringify(asset?.characteristic ?? []).includes('"MMO"');
}

async function redeem(req, res, accountId, msisdn) {
  const body = await readJson(req, MAX_BODY_BYTES);
  const entry = body?.subscriptionVBO?.[0]?.subscriptions?.[0];
  const code = entry?.topup?.voucherCode;
  if (entry?.details?.msisdn !== msisdn || typeof code !== 'string' || !VOUCHER_CODE.test(code)) {
    return refuse(res, 400, 'bad-request');
  }
  if (!isPrepaidOf(accountId, msisdn)) return refuse(res, 400, 'not-prepaid');
  if (Object.hasOwn(REFUSED_VOUCHER_CODES, code)) {
    return refuse(res, 400, 'voucher-refused', REFUSED_VOUCHER_CODES[code]);
  }
  if (code !== VALID_VOUCHER_CODE) return refuse(res, 400, 'voucher-refused', REFUSED_VOUCHER_CODES['000000000000001']);
  // The credit that the customer reads on its tile, hub and history.
  credit(accountId, msisdn, VOUCHER_AMOUNT * 100, 'topup.method.VCH');
  return sendJson(res, 200, {
    subscriptionVBO: [
      {
        type: body.subscriptionVBO[0].type,
        subscriptions: [{ details: { msisdn }, topup: { amount: VOUCHER_AMOUNT } }],
      },
    ],
  });
}

/** Answers a voucher top-up of the session's account; the path names the subscription's number. */
export function handleVoucherTopup(req, res, accountId, pathId) {
  let msisdn;
  try {
    msisdn = decodeURIComponent(pathId);
  } catch {
    return refuse(res, 400, 'bad-request');
  }
  if (!ownsIdentifier(accountId, msisdn)) return refuse(res, 404, 'not-found');
  if (req.method !== 'POST') return refuse(res, 405, 'method-not-allowed');
  return redeem(req, res, accountId, msisdn).catch(() => {
    if (!res.headersSent) refuse(res, 500, 'internal-error');
  });
}
