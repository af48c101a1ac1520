// The extras that a postpaid plan offers (extra data, extra SMS) and their purchase, an order that the answer
// reports as completed or rejected. The largest data extra is always rejected, so that a refused purchase can be seen.
// A booked extra runs to the end of the bill cycle: the customer no longer finds it offered, finds it among the
// plan's booked add-ons and in its allowance tile, and cannot book it again before the server restarts. The data gift
// of a prepaid top-up joins the same bookings.
import { endOfThisMonth } from '../fixtures/dates.mjs';
import { bookedAddon } from '../fixtures/products.mjs';
import { recordOf } from './customerRecords.mjs';
import { requesterOf } from './nexa.mjs';
import { answerOncePerKey } from './idempotency.mjs';
import { readJson, sendJson as send } from './json.mjs';
import { namesAnothersId } from './ownership.mjs';

const PLAN_EXTRAS = /^\/nexa\/sva\/v1\/planExtras\/([^/]+)(\/order)?$/;
const MAX_BODY_BYTES = 4096;
export const UNAVAILABLE_EXTRA = 'data-10gb-once';

const item = (id, mainTitle, subTitle) => ({ id, mainTitle, subTitle });
const occurrence = (key, mainTitle, subTitle, footerDescription, items) => ({
  occurrence: key,
  mainTitle,
  subTitle,
  footerDescription,
  items,
});

const DATA_EXTRAS = {
  options: [
    occurrence('once', 'my_plan_extras_once_title', 'my_plan_extras_once_subtitle', 'my_plan_extras_once_footer', [
      item('data-1gb-once', '1 GB', '4,99\u00a0€'),
      item('data-3gb-once', '3 GB', '9,99\u00a0€'),
      item(UNAVAILABLE_EXTRA, '10 GB', '19,99\u00a0€'),
    ]),
    occurrence(
      'monthly',
      'my_plan_extras_monthly_title',
      'my_plan_extras_monthly_subtitle',
      'my_plan_extras_monthly_footer',
      [item('data-1gb-monthly', '1 GB', '3,99\u00a0€'), item('data-5gb-monthly', '5 GB', '7,99\u00a0€')],
    ),
  ],
};

const SMS_EXTRAS = {
  options: [
    occurrence('once', 'my_plan_extras_once_title', 'my_plan_extras_once_subtitle', 'my_plan_extras_once_footer', [
      item('sms-50-once', '50 SMS', '2,99\u00a0€'),
      item('sms-100-once', '100 SMS', '4,99\u00a0€'),
    ]),
    occurrence(
      'monthly',
      'my_plan_extras_monthly_title',
      'my_plan_extras_monthly_subtitle',
      'my_plan_extras_monthly_footer',
      [item('sms-100-monthly', '100 SMS', '3,99\u00a0€')],
    ),
  ],
};

/** Per account, the extras of each postpaid subscription, by its phone number. */
const extrasByAccount = {
  postpaid: { 4915112345001: { data: DATA_EXTRAS, sms: SMS_EXTRAS } },
  network: { 4915112345021: { data: DATA_EXTRAS } },
};

/**
 * The customer's booked extras by subscription and extra ("msisdn/offerId"): each as the plan's add-on, with the
 * allowance it adds (`kind` "data" in MB or "sms" in messages).
 */
const bookedOf = (accountId) => recordOf(accountId, 'planExtras', () => new Map());

const KINDS = {
  data: { name: 'Daten-Extra', category: 'addon_category_data' },
  sms: { name: 'SMS-Extra', category: 'addon_category_calls' },
};

/** Each extra of the plan with its kind ("data", "sms") and how often it recurs. */
const offersOf = (extras) =>
  Object.entries(extras).flatMap(([kind, { options }]) =>
    options.flatMap(({ occurrence: recurs, items }) => items.map((extra) => ({ kind, recurs, extra }))),
  );

/** The plan's extras without those this login booked for the subscription; an option left empty goes. */
function stillOffered(extras, booked, subscriptionId) {
  const isBooked = ({ id }) => booked.has(`${subscriptionId}/${id}`);
  return Object.fromEntries(
    Object.entries(extras).map(([kind, { options }]) => [
      kind,
      {
        options: options
          .map((option) => ({ ...option, items: option.items.filter((extra) => !isBooked(extra)) }))
          .filter(({ items }) => items.length > 0),
      },
    ]),
  );
}

/** A booked extra as the plan's add-on: it runs from now to the end of the bill cycle, a monthly one renews. */
function bookingOf({ kind, recurs, extra }) {
  const monthly = recurs === 'monthly';
  return bookedAddon({
    id: `extra-${extra.id}`,
    name: `${KINDS[kind].name} ${extra.mainTitle}`,
    title: `${extra.mainTitle} zusätzlich`,
    category: KINDS[kind].category,
    price: Number(extra.subTitle.replace(/[^\d,]/g, '').replace(',', '.')),
    period: monthly ? 'Monat' : undefined,
    start: new Date().toISOString(),
    end: monthly ? undefined : `${endOfThisMonth()}T23:59:59.000Z`,
  });
}

/** The allowance an extra's title names: "3 GB" in MB, "50 SMS" in messages. */
function allowanceOf(title) {
  const [amount, unit] = title.split(' ');
  return Number(amount.replace(',', '.')) * (unit === 'GB' ? 1024 : 1);
}

/** The extras that the customer booked, as booked add-ons of the plan. */
export function bookedExtrasOf(accountId) {
  return [...bookedOf(accountId).values()].map(({ addon }) => addon);
}

/** What the customer's booked extras add to the subscription's allowance of `kind`: MB of data or messages. */
export function addedAllowanceOf(accountId, msisdn, kind) {
  return [...bookedOf(accountId).entries()]
    .filter(([key, booked]) => key.startsWith(`${msisdn}/`) && booked.kind === kind)
    .reduce((sum, [, booked]) => sum + booked.amount, 0);
}

const giftKey = (msisdn, offerId) => `${msisdn}/gift-${offerId}`;

/**
 * Books the data gift of a top-up (`extra` such as "5 GB", `price` in euros) as an extra of the bill cycle: it adds
 * to the plan's allowance, which runs to the cycle's end, and so does the gift.
 */
export function bookGiftExtra(accountId, msisdn, offerId, extra, price) {
  const addon = bookedAddon({
    id: `gift-${offerId}`,
    name: `Geschenk ${extra}`,
    title: `${extra} geschenkt`,
    category: KINDS.data.category,
    price,
    start: new Date().toISOString(),
    end: `${endOfThisMonth()}T23:59:59.000Z`,
  });
  bookedOf(accountId).set(giftKey(msisdn, offerId), { addon, kind: 'data', amount: allowanceOf(extra) });
  return endOfThisMonth();
}

/** Whether the number holds the gift of that offer still: a gift is booked once in a bill cycle. */
export const hasBookedGift = (accountId, msisdn, offerId) => bookedOf(accountId).has(giftKey(msisdn, offerId));

async function answer(req, { accountId }, subscriptionId, isOrder) {
  const subscriptions = Object.hasOwn(extrasByAccount, accountId) ? extrasByAccount[accountId] : {};
  const extras = Object.hasOwn(subscriptions, subscriptionId) ? subscriptions[subscriptionId] : undefined;
  // A plan without extras offers none; only an order for one is refused.
  if (!isOrder) {
    if (req.method !== 'GET') return [405, { error: 'method not allowed' }];
    return [200, { extras: extras ? stillOffered(extras, bookedOf(accountId), subscriptionId) : {} }];
  }
  if (!extras) return [404, { errorCode: 'NO_EXTRAS', errorMessage: 'The plan offers no extras' }];
  if (req.method !== 'POST') return [405, { error: 'method not allowed' }];
  const body = await readJson(req, MAX_BODY_BYTES);
  // A repeated booking (the same idempotency key) books once and is answered as the first was.
  return answerOncePerKey(req, accountId, `plan-extra:${subscriptionId}`, body, () =>
    book(body, extras, accountId, subscriptionId),
  );
}

function book(body, extras, accountId, subscriptionId) {
  const offerId = body?.offerId;
  const offer = offersOf(extras).find(({ extra }) => extra.id === offerId);
  if (typeof offerId !== 'string' || !offer) {
    return [400, { errorCode: 'UNKNOWN_OFFER', errorMessage: 'No such extra' }];
  }
  const order = { orderId: `order-${Date.now()}`, offerId };
  if (offerId === UNAVAILABLE_EXTRA) return [201, { ...order, state: 'rejected', errorCode: 'EXTRA_NOT_AVAILABLE' }];
  const booked = bookedOf(accountId);
  const key = `${subscriptionId}/${offerId}`;
  if (booked.has(key)) return [409, { errorCode: 'EXTRA_ALREADY_BOOKED', errorMessage: 'The extra is booked already' }];
  booked.set(key, { addon: bookingOf(offer), kind: offer.kind, amount: allowanceOf(offer.extra.mainTitle) });
  return [201, { ...order, state: 'completed' }];
}

/** Answers the plan-extras requests; returns true when the request is one of them. */
export function handlePlanExtras(req, res, url) {
  const match = PLAN_EXTRAS.exec(url.pathname);
  if (!match) return false;
  requesterOf(req)
    .then(async (requester) => {
      if (!requester) return send(res, 401, { error: 'unauthorized' });
      const pathId = decodeURIComponent(match[1]);
      if (!requester.byTestCase && namesAnothersId(requester.accountId, pathId))
        return send(res, 404, { errorCode: 'NOT_FOUND', errorMessage: 'No such plan' });
      const subscriptionId = pathId.split(':').pop();
      const [status, body] = await answer(req, requester, subscriptionId, Boolean(match[2]));
      return send(res, status, body);
    })
    .catch(() => send(res, 500, { error: 'server_error' }));
  return true;
}
