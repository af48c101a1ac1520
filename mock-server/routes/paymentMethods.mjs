// The customer's stored payment cards and the preferred card. A card
// is kept as its id, brand, last four digits, names and expiry only: the number and the security code are checked
// and dropped. A stored card is renamed without its number; a number typed anew replaces it, with its security code. Changes live per customer as long as the
// server. Fixed inputs fail on purpose: a card already stored, the number 4000 0000 0000 0002 (the save fails, a
// retry with another card works) and the first deletion of the prepaid customer's old card.
import { recordOf } from './customerRecords.mjs';
import { requesterOf } from './nexa.mjs';
import { readJson, sendJson as send } from './json.mjs';
import {
  cardDigitsOf,
  cardSchemeOf,
  isCardExpiry,
  isCardNumber,
  isCardSecurityCode,
  isPlainNameText,
} from './fieldRules.mjs';
import { namesAnothersId } from './ownership.mjs';

const PAYMENT_METHODS = /^\/nexa\/sva\/v1\/paymentMethods\/([^/]+)(?:\/(cards|preferred)(?:\/([^/]+))?)?$/;
const MAX_BODY_BYTES = 4096;
export const FAILING_CARD_NUMBER = '4000000000000002';
/** The first deletion of this card fails, so that a retry can be seen; the next one removes it. */
export const FLAKY_DELETION_CARD = 'card-3';

const card = (id, brand, lastFourDigits, cardName, nameOnCard, expiry) => ({
  id,
  brand,
  lastFourDigits,
  cardName,
  nameOnCard,
  expiry,
});

/** What each demo customer starts with. */
const STARTING_METHODS = {
  prepaid: {
    cards: [
      card('card-1', 'Visa', '1111', 'Girokarte', 'PIT PREPAID', '12/29'),
      card('card-2', 'Mastercard', '4444', 'Reisekarte', 'PIT PREPAID', '03/28'),
      card(FLAKY_DELETION_CARD, 'Visa', '0005', 'Alte Karte', 'PIT PREPAID', '05/27'),
    ],
    preferredCardId: 'card-1',
  },
  multi: { cards: [], preferredCardId: null },
  topupdown: {
    cards: [card('card-9', 'Visa', '0004', 'Hauptkarte', 'TOM TOPUP', '08/28')],
    preferredCardId: 'card-9',
  },
  postpaid: {
    // The same two cards as the device purchase offers.
    cards: [
      card('card-5', 'Mastercard', '5454', 'Firmenkarte', 'PAULA POSTPAID', '10/28'),
      card('card-6', 'Visa', '4242', 'Privatkarte', 'PAULA POSTPAID', '06/29'),
    ],
    preferredCardId: 'card-5',
  },
};

/** The stored cards and bank account of the customer; the payments by card read them. */
export const paymentMethodsOf = (accountId) =>
  recordOf(accountId, 'paymentMethods', () => {
    const start = Object.hasOwn(STARTING_METHODS, accountId) ? STARTING_METHODS[accountId] : { cards: [] };
    return structuredClone({ preferredCardId: null, ...start });
  });

const BRAND_NAMES = { visa: 'Visa', mastercard: 'Mastercard', amex: 'American Express' };

const publicState = ({ cards, preferredCardId }) => ({ cards, preferredCardId });

// The card form's rule and limit for both names: a name the form refuses is never stored.
const cardNamesArePlain = (body) =>
  isPlainNameText(body?.nameOnCard) && (body?.cardName === undefined || isPlainNameText(body.cardName));

/** Checks a card as entered; returns the failure answer, or the brand and last four digits to keep. */
function checkCard(body) {
  // The number may be grouped by blanks as typed; the security code is digits only.
  const number =
    typeof body?.cardNo === 'string' && /^[\d ]{12,23}$/.test(body.cardNo) ? cardDigitsOf(body.cardNo) : '';
  const brand = BRAND_NAMES[cardSchemeOf(number)];
  if (!brand || !isCardNumber(number) || !isCardExpiry(body?.expirationData) || !isCardSecurityCode(body?.ccvNo)) {
    return { failure: [400, { errorCode: 'INVALID_CARD', errorMessage: 'The card details are not valid' }] };
  }
  if (!cardNamesArePlain(body)) {
    return { failure: [400, { errorCode: 'INVALID_CARD', errorMessage: 'The card names are not valid' }] };
  }
  if (number === FAILING_CARD_NUMBER) {
    return { failure: [503, { errorCode: 'CARD_SAVE_FAILED', errorMessage: 'Try again' }] };
  }
  return { brand, lastFourDigits: number.slice(-4) };
}

const storedElsewhere = (state, brand, lastFourDigits, exceptId) =>
  state.cards.some(
    (stored) => stored.id !== exceptId && stored.brand === brand && stored.lastFourDigits === lastFourDigits,
  );
const alreadyStored = [409, { errorCode: 'CARD_ALREADY_EXISTS', errorMessage: 'The card is stored already' }];

async function addCard(req, state) {
  const body = await readJson(req, MAX_BODY_BYTES);
  const { failure, brand, lastFourDigits } = checkCard(body);
  if (failure) return failure;
  if (storedElsewhere(state, brand, lastFourDigits)) return alreadyStored;
  const stored = card(
    `card-${Date.now().toString(36)}-${state.cards.length}`,
    brand,
    lastFourDigits,
    body.cardName?.trim() || brand,
    body.nameOnCard.trim(),
    body.expirationData,
  );
  state.cards.push(stored);
  if (!state.preferredCardId) state.preferredCardId = stored.id;
  return [201, stored];
}

/** A renamed card keeps its number; only a number typed anew is checked as a new card and replaces it. */
function checkChange(body, stored) {
  if (cardDigitsOf(body?.cardNo).length > 4) return checkCard(body);
  if (!isCardExpiry(body?.expirationData)) {
    return { failure: [400, { errorCode: 'INVALID_CARD', errorMessage: 'The card details are not valid' }] };
  }
  if (!cardNamesArePlain(body)) {
    return { failure: [400, { errorCode: 'INVALID_CARD', errorMessage: 'The card names are not valid' }] };
  }
  return { brand: stored.brand, lastFourDigits: stored.lastFourDigits };
}

/** Changes a stored card's details in place; a new number and its security code are checked and dropped again. */
async function updateCard(req, state, position) {
  const body = await readJson(req, MAX_BODY_BYTES);
  const { failure, brand, lastFourDigits } = checkChange(body, state.cards[position]);
  if (failure) return failure;
  const { id } = state.cards[position];
  if (storedElsewhere(state, brand, lastFourDigits, id)) return alreadyStored;
  const name = body.cardName?.trim() || brand;
  state.cards[position] = card(id, brand, lastFourDigits, name, body.nameOnCard.trim(), body.expirationData);
  return [200, publicState(state)];
}

async function answer(req, state, part, cardId) {
  if (!part) return req.method === 'GET' ? [200, publicState(state)] : [405, { error: 'method not allowed' }];
  if (part === 'cards' && !cardId)
    return req.method === 'POST' ? addCard(req, state) : [405, { error: 'method not allowed' }];
  if (part === 'cards') {
    const position = state.cards.findIndex((stored) => stored.id === cardId);
    if (position < 0) return [404, { errorCode: 'NOT_FOUND', errorMessage: 'No such card' }];
    if (req.method === 'PUT') return updateCard(req, state, position);
    if (req.method !== 'DELETE') return [405, { error: 'method not allowed' }];
    if (cardId === FLAKY_DELETION_CARD && !state.failedDeletion) {
      state.failedDeletion = true;
      return [503, { errorCode: 'CARD_DELETE_FAILED', errorMessage: 'Try again' }];
    }
    state.cards.splice(position, 1);
    if (state.preferredCardId === cardId) state.preferredCardId = state.cards[0]?.id ?? null;
    return [200, publicState(state)];
  }
  if (req.method !== 'PUT') return [405, { error: 'method not allowed' }];
  const body = await readJson(req, MAX_BODY_BYTES);
  if (!state.cards.some((stored) => stored.id === body?.cardId)) {
    return [400, { errorCode: 'UNKNOWN_CARD', errorMessage: 'No such card' }];
  }
  state.preferredCardId = body.cardId;
  return [200, publicState(state)];
}

/** Answers the payment-method requests; returns true when the request is one of them. */
export function handlePaymentMethods(req, res, url) {
  const match = PAYMENT_METHODS.exec(url.pathname);
  if (!match) return false;
  requesterOf(req)
    .then(async (requester) => {
      if (!requester) return send(res, 401, { error: 'unauthorized' });
      const pathId = decodeURIComponent(match[1]);
      if (namesAnothersId(requester.accountId, pathId)) {
        return send(res, 404, { errorCode: 'NOT_FOUND', errorMessage: 'No such customer' });
      }
      const state = paymentMethodsOf(requester.accountId);
      const [status, body] = await answer(req, state, match[2], match[3] && decodeURIComponent(match[3]));
      return send(res, status, body);
    })
    .catch(() => send(res, 500, { error: 'server_error' }));
  return true;
}
