// The advertising and data-use (BEW) consents of the customer's own subscriptions: read below the legacy base URL,
// written through the Nexa layer. A write changes what the same login reads afterwards; the accounts of
// `failingConsentSaves` have their writes refused.
import { failingConsentSaves } from '../fixtures/customers.mjs';
import { findVerraSession } from '../oidc/verraSessions.mjs';
import { readJson, sendJson } from './json.mjs';
import { requesterOf } from './nexa.mjs';
import { ownsPathId } from './ownership.mjs';

const READ = /^\/legacy\/vluxgate\/v2\/permissions\/([^/]+)\/([^/]+)\/bew$/;
const WRITE = /^\/nexa\/sva\/v1\/tmf-api\/partyPrivacyManagement\/v4\/partyPrivacyProfile\/([^/]+)\/([^/]+)$/;
const MAX_BODY_BYTES = 32 * 1024;
const MAX_LOGINS = 1000;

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
  version: '3',
  ...texts(text),
});
const channel = (serviceId, title, on) => permission('ADV', serviceId, on, [title, '']);

/** The demo customers' BEW permissions: no PDX record (the app adds it), some contact channels on. */
const DEFAULT_PERMISSIONS = [
  permission('DEV', 'CDEV', true, [
    'Tarifdaten nutzen',
    'Wir nutzen Deine Vertrags- und Nutzungsdaten, um Dir passende Angebote zu machen.',
  ]),
  permission('DEV', 'GEO', false, [
    'Standortdaten nutzen',
    'Wir nutzen Deinen ungefähren Standort, um unser Netz und unsere Angebote zu verbessern.',
  ]),
  permission('DEV', 'WEB', false, [
    'Web-Tracking',
    'Wir werten aus, wie Du unsere Webseiten nutzt, um sie für Dich zu verbessern.',
  ]),
  channel('SMS', 'SMS', true),
  channel('EMAL', 'E-Mail', true),
  channel('POST', 'Post', false),
  channel('PHON', 'Telefon', false),
  channel('TOUT', 'Telefon (Dienstleister)', false),
  channel('CPRO', 'Vertragsverlängerung', false),
  channel('MAIL', 'Brief', false),
  channel('FAX', 'Fax', false),
];

/** Per login: the values it wrote, by permission and service id. */
const writes = new Map();
function writesOf(login) {
  if (!writes.has(login)) {
    if (writes.size >= MAX_LOGINS) writes.delete(writes.keys().next().value);
    writes.set(login, new Map());
  }
  return writes.get(login);
}

async function customerOf(req) {
  const requester = await requesterOf(req);
  if (requester) return requester;
  const session = findVerraSession(req);
  return session ? { accountId: session.accountId, login: `verra:${session.accountId}` } : undefined;
}

const isItem = (item) =>
  typeof item?.name === 'string' &&
  (item.state === 'ACCEPTED' || item.state === 'REJECTED') &&
  Array.isArray(item.partyPrivacyProfileCharacteristic) &&
  item.partyPrivacyProfileCharacteristic.some((entry) => entry?.name === 'PERMISSION_CODE');

async function write(req, res, { accountId, login }, id) {
  const body = await readJson(req, MAX_BODY_BYTES);
  const items = body?.partyPrivacyProfileItem;
  if (
    !Array.isArray(items) ||
    items.length === 0 ||
    !items.every(isItem) ||
    !String(body?.agreedByParty?.id).endsWith(id)
  ) {
    return sendJson(res, 400, { code: 'bad-request', reason: 'A consent update needs its items and its party' });
  }
  if (failingConsentSaves.includes(accountId)) {
    return sendJson(res, 503, { code: 'service-unavailable', reason: 'The consent service is not available' });
  }
  const stored = writesOf(`${accountId}|${login}`);
  for (const item of items) {
    const code = item.partyPrivacyProfileCharacteristic.find((entry) => entry.name === 'PERMISSION_CODE').value;
    stored.set(`${code}${item.name}`, item.state === 'ACCEPTED');
  }
  return sendJson(res, 201, { id: `ppu-${Date.now()}`, state: 'completed' });
}

/** Answers the BEW read and write; returns true when the request is one of them. */
export async function handleBewPermissions(req, res, url) {
  const read = req.method === 'GET' ? READ.exec(url.pathname) : null;
  const written = req.method === 'POST' ? WRITE.exec(url.pathname) : null;
  const match = read ?? written;
  if (!match) return false;
  const customer = await customerOf(req);
  if (!customer) {
    sendJson(res, 401, { code: 'unauthorized', reason: 'No valid login' });
    return true;
  }
  const id = decodeURIComponent(match[2]);
  if (!ownsPathId(customer.accountId, id)) {
    sendJson(res, 403, { code: 'forbidden', reason: 'Not your subscription' });
    return true;
  }
  if (written) {
    await write(req, res, customer, id);
    return true;
  }
  const stored = writesOf(`${customer.accountId}|${customer.login}`);
  const permissions = DEFAULT_PERMISSIONS.map((entry) => {
    const key = `${entry.permissionId}${entry.serviceId}`;
    return stored.has(key) ? { ...entry, permissionValue: stored.get(key) } : entry;
  });
  sendJson(res, 200, [{ type: 'BEW', permissions }]);
  return true;
}
