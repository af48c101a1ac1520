// The customer's postal addresses of the older web services: load and change, per demo customer. A change lasts
// until the server restarts. The path's web account must be the logged-in customer's own. The addresses of
// `details.demo` fail to load the first time in every session, and every change of them is refused.
import { answerOncePerKey } from './idempotency.mjs';
import { readJson, sendJson } from './json.mjs';
import { isPlainNameText } from './fieldRules.mjs';
import { ownsPathId } from './ownership.mjs';

export const POSTAL_ADDRESSES_PATH = /^customer-nil\/[^/]+\/customer\/accounts\/([^/]+)\/postal-addresses$/;

const MAX_BODY_BYTES = 16 * 1024;
const FIELD_MAX_LENGTH = 100;
const GERMAN_POST_CODE = /^\d{5}$/;
const ADDRESS_TYPES = new Set(['BILLING', 'CORRESPONDENCE', 'DELIVERY', 'INSTALLATION']);

const address = (addressType, street, streetNumber, postCode, city, name, addressChangeAllowed = true) => ({
  addressDetails: { street, streetNumber, postCode, city, country: 'DE' },
  addressChangeAllowed,
  addressType,
  nameDetails: name,
});

const PAULA = { firstName: 'Paula', lastName: 'Postpaid' };
const DEMO_ADDRESSES = {
  postpaid: [
    address('BILLING', 'Rechnungsweg', '12', '10115', 'Berlin', PAULA),
    address('CORRESPONDENCE', 'Lindenallee', '7a', '10117', 'Berlin', PAULA),
  ],
  prepaid: [address('CORRESPONDENCE', 'Am Markt', '3', '04109', 'Leipzig', { firstName: 'Pit', lastName: 'Prepaid' })],
  cable: [
    address('BILLING', 'Kabelstraße', '1', '50667', 'Köln', { firstName: 'Clara', lastName: 'Cable' }),
    address('CORRESPONDENCE', 'Domplatz', '4', '50668', 'Köln', { firstName: 'Clara', lastName: 'Cable' }),
  ],
  dsl: [
    address('BILLING', 'Leitungsweg', '9', '80331', 'München', { firstName: 'Dario', lastName: 'Dsl' }),
    address('CORRESPONDENCE', 'Isarufer', '2', '80333', 'München', { firstName: 'Dario', lastName: 'Dsl' }),
  ],
  abroad: [address('CORRESPONDENCE', 'Uferweg', '4', '14467', 'Potsdam', { firstName: 'Alina', lastName: 'Abroad' })],
  details: [
    address('BILLING', 'Fehlerweg', '5', '20095', 'Hamburg', { firstName: 'Dora', lastName: 'Details' }),
    address('CORRESPONDENCE', 'Hafenstraße', '11', '20457', 'Hamburg', { firstName: 'Dora', lastName: 'Details' }),
  ],
};

/** The account whose addresses fail to load once per session and whose changes are refused. */
export const FAILING_DETAILS_ACCOUNT = 'details';

/** The sessions that have seen the failing account's first load fail; the next load of a session succeeds. */
const failedSessions = new Set();

/** Whether this request is the first of its session for the failing account, which then fails. */
export function failsFirstInSession(accountId, sessionId, kind) {
  if (accountId !== FAILING_DETAILS_ACCOUNT) return false;
  const key = `${kind}:${sessionId}`;
  if (failedSessions.has(key)) return false;
  failedSessions.add(key);
  return true;
}

/** Addresses as changed by each customer; they live as long as the server. */
const changed = new Map();

const addressesOf = (accountId) => changed.get(accountId) ?? DEMO_ADDRESSES[accountId] ?? [];

/**
 * The customer's postal addresses as a purchase delivers to them: one per address, named after its kind, with the
 * name and the address the addresses screen shows, changes included.
 */
export const deliveryAddressesOf = (accountId) =>
  addressesOf(accountId).map(({ addressType, addressDetails: details, nameDetails }) => ({
    id: addressType.toLowerCase(),
    name: [nameDetails?.firstName, nameDetails?.lastName].filter(Boolean).join(' '),
    street: [details.street, details.streetNumber].filter(Boolean).join(' '),
    city: [details.postCode, details.city].filter(Boolean).join(' '),
  }));

const answerOf = (accountId) => ({ postalContactPoint: [{ contactPoints: { contactPoint: addressesOf(accountId) } }] });

const refuse = (res, status, code) => sendJson(res, status, { operationError: [{ code }] });

const FIELD_MAX_LENGTHS = { streetNumber: 20, postCode: 10, country: 2 };
const isField = (value, field) => isPlainNameText(value, FIELD_MAX_LENGTHS[field] ?? FIELD_MAX_LENGTH);

/** The one changed address of a body, or nothing when the body is not a valid change. */
function changeOf(body) {
  const point = body?.postalContactPointVBO?.[0]?.contactPoints?.contactPoint;
  if (!Array.isArray(point) || point.length !== 1) return undefined;
  const { addressDetails: details, addressType } = point[0] ?? {};
  if (!ADDRESS_TYPES.has(addressType) || typeof details !== 'object' || details === null) return undefined;
  const fields = ['street', 'streetNumber', 'postCode', 'city', 'country'];
  if (!fields.every((field) => isField(details[field], field))) return undefined;
  if (details.country === 'DE' && !GERMAN_POST_CODE.test(details.postCode)) return undefined;
  return { addressType, details: Object.fromEntries(fields.map((field) => [field, details[field]])) };
}

const refusal = (status, code) => [status, { operationError: [{ code }] }];

/** A repeated change (the same idempotency key) is carried out once and answered as the first was. */
async function changeAddress(req, res, accountId) {
  const body = await readJson(req, MAX_BODY_BYTES);
  const [status, answer] = await answerOncePerKey(req, accountId, 'address', body, () =>
    changedAddress(body, accountId),
  );
  return sendJson(res, status, answer);
}

function changedAddress(body, accountId) {
  const change = changeOf(body);
  if (!change) return refusal(400, 'bad-request');
  if (accountId === FAILING_DETAILS_ACCOUNT) return refusal(503, 'service-unavailable');
  const list = addressesOf(accountId);
  const current = list.find((entry) => entry.addressType === change.addressType);
  if (current && !current.addressChangeAllowed) return refusal(403, 'address-change-not-allowed');
  const name = current?.nameDetails ?? list[0]?.nameDetails ?? {};
  const next = { ...(current ?? { addressChangeAllowed: true }), addressType: change.addressType, nameDetails: name };
  next.addressDetails = change.details;
  changed.set(accountId, current ? list.map((entry) => (entry === current ? next : entry)) : [...list, next]);
  return [200, answerOf(accountId)];
}

/** Answers a request on the addresses of the path's web account for the logged-in customer `accountId`. */
export function handlePostalAddresses(req, res, accountId, webAccountId, sessionId) {
  if (!ownsPathId(accountId, decodeURIComponent(webAccountId))) return refuse(res, 403, 'not-own-account');
  if (req.method === 'GET') {
    if (failsFirstInSession(accountId, sessionId, 'addresses')) return refuse(res, 503, 'service-unavailable');
    return sendJson(res, 200, answerOf(accountId));
  }
  if (req.method !== 'PUT') return refuse(res, 405, 'method-not-allowed');
  return changeAddress(req, res, accountId).catch(() => {
    if (!res.headersSent) refuse(res, 500, 'internal-error');
  });
}
