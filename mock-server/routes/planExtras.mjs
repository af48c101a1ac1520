// The extras that a postpaid plan offers (extra data, extra SMS) and their purchase, an order that the answer
// reports as completed or rejected. The largest data extra is always rejected, so that a refused purchase can be seen.
// A booked extra runs to the end of the bill cycle: the same login cannot book it again before the server restarts.
import { requesterOf } from './nexa.mjs';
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
      item('data-1gb-once', '1 GB', '4,99 €'),
      item('data-3gb-once', '3 GB', '9,99 €'),
      item(UNAVAILABLE_EXTRA, '10 GB', '19,99 €'),
    ]),
    occurrence(
      'monthly',
      'my_plan_extras_monthly_title',
      'my_plan_extras_monthly_subtitle',
      'my_plan_extras_monthly_footer',
      [item('data-1gb-monthly', '1 GB', '3,99 €'), item('data-5gb-monthly', '5 GB', '7,99 €')],
    ),
  ],
};

const SMS_EXTRAS = {
  options: [
    occurrence('once', 'my_plan_extras_once_title', 'my_plan_extras_once_subtitle', 'my_plan_extras_once_footer', [
      item('sms-50-once', '50 SMS', '2,99 €'),
      item('sms-100-once', '100 SMS', '4,99 €'),
    ]),
    occurrence(
      'monthly',
      'my_plan_extras_monthly_title',
      'my_plan_extras_monthly_subtitle',
      'my_plan_extras_monthly_footer',
      [item('sms-100-monthly', '100 SMS', '3,99 €')],
    ),
  ],
};

/** Per account, the extras of each postpaid subscription, by its phone number. */
const extrasByAccount = {
  postpaid: { 4915112345001: { data: DATA_EXTRAS, sms: SMS_EXTRAS } },
  network: { 4915112345021: { data: DATA_EXTRAS } },
};

const MAX_LOGINS = 1000;
/** Per login: the ids of the extras it booked, by subscription ("msisdn/offerId"). */
const bookedByLogin = new Map();

function bookedOf(login) {
  if (!bookedByLogin.has(login)) {
    if (bookedByLogin.size >= MAX_LOGINS) bookedByLogin.delete(bookedByLogin.keys().next().value);
    bookedByLogin.set(login, new Set());
  }
  return bookedByLogin.get(login);
}

const offerIds = (extras) =>
  Object.values(extras).flatMap(({ options }) => options.flatMap(({ items }) => items.map(({ id }) => id)));

async function answer(req, { accountId, login }, subscriptionId, isOrder) {
  const subscriptions = Object.hasOwn(extrasByAccount, accountId) ? extrasByAccount[accountId] : {};
  const extras = Object.hasOwn(subscriptions, subscriptionId) ? subscriptions[subscriptionId] : undefined;
  // A plan without extras offers none; only an order for one is refused.
  if (!isOrder) return req.method === 'GET' ? [200, { extras: extras ?? {} }] : [405, { error: 'method not allowed' }];
  if (!extras) return [404, { errorCode: 'NO_EXTRAS', errorMessage: 'The plan offers no extras' }];
  if (req.method !== 'POST') return [405, { error: 'method not allowed' }];
  const body = await readJson(req, MAX_BODY_BYTES);
  const offerId = body?.offerId;
  if (typeof offerId !== 'string' || !offerIds(extras).includes(offerId)) {
    return [400, { errorCode: 'UNKNOWN_OFFER', errorMessage: 'No such extra' }];
  }
  const order = { orderId: `order-${Date.now()}`, offerId };
  if (offerId === UNAVAILABLE_EXTRA) return [201, { ...order, state: 'rejected', errorCode: 'EXTRA_NOT_AVAILABLE' }];
  const booked = bookedOf(login);
  const key = `${subscriptionId}/${offerId}`;
  if (booked.has(key)) return [409, { errorCode: 'EXTRA_ALREADY_BOOKED', errorMessage: 'The extra is booked already' }];
  booked.add(key);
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
