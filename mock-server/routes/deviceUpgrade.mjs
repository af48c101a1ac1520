// The customer's current device with the name the customer gave it, and the device upgrade: catalogue, details,
// plans (beside the customer's own plan, as its plan record has it), checkout data and the order, which names only
// ids and is priced here. An order is a change of the contract: while another one is pending, or the contract is
// cancelled, the offers and the order are refused with it, also for a customer with nothing to offer. Ordering the
// refused device always fails; the current device of one account fails the first time for each login. Saved names
// last until restart.
import {
  DELIVERY,
  devicesByAccount,
  FAILING_FIRST_DEVICE_ACCOUNT,
  IN_STORE_PICKUP,
  PAYMENT_CARDS,
  REFUSED_DEVICE_ID,
  upgradeDates,
} from '../fixtures/devices.mjs';
import { currentPlanOfferOf } from '../fixtures/plans.mjs';
import { withLocalPictures } from './contentPictures.mjs';
import { pendingChangeKind } from './contractCancellations.mjs';
import { changePendingBody, notePendingPlan } from './contractChanges.mjs';
import { deliveryAddressesOf } from './postalAddresses.mjs';
import { isPlainNameText } from './fieldRules.mjs';
import { answerOncePerKey } from './idempotency.mjs';
import { readJson, sendJson as send } from './json.mjs';
import { requesterOf } from './nexa.mjs';
import { placeDeviceOrder } from './orders.mjs';
import { namesAnothersId, ownsIdentifier } from './ownership.mjs';

const ROUTE = /^\/nexa\/sva\/v1\/(devices|deviceUpgrade)\/([^/]+)(?:\/([a-z]+))?(?:\/([^/]+))?$/;
const MAX_BODY_BYTES = 2048;
const MAX_LOGINS = 1000;
export const MAX_NICKNAME_LENGTH = 40;

/** Per account: the name its customer gave the device. */
const nicknames = new Map();
/** The logins whose current device was answered once. */
const answeredLogins = new Set();

const notFound = [404, { errorCode: 'NOT_FOUND', errorMessage: 'No such device' }];
const invalid = (field) => [400, { errorCode: 'INVALID_BODY', errorMessage: `Invalid ${field}` }];
const cents = (amount) => Math.round(amount * 100) / 100;
const byId = (list, id) => (typeof id === 'string' ? list.find((entry) => entry.id === id) : undefined);
/** The plans a device comes with: those on offer and the customer's own. */
const plansOf = (record, accountId) => [...record.upgrade.plans, currentPlanOfferOf(accountId)].filter(Boolean);

function firstAnswerFails(login) {
  if (answeredLogins.has(login)) return false;
  if (answeredLogins.size >= MAX_LOGINS) answeredLogins.delete(answeredLogins.values().next().value);
  answeredLogins.add(login);
  return true;
}

/** The price of a device in a capacity with a plan, as the order service reckons it. */
function priced(entry, capacity, plan) {
  const { upfront, recurringCharge, recurringChargePeriodDuration } = entry.offer.price;
  const deviceMonthly = cents(recurringCharge + Number(capacity.priceMonthlyIncrease.value));
  const monthlyTotal = cents(deviceMonthly + plan.price);
  return {
    upfront,
    deviceMonthly,
    monthlyTotal,
    duration: recurringChargePeriodDuration,
    firstBill: cents(upfront + monthlyTotal),
  };
}

function currentDevice(req, { accountId, login }, record) {
  if (accountId === FAILING_FIRST_DEVICE_ACCOUNT && firstAnswerFails(login)) {
    return [503, { errorCode: 'DEVICE_SERVICE_UNAVAILABLE', errorMessage: 'Try again' }];
  }
  return [200, withLocalPictures({ ...record.current, nickname: nicknames.get(accountId) ?? null }, req)];
}

async function saveNickname(req, accountId) {
  if (req.method !== 'PUT') return [405, { error: 'method not allowed' }];
  const body = await readJson(req, MAX_BODY_BYTES);
  const nickname = typeof body?.nickname === 'string' ? body.nickname.trim() : undefined;
  if (!isPlainNameText(nickname, MAX_NICKNAME_LENGTH)) {
    return invalid('nickname');
  }
  nicknames.set(accountId, nickname);
  return [200, { nickname }];
}

function checkout(req, accountId, record, url) {
  const entry = byId(
    record.upgrade.catalogue.map((item) => ({ id: item.offer.id, ...item })),
    url.searchParams.get('deviceId'),
  );
  const capacity = entry && byId(entry.details.capacity, url.searchParams.get('capacityId'));
  const plan = byId(plansOf(record, accountId), url.searchParams.get('planId'));
  if (!entry || !capacity || !plan) return invalid('selection');
  return [
    200,
    {
      paymentMethods: PAYMENT_CARDS,
      deliveryAddresses: deliveryAddressesOf(accountId),
      customerName: record.firstName,
      ...upgradeDates(),
      firstBill: priced(entry, capacity, plan).firstBill,
      currency: '€',
    },
  ];
}

/** The order once per idempotency key of the customer: a repeated order gets the first answer and orders nothing. */
async function orderOnce(req, requester, record) {
  if (req.method !== 'POST') return [405, { error: 'method not allowed' }];
  const body = await readJson(req, MAX_BODY_BYTES);
  return answerOncePerKey(req, requester.accountId, `device-order:${record.subscription}`, body, () =>
    order(body, requester.accountId, record),
  );
}

function order(body, accountId, record) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return invalid('body');
  const allowed = ['deviceId', 'colorId', 'capacityId', 'planId', 'paymentMethodId', 'deliveryOptionId', 'addressId'];
  if (Object.keys(body).some((key) => !allowed.includes(key))) return invalid('fields: only ids are taken');
  const entry = record.upgrade.catalogue.find((item) => item.offer.id === body.deviceId);
  if (!entry) return invalid('deviceId');
  const colour = byId(entry.details.colors, body.colorId);
  const capacity = byId(entry.details.capacity, body.capacityId);
  const plan = byId(plansOf(record, accountId), body.planId);
  const payment = byId(PAYMENT_CARDS, body.paymentMethodId);
  const delivery = byId(entry.details.collection, body.deliveryOptionId);
  if (!colour || !capacity || !plan || !payment || !delivery) return invalid('selection');
  const address = byId(deliveryAddressesOf(accountId), body.addressId);
  if (delivery.type === DELIVERY && !address) return invalid('addressId');
  if (delivery.type === IN_STORE_PICKUP && body.addressId !== null && body.addressId !== undefined)
    return invalid('addressId');
  if (entry.offer.id === REFUSED_DEVICE_ID) {
    return [422, { errorCode: 'ORDER_REFUSED', errorMessage: 'The device cannot be ordered now' }];
  }
  // A device comes with a new contract term, with its plan or the current one: refused while another change is
  // pending, and the one pending change once ordered.
  const pending = pendingChangeKind(accountId);
  if (pending) return [409, changePendingBody(pending)];
  const price = priced(entry, capacity, plan);
  const dates = upgradeDates();
  const device = `${entry.offer.brand} ${entry.offer.name}`;
  placeDeviceOrder(accountId, { device, variant: `${capacity.value}, ${colour.name}`, price, ...dates });
  notePendingPlan(accountId, { kind: 'deviceOrder', name: plan.name, price: plan.price, startDate: dates.startDate });
  return [201, { orderId: `device-order-${Date.now()}`, state: 'completed', ...price, ...dates }];
}

async function answer(req, url, requester, kind, subscription, part, partId) {
  const record = Object.hasOwn(devicesByAccount, requester.accountId)
    ? devicesByAccount[requester.accountId]
    : undefined;
  // The offer starts the purchase: while the contract cannot take a new term, there is nothing to buy, whatever the
  // customer's device.
  const isOffers = kind === 'deviceUpgrade' && part === 'offers' && partId === undefined && req.method === 'GET';
  if (isOffers && ownsIdentifier(requester.accountId, subscription)) {
    const pending = pendingChangeKind(requester.accountId);
    if (pending) return [409, changePendingBody(pending)];
  }
  if (!record || record.subscription !== subscription) return notFound;
  if (kind === 'devices') {
    if (part === undefined && req.method === 'GET') return currentDevice(req, requester, record);
    if (part === 'nickname' && partId === undefined) return saveNickname(req, requester.accountId);
    return notFound;
  }
  if (!record.upgrade) return [404, { errorCode: 'NO_UPGRADE', errorMessage: 'The device has no upgrade' }];
  if (part === 'order' && partId === undefined) return orderOnce(req, requester, record);
  if (req.method !== 'GET') return [405, { error: 'method not allowed' }];
  if (part === 'offers' && partId === undefined) {
    return [200, withLocalPictures({ devices: record.upgrade.catalogue.map((item) => item.offer) }, req)];
  }
  if (part === 'offers') {
    const entry = record.upgrade.catalogue.find((item) => item.offer.id === decodeURIComponent(partId));
    return entry ? [200, withLocalPictures(entry.details, req)] : notFound;
  }
  if (part === 'plans' && partId === undefined) {
    const known = record.upgrade.catalogue.some((item) => item.offer.id === url.searchParams.get('deviceId'));
    return known
      ? [200, { plans: record.upgrade.plans, currentPlan: currentPlanOfferOf(requester.accountId) }]
      : invalid('deviceId');
  }
  if (part === 'checkout' && partId === undefined) return checkout(req, requester.accountId, record, url);
  return notFound;
}

/** Answers the device and device-upgrade requests; returns true when the request is one of them. */
export function handleDeviceUpgrade(req, res, url) {
  const match = ROUTE.exec(url.pathname);
  if (!match) return false;
  requesterOf(req)
    .then(async (requester) => {
      if (!requester) return send(res, 401, { error: 'unauthorized' });
      const pathId = decodeURIComponent(match[2]);
      if (!requester.byTestCase && namesAnothersId(requester.accountId, pathId)) return send(res, ...notFound);
      const [status, body] = await answer(req, url, requester, match[1], pathId.split(':').pop(), match[3], match[4]);
      return send(res, status, body);
    })
    .catch(() => send(res, 500, { error: 'server_error' }));
  return true;
}
