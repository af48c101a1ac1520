// The customer's products of the Nexa API layer: the active products status, the product catalogue of bookable
// add-ons, product orders that book, cancel or pause an add-on, and the add-ons' contract-summary documents.
// Orders change what the customer is answered afterwards, at every login, until the server restarts: a plan change
// is the upcoming plan, ordered, and no other can be ordered while it is pending; a cancelled contract has no plan to
// come. One account's active products
// status fails the first time for each login, so that the plan's error view and its retry can be seen.
import { activeProductsStatuses } from '../fixtures/customers.mjs';
import { startOfNextMonth } from '../fixtures/dates.mjs';
import { FAILING_FIRST_PLAN_ACCOUNT, subscriptionProductsStatuses } from '../fixtures/plans.mjs';
import {
  addonsByAccount,
  bookedAddon,
  CATALOGUE_CATEGORY,
  contractSummaryLink,
  FAILING_OFFERING_ID,
  FAILING_PLAN_ID,
  offeringValue,
  PUBLIC_DOCUMENTS,
} from '../fixtures/products.mjs';
import { contractPlanOf, pendingChangeKind } from './contractCancellations.mjs';
import { CHANGE_REASONS, notePendingPlan, pendingPlanOf } from './contractChanges.mjs';
import { recordOf } from './customerRecords.mjs';
import { answerOncePerKey } from './idempotency.mjs';
import { readJson, sendJson } from './json.mjs';
import { pdfOf } from './pdf.mjs';
import { marloOffersOf, requesterOf } from './nexa.mjs';
import { bookedExtrasOf } from './planExtras.mjs';
import { ownOrigin } from '../ownOrigin.mjs';
import { ownsIdentifier, ownsPathId } from './ownership.mjs';
import { signedAccountOf, signedQuery } from './signedLinks.mjs';

const NEXA = '/nexa';
const ACTIVE_PRODUCTS = `${NEXA}/sva/v1/activeProductsStatus`;
const CATALOGUE = `${NEXA}/sva/v1/tmf-api/productCatalogManagement/v4/productOffering`;
const ORDERS = `${NEXA}/sva/v1/tmf-api/productOrderingManagement/v4/productOrder`;
const PUBLIC_DOCUMENT = new RegExp(`^${NEXA}${PUBLIC_DOCUMENTS}(widerrufsbelehrung-[a-z0-9-]+)\\.pdf$`);
const DOCUMENT = new RegExp(`^${NEXA}${contractSummaryLink('([a-z0-9-]+)')}(/content)?$`);
const MAX_BODY_BYTES = 16 * 1024;
const MAX_LOGINS = 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Per customer: the add-ons it booked (offering id -> booked product) and the changed states of booked ones. */
const ordersOf = (accountId) => recordOf(accountId, 'productOrders', () => ({ added: new Map(), changed: new Map() }));

/** The logins whose plan was answered: one account's first answer in each fails. */
const answeredPlans = new Set();
function isFirstPlanAnswer(login) {
  if (answeredPlans.has(login)) return false;
  if (answeredPlans.size >= MAX_LOGINS) answeredPlans.delete(answeredPlans.values().next().value);
  answeredPlans.add(login);
  return true;
}

const characteristic = (product, name) => product.productCharacteristic.find((entry) => entry.name === name)?.value;

/** A copy of the booked product in the new status, no longer offering the actions it has used up. */
function withStatus(product, status, statusText) {
  const replaced = { DetailedStatus: status, StatusText: statusText, Cancellable: status !== 'pending.terminate' };
  return {
    ...product,
    productCharacteristic: [
      ...product.productCharacteristic.filter(
        (entry) => !Object.hasOwn(replaced, entry.name) && entry.name !== 'Pausable',
      ),
      ...Object.entries(replaced).map(([name, value]) => ({ name, value })),
    ],
  };
}

function bookedOf(accountId, orders) {
  const booked = [...addonsByAccount[accountId].booked, ...orders.added.values()];
  return booked.map((product) => orders.changed.get(product.id) ?? product);
}

const relationshipOf = (product) => product.productRelationship[0]?.relationshipType;
const isPlan = (offer) => offer.category.some((reference) => reference.name === CATALOGUE_CATEGORY.paygPlan);

/** The ordered plan as the plan that follows the current one, from its start date (else the next bill cycle). */
function orderedPlanOf(pending) {
  if (pending.kind === 'deviceOrder') return devicePlanOf(pending);
  const { offer } = pending;
  const recurring = offer.productOfferingPrice.find((price) => price.priceType === 'recurring');
  const start = offeringValue(offer, 'startDate') ?? `${startOfNextMonth()}T00:00:00Z`;
  const features = offer.prodSpecCharValueUse.filter((use) => use.valueType === 'feature');
  return {
    id: `plan-next-${offer.id}`,
    name: offer.name,
    productRelationship: [{ relationshipType: 'futurePlan' }],
    productTerm: [{ validFor: { startDateTime: start } }],
    productPrice: recurring ? [recurring] : [],
    productCharacteristic: [
      { name: 'StartDateLabel', value: 'Gültig ab', '@type': 'Label' },
      { name: 'DetailedStatus', value: 'Pending.Activation', '@type': 'Status' },
      { name: 'StatusText', value: 'Beauftragt', '@type': 'Label' },
      ...features.map((use) => ({ name: use.name, value: offeringValue(offer, use.name), '@type': 'Feature' })),
    ],
  };
}

/** A device order's plan as the plan that follows the current one, from the start date the order named. */
function devicePlanOf({ name, price, startDate }) {
  return {
    id: 'plan-next-device-order',
    name,
    productRelationship: [{ relationshipType: 'futurePlan' }],
    productTerm: [{ validFor: { startDateTime: `${startDate.split('.').reverse().join('-')}T00:00:00Z` } }],
    productPrice: [{ priceType: 'recurring', price: { taxIncludedAmount: { value: price, unit: 'EUR' } } }],
    productCharacteristic: [
      { name: 'StartDateLabel', value: 'Gültig ab', '@type': 'Label' },
      { name: 'DetailedStatus', value: 'Pending.Activation', '@type': 'Status' },
      { name: 'StatusText', value: 'Beauftragt', '@type': 'Label' },
    ],
  };
}

/** While a contract change is pending, the plan offers neither another plan nor its cancellation. */
const whileChangePending = (product) => ({
  ...product,
  productCharacteristic: product.productCharacteristic.map((entry) =>
    entry.name === 'Upgradeable' || entry.name === 'Cancellable' ? { ...entry, value: 'false' } : entry,
  ),
});

/** The plan with the add-ons, plan extras and plan that the customer ordered, and its cancellation. */
function activeProducts(accountId, orders) {
  const answer = activeProductsStatuses[accountId];
  const pending = pendingPlanOf(accountId);
  const changeKind = pendingChangeKind(accountId);
  // The ordered plan replaces the upcoming plan of the fixture, and a cancelled contract has none to come.
  const others = answer.product.subProduct.filter(
    (product) => relationshipOf(product) !== 'addOn' && !(changeKind && relationshipOf(product) === 'futurePlan'),
  );
  const planned = pending ? [orderedPlanOf(pending)] : [];
  const product = contractPlanOf(accountId);
  const booked = [...bookedOf(accountId, orders), ...bookedExtrasOf(accountId)];
  return {
    ...answer,
    product: {
      ...(changeKind ? whileChangePending(product) : product),
      subProduct: [...booked, ...others, ...planned],
    },
  };
}

/** Whether the customer has booked the offering. */
export const hasBooked = (accountId, offeringId) => ordersOf(accountId).added.has(offeringId);

/**
 * The catalogue; an offering that the customer has booked is no longer sellable, and while a contract change is
 * pending there is no plan to change to.
 */
function catalogue(accountId, orders) {
  const changePending = Boolean(pendingChangeKind(accountId));
  return addonsByAccount[accountId].catalogue
    .filter((offer) => !(changePending && isPlan(offer)))
    .map((offer) => (orders.added.has(offer.id) ? { ...offer, isSellable: false } : offer));
}

/** The catalogue as answered: a public document's link is an absolute address of this server. */
const withPublicLinks = (req, offers) =>
  offers.map((offer) => ({
    ...offer,
    prodSpecCharValueUse: offer.prodSpecCharValueUse.map((use) =>
      use.name === 'revocationUrl'
        ? {
            ...use,
            productSpecCharacteristicValue: [{ value: `${ownOrigin(req)}${NEXA}${offeringValue(offer, use.name)}` }],
          }
        : use,
    ),
  }));

function bookingOf(offer) {
  const now = Date.now();
  const characteristicValue = (name) => offeringValue(offer, name);
  const price = offer.productOfferingPrice[0];
  return bookedAddon({
    id: `booked-${offer.id}`,
    name: offer.name,
    title: characteristicValue('SummaryText'),
    description: offer.description,
    category: offer.category
      .find((reference) => reference['@type'] === CATALOGUE_CATEGORY.addonCategoryRef)
      .name.split('.')[0],
    price: price.price.taxIncludedAmount.value,
    period: price.description,
    start: new Date(now).toISOString(),
    end: new Date(now + 30 * DAY_MS).toISOString(),
    status: 'active',
    cancellable: true,
    summary: characteristicValue('contractSummaryUrl') && {
      id: characteristicValue('contractSummaryUrl').split('/').pop(),
      label: characteristicValue('contractSummaryText'),
    },
  });
}

const refuse = (res, status, code, reason) => sendJson(res, status, { code, reason });

// The offer engine's recommendations that book: an option (add) or a change of the tariff (modify).
const BOOKING_RECOMMENDATIONS = Object.freeze({ BookOption: 'add', ChangeTariff: 'modify' });

/** Whether the item books what the offer engine recommended the order's subscription ("...:BAN:MSISDN"). */
function isRecommendedBooking(accountId, relatedPartyId, item) {
  const party = relatedPartyId.split(':').slice(-2).join(':');
  const id = item.productOffering?.id ?? item.product?.id;
  return marloOffersOf(accountId, party).some(
    ({ recommendation }) =>
      recommendation.id === id && BOOKING_RECOMMENDATIONS[recommendation.recommendationType] === item.action,
  );
}

const refusal = (status, code, reason, extra) => [status, { code, reason, ...extra }];

function acknowledge(item) {
  return [
    201,
    {
      id: `order-${Date.now().toString(36)}`,
      state: 'acknowledged',
      orderItem: [{ ...item, state: 'acknowledged' }],
    },
  ];
}

/** Books (add), cancels (delete) or pauses (modify) one add-on of the login's account. */
async function order(req, res, { accountId }, orders) {
  const body = await readJson(req, MAX_BODY_BYTES);
  // A repeated order (the same idempotency key) is carried out once and answered as the first was.
  const [status, answer] = await answerOncePerKey(req, accountId, `product-order:${accountId}`, body, () =>
    carriedOut(body, accountId, orders),
  );
  return sendJson(res, status, answer);
}

function carriedOut(body, accountId, orders) {
  const item = Array.isArray(body?.orderItem) && body.orderItem.length === 1 ? body.orderItem[0] : undefined;
  if (typeof body?.relatedParty?.[0]?.id !== 'string' || !item) {
    return refusal(400, 'bad-request', 'One order item and the related party are needed');
  }
  // The order is for one of the customer's own subscriptions ("…:BAN:MSISDN").
  if (!ownsPathId(accountId, body.relatedParty[0].id.split(':').slice(-2).join(':'))) {
    return refusal(403, 'forbidden', 'Not a subscription of the customer');
  }
  const { action } = item;
  // The engine's bookings change nothing that the app shows: they are only acknowledged.
  if (isRecommendedBooking(accountId, body.relatedParty[0].id, item)) return acknowledge(item);
  if (action === 'add') {
    // A plan change while another contract change is pending is refused with what is pending.
    const pending = pendingChangeKind(accountId);
    const asked = addonsByAccount[accountId].catalogue.find((entry) => entry.id === item.productOffering?.id);
    if (pending && asked && isPlan(asked)) {
      return refusal(409, 'CONTRACT_CHANGE_PENDING', CHANGE_REASONS[pending], { pendingChange: pending });
    }
    const offer = catalogue(accountId, orders).find((entry) => entry.id === item.productOffering?.id);
    if (!offer?.isSellable) return refusal(422, 'not-sellable', 'The offering cannot be booked');
    if (offer.id === FAILING_OFFERING_ID || offer.id === FAILING_PLAN_ID) {
      return refusal(503, 'service-unavailable', 'Ordering is down');
    }
    // A plan change takes effect at its start date: until then it is the upcoming plan, and the only one.
    if (isPlan(offer)) notePendingPlan(accountId, { kind: 'planChange', offer });
    else orders.added.set(offer.id, bookingOf(offer));
  } else if (action === 'delete' || action === 'modify') {
    // Postpaid orders name the booked product; prepaid ones name it as the offering of the order item.
    const productId = item.product?.id ?? (action === 'modify' ? item.productOffering?.id : undefined);
    const product = bookedOf(accountId, orders).find((entry) => entry.id === productId);
    const allowed = product && characteristic(product, action === 'delete' ? 'Cancellable' : 'Pausable') === true;
    if (!allowed) return refusal(422, 'not-allowed', `The add-on cannot be changed by "${action}"`);
    const changed =
      action === 'delete'
        ? withStatus(product, 'pending.terminate', 'Gekündigt')
        : withStatus(product, 'suspended.paused', 'Pausiert');
    orders.changed.set(product.id, changed);
  } else {
    return refusal(400, 'bad-request', 'Unknown order item action');
  }
  return acknowledge(item);
}

/** The contract-summary documents of the account's add-ons and offerings, by document id. */
function documentsOf(accountId) {
  const { booked, catalogue: offers } = addonsByAccount[accountId];
  const entries = [
    ...booked.map((product) => [characteristic(product, 'csURL'), product.name]),
    ...offers.flatMap((offer) => [
      [offeringValue(offer, 'contractSummaryUrl'), offer.name],
      [offeringValue(offer, 'CancellationPolicyUrl'), `${offer.name} Widerrufsbelehrung`],
    ]),
  ];
  return new Map(entries.filter(([link]) => link).map(([link, name]) => [link.split('/').pop(), name]));
}

function documentRecord(req, res, accountId, documentId) {
  const name = documentsOf(accountId).get(documentId);
  if (!name) return refuse(res, 404, 'not-found', 'No such document');
  // The viewer loads the content without the customer's token: the link carries its own permission.
  const content = `${NEXA}${contractSummaryLink(documentId)}/content`;
  return sendJson(res, 200, [
    {
      id: documentId,
      name: `Vertragszusammenfassung ${name}.pdf`,
      mimeType: 'application/pdf',
      content: pdfOf(`Vertragszusammenfassung ${name}`).toString('base64'),
      href: `${ownOrigin(req)}${content}?${signedQuery(content, accountId)}`,
    },
  ]);
}

function documentContent(res, accountId, documentId) {
  const name = documentsOf(accountId).get(documentId);
  if (!name) return refuse(res, 404, 'not-found', 'No such document');
  res.writeHead(200, { 'Content-Type': 'application/pdf', 'Cache-Control': 'no-store' });
  return res.end(pdfOf(`Vertragszusammenfassung ${name}`));
}

function routeOf(req, url) {
  const path = url.pathname;
  if (req.method === 'GET' && path === ACTIVE_PRODUCTS) return 'activeProducts';
  if (req.method === 'GET' && path === CATALOGUE) return 'catalogue';
  if (req.method === 'POST' && path === ORDERS) return 'order';
  if (req.method === 'GET' && DOCUMENT.test(path)) return 'document';
  return undefined;
}

/** The own plan of the subscription that the related party ("…:BAN:MSISDN") names, when it has one. */
function subscriptionStatusOf(accountId, relatedPartyId) {
  const number = relatedPartyId.split(':').pop() ?? '';
  const msisdn = Object.keys(subscriptionProductsStatuses).find(
    (own) => number.length >= 10 && own.endsWith(number.slice(-10)) && ownsIdentifier(accountId, own),
  );
  return msisdn && subscriptionProductsStatuses[msisdn];
}

function activeProductsAnswer(res, url, { accountId, login }, orders) {
  if (!Object.hasOwn(activeProductsStatuses, accountId)) return refuse(res, 404, 'not-found', 'No products');
  // A subscription with a plan of its own: that plan, not the account's other contract.
  const own = subscriptionStatusOf(accountId, url.searchParams.get('relatedParty.id') ?? '');
  if (own) return sendJson(res, 200, own);
  if (accountId === FAILING_FIRST_PLAN_ACCOUNT && isFirstPlanAnswer(login)) {
    return refuse(res, 503, 'service-unavailable', 'The products cannot be loaded right now');
  }
  return sendJson(res, 200, activeProducts(accountId, orders));
}

/** Answers the product requests of a demo customer; returns true when the request is one of them. */
export async function handleProducts(req, res, url) {
  const publicDocument = req.method === 'GET' ? PUBLIC_DOCUMENT.exec(url.pathname) : undefined;
  if (publicDocument) {
    res.writeHead(200, { 'Content-Type': 'application/pdf', 'Cache-Control': 'no-store' });
    res.end(pdfOf(`Widerrufsbelehrung ${publicDocument[1].slice('widerrufsbelehrung-cs-plan-'.length)}`));
    return true;
  }
  const route = routeOf(req, url);
  if (!route) return false;
  const [, documentId, content] = route === 'document' ? DOCUMENT.exec(url.pathname) : [];
  if (content) {
    const accountId = signedAccountOf(url);
    if (!accountId || !Object.hasOwn(addonsByAccount, accountId)) refuse(res, 403, 'forbidden', 'No valid link');
    else documentContent(res, accountId, documentId);
    return true;
  }
  const requester = await requesterOf(req);
  if (!requester) {
    refuse(res, 401, 'unauthorized', 'No valid token');
    return true;
  }
  const { accountId } = requester;
  const orders = ordersOf(accountId);
  if (route === 'activeProducts') {
    activeProductsAnswer(res, url, requester, orders);
    return true;
  }
  if (!Object.hasOwn(addonsByAccount, accountId)) {
    refuse(res, 404, 'not-found', 'No mobile products');
    return true;
  }
  if (route === 'catalogue') sendJson(res, 200, withPublicLinks(req, catalogue(accountId, orders)));
  else if (route === 'order') await order(req, res, requester, orders);
  else documentRecord(req, res, accountId, documentId);
  return true;
}
