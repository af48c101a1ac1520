// Payments with a stored card: a top-up of the own prepaid credit (with the data gift a top-up may bring, offered
// while the bill cycle has none booked), a top-up for another German mobile number, the automatic top-up and the
// automatic payment of a postpaid bill (each set up, read back and changed), and the payment of the open bill. They
// read the customer's stored cards of the payment methods, and what they change is the customer's until the server
// restarts. The top-up-failure customer's top-ups, gift bookings, automatic top-up and bill payment always fail, so
// that a retry can be seen failing again; nothing is charged or set up twice by a retry, as a repeat of the same
// idempotency key answers the first outcome again.
import { failingAutoTopups, prepaidBalances } from '../fixtures/customers.mjs';
import { switchOnAutoTopup } from './autoTopups.mjs';
import { recordOf } from './customerRecords.mjs';
import { answerOncePerKey } from './idempotency.mjs';
import { readJson, sendJson as send } from './json.mjs';
import { requesterOf } from './nexa.mjs';
import { ownsIdentifier } from './ownership.mjs';
import { paymentMethodsOf } from './paymentMethods.mjs';
import { bookGift, giftOfferOf, hasGift, mayBookAlone, noteTopUp, offeredGifts } from './giftOffers.mjs';
import { payBill, unpaidBillOf } from './paidBills.mjs';
import { credit, creditOf } from './prepaidBalances.mjs';

const CARD_PAYMENTS = /^\/nexa\/sva\/v1\/payments\/([^/]+)\/(topups|giftOffers|autoTopup|autoBill|openBill)$/;
const MAX_BODY_BYTES = 2048;
const MIN_CENTS = 100;
const MAX_CENTS = 100000;
// Someone else's credit is topped up in whole euros, up to the sheet's highest custom amount.
const MAX_RECIPIENT_EUROS = 200;
const WHOLE_EUROS = /^[1-9]\d{0,2}$/;
// German mobile numbers only (015x, 016x, 017x), in the international form the app sends.
const MOBILE_NUMBER = /^491[567]\d{7,9}$/;
const OCCURRENCES = ['weekly', 'monthly', 'amount'];
const THRESHOLDS = [1, 2, 3, 4, 5, 10, 15];
const MONTHS = [
  'Januar',
  'Februar',
  'März',
  'April',
  'Mai',
  'Juni',
  'Juli',
  'August',
  'September',
  'Oktober',
  'November',
  'Dezember',
];

/** The automatic top-up each demo number starts with: the prepaid customer's can be changed, the others set up. */
const STARTING_AUTO_TOPUPS = { 4915112345002: { occurrence: 'monthly', day: 1, amount: '15.00', cardId: 'card-1' } };
/** The customer's automatic top-ups and automatic bill payments, by phone number. */
const autoTopupsOf = (accountId) => recordOf(accountId, 'autoTopups', () => new Map());
const autoBillsOf = (accountId) => recordOf(accountId, 'autoBills', () => new Map());

const refused = (errorCode, errorMessage) => [400, { errorCode, errorMessage }];
const giftHeld = [
  409,
  { errorCode: 'OFFER_ALREADY_BOOKED', errorMessage: 'The gift is booked for this cycle already' },
];
const unavailable = [503, { errorCode: 'SERVICE_UNAVAILABLE', errorMessage: 'Try again later' }];
const isPrepaid = (msisdn) => Object.hasOwn(prepaidBalances, msisdn);

/** An amount in euros as a decimal text ("15", "15.5", "15,50") or number, in whole cents; undefined when invalid. */
export function centsOf(amount) {
  const text = typeof amount === 'number' ? String(amount) : amount;
  const match = typeof text === 'string' ? /^(\d{1,4})(?:[.,](\d{1,2}))?$/.exec(text) : null;
  if (!match) return undefined;
  const cents = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  return cents >= MIN_CENTS && cents <= MAX_CENTS ? cents : undefined;
}

const euros = (cents) => (cents / 100).toFixed(2);
const ownCard = (methods, cardId) => typeof cardId === 'string' && methods.cards.some((card) => card.id === cardId);

/** A top-up of another number: whole euros up to the limit, to a German mobile number other than the own. */
function topUpForSomeoneElse(body, msisdn) {
  const { amount, recipient } = body;
  if (typeof recipient !== 'string' || !MOBILE_NUMBER.test(recipient) || recipient === msisdn) {
    return refused('INVALID_RECIPIENT', 'The recipient is no other German mobile number');
  }
  if (typeof amount !== 'string' || !WHOLE_EUROS.test(amount) || Number(amount) > MAX_RECIPIENT_EUROS) {
    return refused('INVALID_AMOUNT', `The amount is no whole amount of euros up to ${MAX_RECIPIENT_EUROS}`);
  }
  return [200, { amount: euros(Number(amount) * 100), recipient, currency: 'EUR' }];
}

/** The own top-up; with a gift, the charged amount holds the gift's price and the rest becomes credit. */
function topUpOwnCredit(body, requester, msisdn, cents) {
  const { login, accountId } = requester;
  const offer = body.offerId === undefined ? undefined : giftOfferOf(body.offerId);
  if (body.offerId !== undefined && !offer) return refused('UNKNOWN_OFFER', 'No such offer');
  if (offer && hasGift(requester, msisdn, body.offerId)) return giftHeld;
  const creditCents = cents - (offer?.priceCents ?? 0);
  if (offer && creditCents < offer.minimumTopUpCents) {
    return refused('OFFER_NOT_AVAILABLE', 'The top-up is too small for this offer');
  }
  credit(accountId, msisdn, creditCents, 'topup.method.PSP');
  noteTopUp(login, msisdn, creditCents);
  const gift = offer ? { gift: bookGift(requester, msisdn, body.offerId) } : {};
  const balance = euros(Math.round(creditOf(accountId, msisdn) * 100));
  return [200, { amount: euros(creditCents), balance, currency: 'EUR', ...gift }];
}

function topUp(body, requester, msisdn) {
  const { accountId } = requester;
  const cents = centsOf(body?.amount);
  if (cents === undefined) return refused('INVALID_AMOUNT', 'The amount is not valid');
  if (!ownCard(paymentMethodsOf(accountId), body.cardId)) return refused('UNKNOWN_CARD', 'No such card');
  if (body.recipient !== undefined) {
    const answer = topUpForSomeoneElse(body, msisdn);
    return answer[0] === 200 && failingAutoTopups.includes(msisdn) ? unavailable : answer;
  }
  if (failingAutoTopups.includes(msisdn)) return unavailable;
  return topUpOwnCredit(body, requester, msisdn, cents);
}

/** The gift booked on its own, paid with the card, right after the top-up that brings it. */
function giftOffer(body, requester, msisdn) {
  const { login, accountId } = requester;
  const offer = giftOfferOf(body?.offerId);
  if (!offer) return refused('UNKNOWN_OFFER', 'No such offer');
  if (!ownCard(paymentMethodsOf(accountId), body.cardId)) return refused('UNKNOWN_CARD', 'No such card');
  if (failingAutoTopups.includes(msisdn)) return unavailable;
  if (hasGift(requester, msisdn, body.offerId)) return giftHeld;
  if (!mayBookAlone(login, msisdn, offer)) return refused('OFFER_NOT_AVAILABLE', 'No top-up brings this offer');
  return [201, { ...bookGift(requester, msisdn, body.offerId), price: euros(offer.priceCents) }];
}

/** The setting as sent, checked: a weekday (1–7) or day of the month (1–28), or a credit threshold in euros. */
function autoTopupSetting(body) {
  const { occurrence, day, threshold, cardId } = body ?? {};
  const cents = centsOf(body?.amount);
  if (!OCCURRENCES.includes(occurrence) || cents === undefined) return undefined;
  const maxDay = occurrence === 'weekly' ? 7 : 28;
  if (occurrence !== 'amount' && !(Number.isInteger(day) && day >= 1 && day <= maxDay)) return undefined;
  if (occurrence === 'amount' && !THRESHOLDS.includes(threshold)) return undefined;
  return occurrence === 'amount'
    ? { occurrence, threshold, amount: euros(cents), cardId }
    : { occurrence, day, amount: euros(cents), cardId };
}

function autoTopup(req, body, { accountId }, msisdn) {
  const settings = autoTopupsOf(accountId);
  const current = settings.get(msisdn) ?? STARTING_AUTO_TOPUPS[msisdn] ?? null;
  if (req.method === 'GET') return [200, { autoTopup: current }];
  const setting = autoTopupSetting(body);
  if (!setting) return refused('INVALID_AUTO_TOPUP', 'The automatic top-up is not valid');
  if (!ownCard(paymentMethodsOf(accountId), setting.cardId)) return refused('UNKNOWN_CARD', 'No such card');
  if (failingAutoTopups.includes(msisdn)) return unavailable;
  settings.set(msisdn, setting);
  switchOnAutoTopup(accountId, msisdn);
  return [current ? 200 : 201, { autoTopup: setting }];
}

/** The month of the first debit: this month while the day is still ahead, else the next. */
function firstDebitMonth(day, today = new Date()) {
  const month = today.getDate() < day ? today.getMonth() : (today.getMonth() + 1) % 12;
  return MONTHS[month];
}

/** The automatic bill payment as saved; none once the card it debits is no longer stored. */
function savedAutoBill(accountId, msisdn) {
  const saved = autoBillsOf(accountId).get(msisdn);
  return saved && ownCard(paymentMethodsOf(accountId), saved.cardId) ? saved : undefined;
}

function autoBill(req, body, { accountId }, msisdn) {
  if (req.method === 'GET') {
    // A number without bills has none to read, as it has no open bill.
    const saved = isPrepaid(msisdn) ? undefined : savedAutoBill(accountId, msisdn);
    return [200, { autoBill: saved ? { ...saved, month: firstDebitMonth(saved.day) } : null }];
  }
  if (isPrepaid(msisdn)) return refused('NOT_POSTPAID', 'A prepaid number has no bill');
  const { day, cardId } = body ?? {};
  if (!(Number.isInteger(day) && day >= 1 && day <= 28)) return refused('INVALID_DAY', 'The day is not valid');
  if (!ownCard(paymentMethodsOf(accountId), cardId)) return refused('UNKNOWN_CARD', 'No such card');
  autoBillsOf(accountId).set(msisdn, { day, cardId });
  return [200, { day, month: firstDebitMonth(day) }];
}

/** The open bill to pay, or null once it is paid or when there is none. */
function openBill(req, body, { accountId }, msisdn) {
  const bill = unpaidBillOf(accountId, msisdn);
  const cents = bill && Math.round(bill.amountDue.value * 100);
  if (req.method === 'GET') return [200, { openBill: bill ? { id: bill.id, amount: euros(cents) } : null }];
  if (!bill || body?.billId !== bill.id) return refused('NO_OPEN_BILL', 'No such open bill');
  // The whole bill is paid at once: an amount that differs means the customer saw another bill.
  if (centsOf(body.amount) !== cents) return refused('INVALID_AMOUNT', 'The amount is not the open amount');
  if (!ownCard(paymentMethodsOf(accountId), body.cardId)) return refused('UNKNOWN_CARD', 'No such card');
  if (failingAutoTopups.includes(msisdn)) return unavailable;
  payBill(accountId, bill.id);
  return [200, { billId: bill.id, amount: euros(cents), state: 'settled' }];
}

const ALLOWED = {
  topups: ['POST'],
  giftOffers: ['GET', 'POST'],
  autoTopup: ['GET', 'PUT'],
  autoBill: ['GET', 'PUT'],
  openBill: ['GET', 'POST'],
};

async function answer(req, requester, msisdn, part) {
  if (!ALLOWED[part].includes(req.method)) return [405, { error: 'method not allowed' }];
  if (req.method === 'GET') return carriedOut(req, undefined, requester, msisdn, part);
  const body = await readJson(req, MAX_BODY_BYTES);
  // A repeated payment or set-up (the same idempotency key) is carried out once and answered as the first was.
  return answerOncePerKey(req, requester.accountId, `${part}:${msisdn}`, body, () =>
    carriedOut(req, body, requester, msisdn, part),
  );
}

function carriedOut(req, body, requester, msisdn, part) {
  if (part === 'autoBill') return autoBill(req, body, requester, msisdn);
  if (part === 'openBill') return openBill(req, body, requester, msisdn);
  // A number without credit has no top-up, and so no gift to be offered.
  if (part === 'giftOffers' && req.method === 'GET') {
    return [200, { giftOffers: isPrepaid(msisdn) ? offeredGifts(requester, msisdn) : [] }];
  }
  if (!isPrepaid(msisdn)) return refused('NOT_PREPAID', 'Only prepaid credit can be topped up');
  if (part === 'giftOffers') return giftOffer(body, requester, msisdn);
  if (part !== 'topups') return autoTopup(req, body, requester, msisdn);
  return topUp(body, requester, msisdn);
}

/** Answers the payments with a stored card; returns true when the request is one of them. */
export function handleCardPayments(req, res, url) {
  const match = CARD_PAYMENTS.exec(url.pathname);
  if (!match) return false;
  requesterOf(req)
    .then(async (requester) => {
      if (!requester) return send(res, 401, { error: 'unauthorized' });
      const msisdn = decodeURIComponent(match[1]);
      if (!ownsIdentifier(requester.accountId, msisdn)) {
        return send(res, 404, { errorCode: 'NOT_FOUND', errorMessage: 'No such customer' });
      }
      const [status, body] = await answer(req, requester, msisdn, match[2]);
      return send(res, status, body);
    })
    .catch(() => {
      if (!res.headersSent) send(res, 500, { error: 'server_error' });
    });
  return true;
}
