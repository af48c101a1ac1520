// The data gift a prepaid top-up of at least its minimum may bring at a reduced price: booked with the top-up that pays
// for it, or on its own right after a top-up of that size (the upgrade, whose top-up is paid first). The gift is
// booked once in a bill cycle: a booked gift is the customer's data extra to the cycle's end, until the server
// restarts, and the offer is neither offered nor booked again while it holds.
import { germanDate } from '../fixtures/dates.mjs';
import { bookGiftExtra, hasBookedGift } from './planExtras.mjs';

/** The gift offers by the id the app sends; prices and minimum top-ups in cents. */
const GIFT_OFFERS = {
  'gift-data-5gb': { priceCents: 299, normalPriceCents: 999, minimumTopUpCents: 1500, value: 5, unit: 'GB' },
};

const MAX_LOGINS = 1000;
/** Per login: number to the credit of its last top-up that has not brought a gift yet, in cents. */
const openTopUpsByLogin = new Map();

function openTopUpsOf(login) {
  if (!openTopUpsByLogin.has(login)) {
    if (openTopUpsByLogin.size >= MAX_LOGINS) openTopUpsByLogin.delete(openTopUpsByLogin.keys().next().value);
    openTopUpsByLogin.set(login, new Map());
  }
  return openTopUpsByLogin.get(login);
}

/** The offer of that id, or undefined. */
export const giftOfferOf = (id) =>
  typeof id === 'string' && Object.hasOwn(GIFT_OFFERS, id) ? GIFT_OFFERS[id] : undefined;

/** A top-up without its gift, which may still be booked on its own. */
export const noteTopUp = (login, msisdn, cents) => openTopUpsOf(login).set(msisdn, cents);

/** Whether the number's last top-up may still bring the offer. */
export const mayBookAlone = (login, msisdn, offer) => (openTopUpsOf(login).get(msisdn) ?? 0) >= offer.minimumTopUpCents;

/** Whether the number holds that offer's gift already, which it is offered once. */
export const hasGift = ({ accountId }, msisdn, id) => hasBookedGift(accountId, msisdn, id);

/** The gifts a top-up of the number may still bring in this bill cycle, as the top-up methods and sheet offer them. */
export function offeredGifts(requester, msisdn) {
  return Object.entries(GIFT_OFFERS)
    .filter(([id]) => !hasGift(requester, msisdn, id))
    .map(([id, offer]) => ({
      id,
      giftValue: offer.value,
      giftUnit: offer.unit,
      giftNormalPrice: offer.normalPriceCents / 100,
      giftOfferPrice: offer.priceCents / 100,
      currency: '€',
      minimumTopUp: offer.minimumTopUpCents / 100,
    }));
}

/** Books the gift: the top-up that brought it brings no other. Gives what the customer now has. */
export function bookGift({ accountId, login }, msisdn, id) {
  openTopUpsOf(login).delete(msisdn);
  const offer = GIFT_OFFERS[id];
  const extra = `${offer.value} ${offer.unit}`;
  const lastDay = bookGiftExtra(accountId, msisdn, id, extra, offer.priceCents / 100);
  return { offerId: id, remainingExtra: extra, validUntil: germanDate(lastDay) };
}
