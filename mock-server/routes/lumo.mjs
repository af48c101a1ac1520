// The loyalty programme Lumo: the Nexa token exchange that turns a login into a programme token, and a stand-in of
// the programme's page below /operator-pages/<lumo host>/, which greets the customer whose token it is handed.
// The exchange of `failingLumoExchanges` fails, so that the app's error route and its retry can be seen.
import { randomBytes } from 'node:crypto';
import { failingLumoExchanges } from '../fixtures/customers.mjs';
import { readText, sendJson } from './json.mjs';
import { requesterOf } from './nexa.mjs';
import { ownsIdentifier } from './ownership.mjs';

const EXCHANGE = '/nexa/sva/v1/lumo/token/exchange';
const PAGE = /^\/operator-pages\/(www|preprod)\.lumo-rewards\.de(\/.*)$/;
const MAX_BODY_BYTES = 4 * 1024;
const MAX_TOKENS = 1000;
const TOKEN_LIFETIME_SECONDS = 300;
const EXPECTED_FIELDS = {
  subject_token_type: 'urn:ietf:params:verra:token-type:access_token',
  scope: 'grp-v1:ott',
  grant_type: 'urn:ietf:params:oauth:grant-type:token-exchange',
};

/** Programme token to its customer and expiry; the oldest go first. */
const issued = new Map();
function issue(accountId) {
  const token = randomBytes(24).toString('base64url');
  issued.set(token, { accountId, expiresAt: Date.now() + TOKEN_LIFETIME_SECONDS * 1000 });
  if (issued.size > MAX_TOKENS) issued.delete(issued.keys().next().value);
  return token;
}

async function exchange(req, res) {
  if (req.method !== 'POST') return sendJson(res, 405, { error: 'method not allowed' });
  const requester = await requesterOf(req);
  if (!requester) return sendJson(res, 401, { error: 'invalid_token' });
  if (!String(req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
    return sendJson(res, 415, { error: 'unsupported media type' });
  }
  const text = await readText(req, MAX_BODY_BYTES);
  const form = text === undefined ? undefined : new URLSearchParams(text);
  if (!form || Object.entries(EXPECTED_FIELDS).some(([name, value]) => form.get(name) !== value)) {
    return sendJson(res, 400, { error: 'invalid_request' });
  }
  const asset = form.get('asset_filter');
  if (asset !== null && !ownsIdentifier(requester.accountId, asset)) {
    return sendJson(res, 403, { error: 'invalid_target' });
  }
  if (failingLumoExchanges.includes(requester.accountId)) {
    return sendJson(res, 503, { error: 'temporarily_unavailable' });
  }
  return sendJson(res, 200, {
    access_token: issue(requester.accountId),
    issued_token_type: 'urn:ietf:params:oauth:token-type:access_token',
    token_type: 'Bearer',
    expires_in: TOKEN_LIFETIME_SECONDS,
  });
}

function page(res, url) {
  const entry = issued.get(url.searchParams.get('token') ?? '');
  const signedIn = entry !== undefined && entry.expiresAt > Date.now();
  const body = signedIn
    ? '<h1>Willkommen bei Orlena Lumo</h1><p>Du bist angemeldet. Hier findest Du Deine Vorteile und Gewinne.</p>'
    : '<h1>Orlena Lumo</h1><p>Du bist nicht angemeldet.</p>';
  res
    .writeHead(signedIn ? 200 : 401, {
      'Content-Type': 'text/html; charset=utf-8',
      'Cache-Control': 'no-store',
      'Referrer-Policy': 'no-referrer',
    })
    .end(
      '<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Orlena Lumo</title>' +
        '<meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,"></head>' +
        `<body>${body}</body></html>`,
    );
}

/** Answers the programme's requests; returns true when the request is one of them. */
export function handleLumo(req, res, url) {
  if (url.pathname === EXCHANGE) {
    exchange(req, res).catch(() => sendJson(res, 500, { error: 'server error' }));
    return true;
  }
  if (req.method === 'GET' && PAGE.test(url.pathname)) {
    page(res, url);
    return true;
  }
  return false;
}
