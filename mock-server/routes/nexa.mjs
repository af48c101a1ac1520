// The customer-data answers of the Nexa API layer (and the contact points of the older web services)
// for the customer whose bearer token the request carries.
import { handleOidc } from '../oidc/index.mjs';
import { contactData, customerRecords, permissions, userInfos } from '../fixtures/customers.mjs';
import { withGainedBanAccess } from './banAccess.mjs';
import { marloRecommendations } from '../fixtures/offers.mjs';
import { captchaSvg, captchaWav, issueCaptcha } from './captchas.mjs';
import { noteLogin } from './latestLogins.mjs';
import { namesAnothersId } from './ownership.mjs';

const NEXA = '/nexa/sva/v1/';
const CONTACT_POINTS =
  /^\/legacy\/api\/enterprise-resources\/core\/bss\/customer-nil\/[^/]+\/customer\/(accounts|subscriptions)\/[^/]+\/contact-points$/;
/** Header naming the demo customer of a request without a token (component tests of this server only). */
export const DEMO_ACCOUNT_HEADER = 'x-demo-account';

function send(res, status, body) {
  res.writeHead(status, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
  res.end(body === undefined ? undefined : JSON.stringify(body));
}

/**
 * Who sends the request: the account of the token's subject at the OIDC provider and its login (the grant, which
 * outlives token refreshes, and the provider session it was granted on), else the account of the demo header with its authorization text as the login. The
 * header's test cases may name a customer per request, so `byTestCase` marks that a login did not choose it.
 */
export async function requesterOf(req) {
  const authorization = req.headers.authorization;
  if (typeof authorization === 'string' && authorization.startsWith('Bearer ')) {
    const provider = handleOidc.provider();
    const token = provider ? await provider.AccessToken.find(authorization.slice('Bearer '.length)) : undefined;
    if (!token || token.isExpired) return undefined;
    return noted({
      accountId: token.accountId,
      login: `grant:${token.grantId ?? token.jti}`,
      grantId: token.grantId,
      sessionUid: token.sessionUid,
    });
  }
  const demo = req.headers[DEMO_ACCOUNT_HEADER];
  if (typeof demo !== 'string' || !Object.hasOwn(userInfos, demo)) return undefined;
  return noted({ accountId: demo, login: `demo:${authorization ?? ''}`, byTestCase: true });
}

function noted(requester) {
  noteLogin(requester.accountId, requester.login);
  return requester;
}

/** The account id of the request: the token's subject at the OIDC provider, else the demo header. */
export async function accountOf(req) {
  return (await requesterOf(req))?.accountId;
}

/** The recommendations for a "BAN:MSISDN" of one of the customer's own subscriptions; none for any other. */
export function marloOffersOf(accountId, party) {
  const customer = JSON.stringify(fixture(userInfos, accountId) ?? null);
  const own = party.split(':').every((id) => id !== '' && customer.includes(`"${id}"`));
  return own && Object.hasOwn(marloRecommendations, party) ? marloRecommendations[party] : [];
}

const fixture = (table, accountId) => (Object.hasOwn(table, accountId) ? table[accountId] : undefined);

/** The answer for one request path, or undefined when the path is not served. */
function answer(req, url, { accountId, byTestCase }) {
  const path = url.pathname;
  if (CONTACT_POINTS.test(path)) {
    if (req.method === 'PUT') return { status: 204 };
    return { body: fixture(contactData, accountId) };
  }
  if (!path.startsWith(NEXA)) return undefined;
  const rest = path.slice(NEXA.length);
  if (rest === 'userinfo') return { body: withGainedBanAccess(accountId, fixture(userInfos, accountId)) };
  const customer = /^customer\/([^/]+)\/contactData$/.exec(rest);
  if (customer) {
    if (!byTestCase && namesAnothersId(accountId, decodeURIComponent(customer[1]))) {
      return { status: 403, body: { error: 'forbidden' } };
    }
    return { body: fixture(customerRecords, accountId) };
  }
  if (/^privacyProfile\/[^/]+$/.test(rest)) return { body: fixture(permissions, accountId) };
  const offerEngine = /^offerEngine\/offers\/([^/]+)$/.exec(rest);
  if (offerEngine) return { body: marloOffersOf(accountId, decodeURIComponent(offerEngine[1])) };
  return undefined;
}

const CAPTCHA_PATH = `${NEXA}captcha`;
/** Names the captcha of an answer of the captcha service; the login system's captcha step sends it back. */
export const CAPTCHA_HASH_HEADER = 'x-captcha-hash';

/** The captcha service, asked before login (no token): a new captcha as audio or as a picture, by Accept. */
function captcha(req, res) {
  const { hash, text } = issueCaptcha();
  const audio = /\baudio\//.test(req.headers.accept ?? '');
  const body = audio ? captchaWav(text) : captchaSvg(text);
  res.writeHead(200, {
    'Content-Type': audio ? 'audio/wav' : 'image/svg+xml',
    'Cache-Control': 'no-store',
    [CAPTCHA_HASH_HEADER]: hash,
  });
  res.end(body);
}

/** Answers the customer-data requests; returns true when the request is one of them. */
export function handleNexa(req, res, url) {
  if (url.pathname === CAPTCHA_PATH && req.method === 'GET') {
    captcha(req, res);
    return true;
  }
  if (!url.pathname.startsWith(NEXA) && !CONTACT_POINTS.test(url.pathname)) return false;
  requesterOf(req)
    .then((requester) => {
      if (!requester) return send(res, 401, { error: 'unauthorized' });
      const result = answer(req, url, requester);
      if (!result) return send(res, 404, { error: 'not found' });
      if (result.status) return send(res, result.status, result.body);
      return result.body === undefined ? send(res, 404, { error: 'not found' }) : send(res, 200, result.body);
    })
    .catch(() => send(res, 500, { error: 'server error' }));
  return true;
}
