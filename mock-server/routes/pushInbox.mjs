// The push vendor's inbox service, which the browser's push layer talks to in place of the SDK's own. A contact is
// registered by its named-user id with the access token of that customer's own login and gets a channel token; the
// token alone opens the customer's inbox, whose marks and deletes stay with the customer until the server restarts,
// as the vendor keeps them: a later login, a new install too, finds its messages as it left them. A channel belongs
// to the login that opened it: once that login's tokens are revoked or its session ends, the channel token opens
// nothing.
import { randomBytes } from 'node:crypto';
import { handleOidc } from '../oidc/index.mjs';
import { verraSessionOfProviderSession } from '../oidc/verraSessions.mjs';
import { accounts } from '../fixtures/accounts.mjs';
import { inboxOf, namedUserIdOf } from '../fixtures/pushInbox.mjs';
import { recordOf } from './customerRecords.mjs';
import { readJson, sendJson } from './json.mjs';
import { requesterOf } from './nexa.mjs';

const BASE = '/push/v1/';
const MESSAGE = /^\/push\/v1\/inbox\/([^/]+)(\/read|\/body)?$/;
const MAX_BODY_BYTES = 4 * 1024;
const MAX_CHANNELS = 1000;

/** Channel token to its inbox and the login it belongs to; the oldest channels go first. */
const channels = new Map();
const inboxOfCustomer = (accountId) => recordOf(accountId, 'pushInbox', () => ({ messages: inboxOf(accountId) }));

/** The Verra session the token's provider session was opened on; nothing once it has lapsed. */
async function verraSessionOf(sessionUid) {
  const session = sessionUid ? await handleOidc.provider()?.Session.findByUid(sessionUid) : undefined;
  return session ? verraSessionOfProviderSession(session.id) : undefined;
}

/** A channel of the requester's login, when `namedUserId` names its customer. */
async function openChannel({ accountId, grantId, sessionUid }, namedUserId) {
  const account = accounts.find((entry) => entry.accountId === accountId);
  if (!account || namedUserIdOf(account.userId) !== namedUserId) return undefined;
  const token = randomBytes(24).toString('base64url');
  channels.set(token, {
    inbox: inboxOfCustomer(account.accountId),
    grantId,
    session: await verraSessionOf(sessionUid),
  });
  if (channels.size > MAX_CHANNELS) channels.delete(channels.keys().next().value);
  return token;
}

const isLoginLive = async ({ grantId, session }) =>
  !session?.ended && !!(await handleOidc.provider()?.Grant.find(grantId));

/** The inbox the request's channel token opens, while the login that opened the channel lasts. */
async function inboxOfChannel(req) {
  const authorization = req.headers.authorization;
  if (typeof authorization !== 'string' || !authorization.startsWith('Bearer ')) return undefined;
  const token = authorization.slice('Bearer '.length);
  const channel = channels.get(token);
  if (!channel) return undefined;
  if (await isLoginLive(channel)) return channel.inbox;
  channels.delete(token);
  return undefined;
}

const listed = ({ id, title, sentDate, isRead, extras }) => ({ id, title, sentDate, isRead, extras });

async function answer(req, res, url) {
  if (url.pathname === `${BASE}channels` && req.method === 'POST') {
    const requester = await requesterOf(req);
    // Only a login can own a channel: a request that names its customer in a test header has none.
    if (!requester?.grantId) return sendJson(res, 401, { error: 'unauthorized' });
    const body = await readJson(req, MAX_BODY_BYTES);
    const token = typeof body?.namedUserId === 'string' ? await openChannel(requester, body.namedUserId) : undefined;
    if (!token) return sendJson(res, 403, { error: 'not the own contact' });
    return sendJson(res, 201, { channelToken: token });
  }
  const inbox = await inboxOfChannel(req);
  if (!inbox) return sendJson(res, 401, { error: 'unauthorized' });
  if (url.pathname === `${BASE}inbox` && req.method === 'GET') {
    return sendJson(res, 200, { messages: inbox.messages.map(listed) });
  }
  const [, id, action] = MESSAGE.exec(url.pathname) ?? [];
  const message = id && inbox.messages.find((entry) => entry.id === decodeURIComponent(id));
  if (!message) return sendJson(res, 404, { error: 'no such message' });
  if (action === '/read' && req.method === 'POST') {
    message.isRead = true;
    return sendJson(res, 204);
  }
  if (action === '/body' && req.method === 'GET') {
    return sendJson(res, 200, { title: message.title, body: message.extras.body ?? '' });
  }
  if (!action && req.method === 'DELETE') {
    inbox.messages = inbox.messages.filter((entry) => entry !== message);
    return sendJson(res, 204);
  }
  return sendJson(res, 405, { error: 'method not allowed' });
}

/** Answers the push inbox service's requests; returns true when the request is one of them. */
export function handlePushInbox(req, res, url) {
  if (!url.pathname.startsWith(BASE)) return false;
  answer(req, res, url).catch(() => sendJson(res, 500, { error: 'server error' }));
  return true;
}
