// The bank account of the customer party and the IBAN check of the older web services, per demo customer. The
// path's party must be the logged-in customer's own web account. A saved account lasts until the server restarts.
// Fixed inputs fail on purpose: DE75 5121 0800 1245 1261 99 is refused by the check although its check digits
// hold; the first save of DE02 1203 0000 0000 2020 51 in a session fails, a retry goes through.
import { recordOf } from './customerRecords.mjs';
import { answerOncePerKey } from './idempotency.mjs';
import { readJson, sendJson } from './json.mjs';
import { isPlainNameText } from './fieldRules.mjs';
import { ownsPathId } from './ownership.mjs';

export const BANK_DETAILS_PATH = /^customer-nil\/([^/]+)\/customer\/customer-parties\/([^/]+)\/bank-details$/;
export const IBAN_VALIDATION_PATH = /^customer-nil\/iban\/validation$/;
export const REFUSED_IBAN = 'DE75512108001245126199';
export const FLAKY_SAVE_IBAN = 'DE02120300000000202051';

const MAX_BODY_BYTES = 4096;
const GERMAN_IBAN = /^DE\d{20}$/;
const BIC = /^[A-Z]{6}[A-Z0-9]{2}([A-Z0-9]{3})?$/;
const MAX_NAME_LENGTH = 100;

const bank = (iban, bic, bankName, accountOwnerName) => ({ iban, bic, bankName, accountOwnerName });

/** What each demo customer starts with; the others hold no bank account. */
const STARTING_BANKS = {
  postpaid: bank('DE89370400440532013000', 'COBADEFFXXX', 'Beispielbank', 'Paula Postpaid'),
  cable: bank('DE27100777770209299700', 'NORSDE51XXX', 'Kabelbank', 'Clara Cable'),
  dsl: bank('DE11520513735120710131', 'HELADEF1KAS', 'Leitungsbank', 'Dario Dsl'),
  details: bank('DE12500105170648489890', 'INGDDEFFXXX', 'Hafenbank', 'Dora Details'),
};

/** The bank behind an IBAN's bank code; codes not listed belong to one generic bank. */
const BANKS_BY_CODE = {
  37040044: { bic: 'COBADEFFXXX', bankName: 'Beispielbank' },
  12030000: { bic: 'BYLADEM1001', bankName: 'Musterbank Berlin' },
  50010517: { bic: 'INGDDEFFXXX', bankName: 'Hafenbank' },
};
const OTHER_BANK = { bic: 'MUSTDEFFXXX', bankName: 'Musterbank' };

// A saved account is the customer's until the server restarts, as everything else a customer did.
const savedOf = (accountId) => recordOf(accountId, 'bankDetails', () => ({}));
const failedSaves = new Set();

const bankOf = (accountId) => savedOf(accountId).bank ?? STARTING_BANKS[accountId];

const answerOf = (bankRecord) => ({ customerPartyVBO: [bankRecord ? { paymentMethod: { bank: bankRecord } } : {}] });

const refuse = (res, status, code) => sendJson(res, status, { operationError: [{ code }] });

/** ISO 13616: the country and check digits moved to the end, letters as numbers, the whole mod 97 is 1. */
function hasValidCheckDigits(iban) {
  const rearranged = `${iban.slice(4)}${iban.slice(0, 4)}`.replace(/[A-Z]/g, (letter) =>
    String(letter.charCodeAt(0) - 55),
  );
  let rest = 0;
  for (const digit of rearranged) rest = (rest * 10 + Number(digit)) % 97;
  return rest === 1;
}

const isGermanIban = (iban) => typeof iban === 'string' && GERMAN_IBAN.test(iban) && hasValidCheckDigits(iban);
const isName = (value) => isPlainNameText(value, MAX_NAME_LENGTH);
/** The bank of a German IBAN, by its bank code, as the IBAN check names it. */
const bankOfIban = (iban) => BANKS_BY_CODE[iban.slice(4, 12)] ?? OTHER_BANK;
const onlyKeys = (record, keys) =>
  typeof record === 'object' && record !== null && Object.keys(record).every((key) => keys.includes(key));

/** The IBAN of a check body, which holds nothing but it. */
function checkedIbanOf(body) {
  const parties = body?.customerPartyVBO;
  if (!onlyKeys(body, ['customerPartyVBO']) || !Array.isArray(parties) || parties.length !== 1) return undefined;
  const [party] = parties;
  if (!onlyKeys(party, ['paymentMethod']) || !onlyKeys(party.paymentMethod, ['bank'])) return undefined;
  if (!onlyKeys(party.paymentMethod.bank, ['iban'])) return undefined;
  return party.paymentMethod.bank.iban;
}

async function checkIban(req, res) {
  if (req.method !== 'POST') return refuse(res, 405, 'method-not-allowed');
  const iban = checkedIbanOf(await readJson(req, MAX_BODY_BYTES));
  if (!isGermanIban(iban)) return refuse(res, 400, 'invalid-iban');
  if (iban === REFUSED_IBAN) return refuse(res, 422, 'iban-refused');
  return sendJson(res, 200, answerOf({ iban, ...bankOfIban(iban) }));
}

/** The account of a save body for this subscription type and party, or nothing when the body is not valid. */
function savedBankOf(body, serviceType, partyId) {
  const parties = body?.customerPartyVBO;
  if (!Array.isArray(parties) || parties.length !== 1) return undefined;
  const { type, details, paymentMethod } = parties[0] ?? {};
  if (type !== serviceType || details?.accountId !== partyId || typeof details?.marketCode !== 'string')
    return undefined;
  const { iban, bic, bankName, accountOwnerName } = paymentMethod?.bank ?? {};
  if (!isGermanIban(iban) || typeof bic !== 'string' || !BIC.test(bic)) return undefined;
  if (!isName(bankName) || !isName(accountOwnerName)) return undefined;
  // The bank is the one the IBAN check names, whatever the body says.
  const checked = bankOfIban(iban);
  return bank(iban, checked.bic, checked.bankName, accountOwnerName.trim());
}

const refusal = (status, code) => [status, { operationError: [{ code }] }];

/** A repeated save (the same idempotency key) is carried out once and answered as the first was. */
async function saveBank(req, res, accountId, serviceType, partyId, sessionId) {
  const body = await readJson(req, MAX_BODY_BYTES);
  const [status, answer] = await answerOncePerKey(req, accountId, `bank:${partyId}`, body, () =>
    savedBank(body, accountId, serviceType, partyId, sessionId),
  );
  return sendJson(res, status, answer);
}

function savedBank(body, accountId, serviceType, partyId, sessionId) {
  const next = savedBankOf(body, serviceType, partyId);
  if (!next || next.iban === REFUSED_IBAN) return refusal(400, 'bad-request');
  const current = bankOf(accountId);
  // The holder is the customer's: a replaced account keeps it.
  if (current && current.accountOwnerName !== next.accountOwnerName) return refusal(403, 'owner-change-not-allowed');
  const flakyKey = `${sessionId}:${next.iban}`;
  if (next.iban === FLAKY_SAVE_IBAN && !failedSaves.has(flakyKey)) {
    failedSaves.add(flakyKey);
    return refusal(503, 'service-unavailable');
  }
  savedOf(accountId).bank = next;
  return [200, answerOf(next)];
}

/** Answers a bank-details or IBAN-check request of the logged-in customer `accountId`; true when it answered. */
export function handleBankDetails(req, res, path, accountId, sessionId) {
  if (IBAN_VALIDATION_PATH.test(path)) {
    checkIban(req, res).catch(() => !res.headersSent && refuse(res, 500, 'internal-error'));
    return true;
  }
  const match = BANK_DETAILS_PATH.exec(path);
  if (!match) return false;
  const [serviceType, partyId] = [decodeURIComponent(match[1]), decodeURIComponent(match[2])];
  if (!ownsPathId(accountId, partyId)) refuse(res, 403, 'not-own-account');
  else if (req.method === 'GET') sendJson(res, 200, answerOf(bankOf(accountId)));
  else if (req.method === 'PUT') {
    saveBank(req, res, accountId, serviceType, partyId, sessionId).catch(
      () => !res.headersSent && refuse(res, 500, 'internal-error'),
    );
  } else refuse(res, 405, 'method-not-allowed');
  return true;
}
