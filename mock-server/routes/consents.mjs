// The consent and identity service: the hashed ids of the customer's subscriptions (for the bearer
// token's customer, through the Nexa layer) and, below the consent base URL, the consent information of
// one hashed id of the logged-in customer's own (the Verra session's, as the app's cookies name it), which sets the
// device marketing id as a cookie. A saved answer is given back and kept with the customer's records, so every
// later login reads it.
// A save names only the device marketing id, so the service remembers whose consents each id last read, and keeps it
// only for that customer's own login; a save is carried out once per idempotency key, and the accounts of
// `failingConsentSaves` have their saves refused.
import { randomUUID } from 'node:crypto';
import { consentIdentities, failingConsentSaves } from '../fixtures/customers.mjs';
import { findVerraSession } from '../oidc/verraSessions.mjs';
import { recordOf } from './customerRecords.mjs';
import { answerOncePerKey } from './idempotency.mjs';
import { accountOf } from './nexa.mjs';
import { readJson, sendJson } from './json.mjs';

const HASHING = '/nexa/vluxgate/v1/hashing';
const INFO = /^\/funnel-connect\/fc\/api\/(staging\/)?v1\/info$/;
const MAX_BODY_BYTES = 16 * 1024;

const MAX_VISITORS = 1000;

/** The consents a customer saved, over the demo customer's own, and the consent records of those saves. */
const savedOf = (accountId) => recordOf(accountId, 'consents', () => ({ permissions: {}, notifications: [] }));
const MAX_RECORDS = 20;

function infoOf(accountId) {
  const { info } = consentIdentities[accountId];
  const saved = savedOf(accountId);
  return {
    ...info,
    permissions: { ...info.permissions, ...saved.permissions },
    notificationHistory: [...(info.notificationHistory ?? []), ...saved.notifications],
  };
}

const isConsentRecord = (record) =>
  typeof record?.name === 'string' &&
  Array.isArray(record.permissions) &&
  record.permissions.every((name) => typeof name === 'string');

const accountOfHash = (hash) =>
  Object.keys(consentIdentities).find((accountId) =>
    consentIdentities[accountId].hashedIds.some((entry) => entry.hash === hash),
  );

/** Device marketing id to the account whose consents it read last; the oldest ids go first. */
const visitors = new Map();
function rememberVisitor(umdid, accountId) {
  visitors.delete(umdid);
  visitors.set(umdid, accountId);
  if (visitors.size > MAX_VISITORS) visitors.delete(visitors.keys().next().value);
}

function hashOf(url) {
  for (const [name, value] of url.searchParams) if (name.endsWith('_hash')) return value;
  return undefined;
}

const deviceCookie = (umdid) => ({ 'Set-Cookie': `umdid=${encodeURIComponent(umdid)}; Path=/; HttpOnly` });

/** Saves the answers of `body` for the customer `accountId` (none: kept for no one); gives the status and answer. */
function save(accountId, body) {
  if (failingConsentSaves.includes(accountId)) return [503, { error: 'consent service unavailable' }];
  const permissions = Object.fromEntries(
    Object.entries(body.permission).filter(([, value]) => typeof value === 'boolean'),
  );
  const notification = Array.isArray(body.notification) ? body.notification.filter(isConsentRecord) : [];
  if (!accountId) return [200, { permissions: body.permission, notificationHistory: notification }];
  const saved = savedOf(accountId);
  Object.assign(saved.permissions, permissions);
  // Every consent record is kept, the cookies-and-tracking ones too: an answer at the current consent version
  // is not asked again.
  saved.notifications = [...saved.notifications, ...notification].slice(-MAX_RECORDS);
  // The answer is the visitor's whole consent state after the save, as a read would give it.
  return [200, infoOf(accountId)];
}

async function answer(req, res, url) {
  if (url.pathname === HASHING && req.method === 'GET') {
    const accountId = await accountOf(req);
    if (!accountId) return sendJson(res, 401, { error: 'unauthorized' });
    return sendJson(res, 200, { hashedIds: consentIdentities[accountId]?.hashedIds ?? [] });
  }
  // The testing mode's calls name their test case's customer instead.
  const loggedIn = findVerraSession(req)?.accountId ?? (await accountOf(req));
  if (req.method === 'GET') {
    const hash = hashOf(url);
    if (hash !== undefined && !loggedIn) return sendJson(res, 401, { error: 'unauthorized' });
    // Another customer's hash is as unknown as one that names no one.
    const accountId = accountOfHash(hash);
    if (!accountId || accountId !== loggedIn) return sendJson(res, 404, { error: 'unknown visitor' });
    const umdid = url.searchParams.get('umdid') ?? randomUUID();
    rememberVisitor(umdid, accountId);
    return sendJson(res, 200, infoOf(accountId), deviceCookie(umdid));
  }
  if (req.method === 'POST') {
    const body = await readJson(req, MAX_BODY_BYTES);
    if (!body || typeof body.permission !== 'object' || body.permission === null) {
      return sendJson(res, 400, { error: 'bad request' });
    }
    // A save before the login, or for a visitor of another customer, is answered but kept for no one.
    const visitor = visitors.get(url.searchParams.get('umdid'));
    const accountId = loggedIn !== undefined && visitor === loggedIn ? visitor : undefined;
    // A repeat of one save (its idempotency key) is answered as the first and records nothing again; the saves kept
    // for no one share one book of answers.
    const [status, answered] = await answerOncePerKey(req, accountId, 'consent-info', body, () =>
      save(accountId, body),
    );
    return sendJson(res, status, answered);
  }
  return sendJson(res, 405, { error: 'method not allowed' });
}

/** Answers the consent service's requests; returns true when the request is one of them. */
export function handleConsents(req, res, url) {
  if (url.pathname !== HASHING && !INFO.test(url.pathname)) return false;
  answer(req, res, url).catch(() => sendJson(res, 500, { error: 'server error' }));
  return true;
}
