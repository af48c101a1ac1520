// The advertising and data-use (BEW) consents of the customer's own subscriptions: the consent status (what is still
// to be asked) and the marketing indicators (every consent with its texts) are read below the legacy base URL, the
// consents are written to the party privacy profile through the Nexa layer. A write is kept for the customer's
// subscription until the server restarts, so every later login reads it, and is carried out once per idempotency key;
// the accounts of `failingConsentSaves` have their writes refused.
import { failingConsentSaves } from '../fixtures/customers.mjs';
import { findVerraSession } from '../oidc/verraSessions.mjs';
import { answerOncePerKey } from './idempotency.mjs';
import { readJson, sendJson } from './json.mjs';
import { requesterOf } from './nexa.mjs';
import { ownsPathId } from './ownership.mjs';

const STATUS_READ = /^\/legacy\/vluxgate\/v2\/permissions\/([^/]+)\/([^/]+)\/bew$/;
const INDICATORS_READ =
  /^\/legacy\/api\/enterprise-resources\/core\/bss\/customer-nil\/([^/]+)\/customer\/accounts\/([^/]+)\/marketing-indicators\/([^/]+)$/;
const WRITE = /^\/nexa\/sva\/v1\/tmf-api\/partyPrivacyManagement\/v4\/partyPrivacyProfile\/([^/]+)$/;
const PROFILE_PREFIXES = [
  'urn:ol-de-nexa-tmf:ol:mobile:party-privacy-profile:',
  'urn:ol-de-nexa-tmf:dravo:dsl:party-privacy-profile:',
  'urn:ol-de-nexa-tmf:kabel:cable:party-privacy-profile:',
  'urn:ol-de-nexa-tmf:strandic:fixednet:party-privacy-profile:',
];
const MAX_BODY_BYTES = 32 * 1024;

// The consent service's names of the permissions and services, as the Nexa layer writes them.
const PERMISSION_NAMES = { ADV: 'ADVERTISING', DEV: 'DATA_EVALUATION', PDX: 'PRIVATE_DATA_EXCHANGE' };
const SERVICE_NAMES = {
  MAIL: 'POSTAL_MAIL',
  EMAL: 'EMAIL',
  FAX: 'FAX',
  PHON: 'PHONE',
  GENE: 'GENERAL',
  CDEV: 'CONTRACT_DATA',
  NONE: 'NONE',
  WBT: 'WEB_TRACKING',
  GEO: 'LOCATION_DATA',
  POST: 'POSTAL_MAIL',
  SMMS: 'SMS_MMS',
  TOUT: 'PHONE_OUTBOUND',
  TWIB: 'PHONE_WINBACK',
};
const KNOWN_PERMISSIONS = new Set(Object.values(PERMISSION_NAMES));
const KNOWN_SERVICES = new Set(Object.values(SERVICE_NAMES));
// The legacy ids of a Nexa name; of the two postal ids the first, as the service lists its records under one.
const idOf = (names, name) => Object.keys(names).find((id) => names[id] === name);
const storedKey = (permissionId, serviceId) => `${PERMISSION_NAMES[permissionId]}|${SERVICE_NAMES[serviceId]}`;
const VERSION = '3';
const GENERAL_ADVERTISING = storedKey('ADV', 'GENE');
/** The channels the general advertising consent names: "per E-Mail, SMS und Telefon". */
const GENERAL_ADVERTISING_CHANNELS = ['EMAL', 'SMMS', 'PHON'].map((serviceId) => storedKey('ADV', serviceId));

const texts = (de, en = de) => ({
  shortDescriptionDE: de[0],
  longDescriptionDE: de[1],
  shortDescriptionEN: en[0],
  longDescriptionEN: en[1],
});
const permission = (permissionId, serviceId, permissionValue, text) => ({
  permissionId,
  serviceId,
  permissionValue,
  version: VERSION,
  ...texts(text),
});
const channel = (serviceId, title, on) => permission('ADV', serviceId, on, [title, '']);

/**
 * The demo customers' marketing indicators: no PDX record (the app adds it), some contact channels on. The Nexa layer
 * knows one postal consent, which the app writes for both postal service ids: the list names it once.
 */
const DEFAULT_PERMISSIONS = [
  permission('DEV', 'GENE', false, [
    'Datenauswertung',
    'Ich willige ein, dass Orlena meine Vertrags- und Nutzungsdaten auswertet, um mich persönlich zu beraten.',
  ]),
  permission('ADV', 'GENE', false, [
    'Werbung',
    'Ich willige ein, dass Orlena mich über eigene Angebote per E-Mail, SMS und Telefon informiert. Ich kann diese Einwilligung jederzeit widerrufen.',
  ]),
  permission('DEV', 'CDEV', true, [
    'Tarifdaten nutzen',
    'Wir nutzen Deine Vertrags- und Nutzungsdaten, um Dir passende Angebote zu machen.',
  ]),
  permission('DEV', 'GEO', false, [
    'Standortdaten nutzen',
    'Wir nutzen Deinen ungefähren Standort, um unser Netz und unsere Angebote zu verbessern.',
  ]),
  permission('DEV', 'WBT', false, [
    'Web-Tracking',
    'Wir werten aus, wie Du unsere Webseiten nutzt, um sie für Dich zu verbessern.',
  ]),
  channel('SMMS', 'SMS', true),
  channel('EMAL', 'E-Mail', true),
  channel('POST', 'Post', false),
  channel('PHON', 'Telefon', false),
  channel('TOUT', 'Telefon (Dienstleister)', false),
  channel('TWIB', 'Vertragsverlängerung', false),
  channel('FAX', 'Fax', false),
];

/** Consents the demo data holds no record of: listed once the customer has written them. */
const WRITTEN_ONLY_PERMISSIONS = [
  permission('PDX', 'NONE', false, [
    'Datenaustausch mit Partnern',
    'Wir tauschen Daten nur mit Partnern aus, die Du kennst, und nur für Deinen Vertrag.',
  ]),
];

/** The general consents each demo customer has still to give; customers not listed have nothing left to ask. */
const OPEN_GENERAL_CONSENTS = {
  postpaid: ['DEV', 'ADV'],
  prepaid: ['ADV'],
  consent: ['DEV', 'ADV'],
  savefail: ['DEV', 'ADV'],
};

/** Per customer and subscription: the values written, by permission and service id. */
const writes = new Map();
function writesOf(accountId, subscriptionId) {
  const key = `${accountId}|${subscriptionId}`;
  if (!writes.has(key)) writes.set(key, new Map());
  return writes.get(key);
}

/** Forgets every write, as a restart would (the end-to-end tests start each test from the demo data). */
export function forgetBewWrites() {
  writes.clear();
}

// The reads below the legacy base URL carry the login system's session cookie alone.
async function customerOf(req) {
  const requester = await requesterOf(req);
  if (requester) return requester;
  const session = findVerraSession(req);
  return session ? { accountId: session.accountId } : undefined;
}

const characteristicOf = (item, name) =>
  item.partyPrivacyProfileCharacteristic.find((entry) => entry?.name === name)?.value;

const isItem = (item) =>
  KNOWN_SERVICES.has(item?.name) &&
  (item.state === 'ACCEPTED' || item.state === 'REJECTED') &&
  Array.isArray(item.partyPrivacyProfileCharacteristic) &&
  KNOWN_PERMISSIONS.has(characteristicOf(item, 'PERMISSION_CODE'));

async function write(req, res, accountId, subscriptionId) {
  const body = await readJson(req, MAX_BODY_BYTES);
  const items = body?.partyPrivacyProfileItem;
  if (
    !Array.isArray(items) ||
    items.length === 0 ||
    !items.every(isItem) ||
    typeof body?.agreedByParty?.id !== 'string' ||
    body.agreedByParty.id.split(':').pop() !== subscriptionId ||
    Number.isNaN(Date.parse(body?.creationDate))
  ) {
    return sendJson(res, 400, { code: 'bad-request', reason: 'A consent update needs its items, party and date' });
  }
  // A repeat of one update (its idempotency key) is answered as the first and writes nothing again.
  const [status, answer] = await answerOncePerKey(req, accountId, `bew:${subscriptionId}`, body, () =>
    writeConsents(accountId, subscriptionId, items),
  );
  return sendJson(res, status, answer);
}

function writeConsents(accountId, subscriptionId, items) {
  if (failingConsentSaves.includes(accountId)) {
    return [503, { code: 'service-unavailable', reason: 'The consent service is not available' }];
  }
  const held = writesOf(accountId, subscriptionId);
  const written = items.map((item) => [`${characteristicOf(item, 'PERMISSION_CODE')}|${item.name}`, item.state]);
  for (const [key, state] of written) {
    held.set(key, state === 'ACCEPTED');
    // The general advertising consent gives the channels its text names, unless the same update names them too.
    if (key === GENERAL_ADVERTISING && state === 'ACCEPTED') {
      for (const channelKey of GENERAL_ADVERTISING_CHANNELS) {
        if (!written.some(([other]) => other === channelKey)) held.set(channelKey, true);
      }
    }
  }
  return [201, { id: `ppu-${Date.now()}`, state: 'completed' }];
}

const answered = (stored, permissionId) =>
  [...stored.keys()].some((key) => key.startsWith(`${PERMISSION_NAMES[permissionId]}|`));

/**
 * The general consents the customer has still to answer: a permission the customer answered in any of its uses or
 * channels, here or in the settings, is not asked again.
 */
const openGeneralConsents = (accountId, stored) =>
  (Object.hasOwn(OPEN_GENERAL_CONSENTS, accountId) ? OPEN_GENERAL_CONSENTS[accountId] : []).filter(
    (permissionId) => !answered(stored, permissionId),
  );

/** The general consents not given: while one is, none of its uses and channels is given unless written. */
const generalConsentsNotGiven = (accountId, stored) =>
  (Object.hasOwn(OPEN_GENERAL_CONSENTS, accountId) ? OPEN_GENERAL_CONSENTS[accountId] : []).filter(
    (permissionId) => stored.get(storedKey(permissionId, 'GENE')) !== true,
  );

/** A written consent the demo data has no record of, with its texts where the service has them. */
function writtenOnly(key, value) {
  const [permissionName, serviceName] = key.split('|');
  const permissionId = idOf(PERMISSION_NAMES, permissionName);
  const serviceId = idOf(SERVICE_NAMES, serviceName);
  const known = WRITTEN_ONLY_PERMISSIONS.find(
    (entry) => entry.permissionId === permissionId && entry.serviceId === serviceId,
  );
  return { ...(known ?? permission(permissionId, serviceId, value, ['', ''])), permissionValue: value };
}

/**
 * Every consent as written, else as the demo data has it, off while its general consent is not given; then every
 * written consent the demo data lacks.
 */
function marketingIndicators(accountId, stored) {
  const notGiven = generalConsentsNotGiven(accountId, stored);
  const listed = new Set();
  const permissions = DEFAULT_PERMISSIONS.map((entry) => {
    const key = storedKey(entry.permissionId, entry.serviceId);
    listed.add(key);
    if (stored.has(key)) return { ...entry, permissionValue: stored.get(key) };
    return notGiven.includes(entry.permissionId) ? { ...entry, permissionValue: false } : entry;
  });
  for (const [key, value] of stored) if (!listed.has(key)) permissions.push(writtenOnly(key, value));
  return [{ type: 'BEW', permissions }];
}

function consentStatus(accountId, stored) {
  const open = openGeneralConsents(accountId, stored);
  return {
    permissions: [
      {
        shouldShowBEWADV: open.includes('ADV'),
        shouldShowBEWDEV: open.includes('DEV'),
        permissionList: [
          { key: 'ADV', version: VERSION },
          { key: 'DEV', version: VERSION },
        ],
      },
    ],
  };
}

/** The subscription id a request names, or undefined when the path is none of this service's. */
function subscriptionOf(req, url) {
  if (req.method === 'GET') {
    const status = STATUS_READ.exec(url.pathname);
    if (status) return { kind: 'status', id: decodeURIComponent(status[2]) };
    const indicators = INDICATORS_READ.exec(url.pathname);
    if (indicators) return { kind: 'indicators', id: decodeURIComponent(indicators[3]) };
  }
  if (req.method === 'POST') {
    const written = WRITE.exec(url.pathname);
    if (!written) return undefined;
    const urn = decodeURIComponent(written[1]);
    const prefix = PROFILE_PREFIXES.find((entry) => urn.startsWith(entry));
    return { kind: 'write', id: prefix ? urn.slice(prefix.length) : '' };
  }
  return undefined;
}

/** Answers the BEW reads and write; returns true when the request is one of them. */
export async function handleBewPermissions(req, res, url) {
  const request = subscriptionOf(req, url);
  if (!request) return false;
  const customer = await customerOf(req);
  if (!customer) {
    sendJson(res, 401, { code: 'unauthorized', reason: 'No valid login' });
    return true;
  }
  if (!ownsPathId(customer.accountId, request.id)) {
    sendJson(res, 403, { code: 'forbidden', reason: 'Not your subscription' });
    return true;
  }
  if (request.kind === 'write') {
    await write(req, res, customer.accountId, request.id);
    return true;
  }
  const stored = writesOf(customer.accountId, request.id);
  sendJson(
    res,
    200,
    request.kind === 'status'
      ? consentStatus(customer.accountId, stored)
      : marketingIndicators(customer.accountId, stored),
  );
  return true;
}
