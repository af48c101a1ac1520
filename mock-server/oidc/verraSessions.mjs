// Sessions of the local Verra login system, shared by the Verra routes and the OIDC provider.
import { randomBytes } from 'node:crypto';

export const SESSION_COOKIE = 'VERRA_SESSION_ID';
export const SSO_COOKIE = 'VERRA_SSO';

const SESSION_TTL_MS = 30 * 60_000;

/** @type {Map<string, {id: string, sso: string, accountId: string, expiresAt: number, providerSessionId?: string, ended?: boolean}>} */
const sessions = new Map();

const newId = () => randomBytes(24).toString('base64url');

export function startVerraSession(accountId) {
  const session = { id: newId(), sso: newId(), accountId, expiresAt: Date.now() + SESSION_TTL_MS };
  sessions.set(session.id, session);
  return session;
}

/** Reads the request's Cookie header without decoding: the values are opaque tokens. */
export function readCookies(req) {
  const header = req.headers.cookie ?? '';
  const cookies = {};
  for (const part of header.split(';')) {
    const index = part.indexOf('=');
    if (index > 0) cookies[part.slice(0, index).trim()] = part.slice(index + 1).trim();
  }
  return cookies;
}

/** The live session that the request's session or single-sign-on cookie names. */
export function findVerraSession(req) {
  const cookies = readCookies(req);
  const now = Date.now();
  for (const session of sessions.values()) {
    if (session.expiresAt <= now) {
      sessions.delete(session.id);
      continue;
    }
    if (session.id === cookies[SESSION_COOKIE] || session.sso === cookies[SSO_COOKIE]) return session;
  }
  return undefined;
}

/** A single-sign-on refresh: a new token and a new lifetime for the same session. */
export function renewVerraSession(session) {
  session.sso = newId();
  session.expiresAt = Date.now() + SESSION_TTL_MS;
  return session;
}

/** The live session on which the OIDC provider's session `providerSessionId` was opened. */
export function verraSessionOfProviderSession(providerSessionId) {
  const now = Date.now();
  for (const session of sessions.values()) {
    if (session.providerSessionId === providerSessionId && session.expiresAt > now) return session;
  }
  return undefined;
}

/** Ends the session; what holds on to it sees `ended`. */
export function endVerraSession(session) {
  session.ended = true;
  sessions.delete(session.id);
}

export function sessionCookies(session) {
  const attributes = 'Path=/; HttpOnly; SameSite=Lax';
  return [`${SESSION_COOKIE}=${session.id}; ${attributes}`, `${SSO_COOKIE}=${session.sso}; ${attributes}`];
}

export function expiredSessionCookies() {
  const attributes = 'Path=/; HttpOnly; SameSite=Lax; Max-Age=0';
  return [`${SESSION_COOKIE}=; ${attributes}`, `${SSO_COOKIE}=; ${attributes}`];
}
