// The consent and identity service: the hashed ids of the customer's subscriptions (for the bearer
// token's customer, through the Nexa layer) and, below the consent base URL, the consent information of
// one hashed id, which sets the device marketing id as a cookie. A saved answer is given back but not kept: every run starts
// from the demo customers' own consents.
import { randomUUID } from 'node:crypto';
import { consentIdentities } from '../fixtures/customers.mjs';
import { accountOf } from './nexa.mjs';

const HASHING = '/nexa/vluxgate/v1/hashing';
const INFO = /^\/funnel-connect\/fc\/api\/(staging\/)?v1\/info$/;
const MAX_BODY_BYTES = 16 * 1024;

function send(res, status, body, headers = {}) {
  res.writeHead(status, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store', ...headers });
  res.end(body === undefined ? undefined : JSON.stringify(body));
}

async function readJson(req) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) return undefined;
    chunks.push(chunk);
  }
  try {
    return JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    return undefined;
  }
}

const identityOfHash = (hash) =>
  Object.values(consentIdentities).find(({ hashedIds }) => hashedIds.some((entry) => entry.hash === hash));

function hashOf(url) {
  for (const [name, value] of url.searchParams) if (name.endsWith('_hash')) return value;
  return undefined;
}

const deviceCookie = (url) => ({
  'Set-Cookie': `umdid=${encodeURIComponent(url.searchParams.get('umdid') ?? randomUUID())}; Path=/; HttpOnly`,
});

async function answer(req, res, url) {
  if (url.pathname === HASHING && req.method === 'GET') {
    const accountId = await accountOf(req);
    if (!accountId) return send(res, 401, { error: 'unauthorized' });
    return send(res, 200, { hashedIds: consentIdentities[accountId]?.hashedIds ?? [] });
  }
  if (req.method === 'GET') {
    const identity = identityOfHash(hashOf(url));
    return identity ? send(res, 200, identity.info, deviceCookie(url)) : send(res, 404, { error: 'unknown visitor' });
  }
  if (req.method === 'POST') {
    const body = await readJson(req);
    if (!body || typeof body.permission !== 'object' || body.permission === null) {
      return send(res, 400, { error: 'bad request' });
    }
    return send(res, 200, { permissions: body.permission, notificationHistory: body.notification ?? [] });
  }
  return send(res, 405, { error: 'method not allowed' });
}

/** Answers the consent service's requests; returns true when the request is one of them. */
export function handleConsents(req, res, url) {
  if (url.pathname !== HASHING && !INFO.test(url.pathname)) return false;
  answer(req, res, url).catch(() => send(res, 500, { error: 'server error' }));
  return true;
}
