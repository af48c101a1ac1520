// The browser build's stand-in for the phone's HTTP stack: performs one request server-side as a
// native client would (any Cookie header, Set-Cookie and an unfollowed redirect readable) and
// reports the answer. Only to allow-listed origins, so it is never an open proxy.
import http from 'node:http';
import https from 'node:https';
import { ownOrigin } from '../ownOrigin.mjs';
import { readJson } from './json.mjs';
import { VERRA_PATHS } from './verra.mjs';

export const RELAY_PATH = '/native-http/relay';

const MAX_REQUEST_BYTES = 1024 * 1024;
const MAX_ANSWER_BYTES = 10 * 1024 * 1024;
const DEFAULT_TIMEOUT_MS = 30_000;
const METHODS = new Set(['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS']);
// Headers of the hop itself; the relay sets its own.
const HOP_HEADERS = new Set([
  'host',
  'connection',
  'content-length',
  'transfer-encoding',
  'keep-alive',
  'upgrade',
  'te',
  'trailer',
  'proxy-authorization',
  'proxy-connection',
]);
/** The relay itself, and the developer control of the simulated network (below any mount), which only someone at
 * this machine may use. */
const isUnrelayed = (pathname) => pathname === RELAY_PATH || pathname.endsWith(VERRA_PATHS.mobileNetwork);
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

function originOf(text) {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** RELAY_ALLOWED_ORIGINS (comma-separated) or, without it, the mock server's own origin. */
export function relayAllowedOrigins(req, env = process.env) {
  const configured = (env.RELAY_ALLOWED_ORIGINS ?? '')
    .split(',')
    .map((entry) => originOf(entry.trim()))
    .filter(Boolean);
  return new Set(configured.length > 0 ? configured : [originOf(ownOrigin(req))]);
}

function reply(res, status, body) {
  res.writeHead(status, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' }).end(JSON.stringify(body));
}

function validRequest(body) {
  if (typeof body !== 'object' || body === null) return undefined;
  const method = typeof body.method === 'string' ? body.method.toUpperCase() : '';
  if (!METHODS.has(method) || typeof body.url !== 'string') return undefined;
  if (body.body !== undefined && typeof body.body !== 'string') return undefined;
  const headers = {};
  for (const [name, value] of Object.entries(body.headers ?? {})) {
    if (typeof value !== 'string' || HOP_HEADERS.has(name.toLowerCase())) continue;
    headers[name] = value;
  }
  const timeout =
    Number.isFinite(body.timeout) && body.timeout > 0 ? Math.min(body.timeout, DEFAULT_TIMEOUT_MS) : DEFAULT_TIMEOUT_MS;
  return { method, url: new URL(body.url), headers, body: body.body, timeout };
}

function perform({ method, url, headers, body, timeout }) {
  const transport = url.protocol === 'https:' ? https : http;
  const payload = body === undefined ? undefined : Buffer.from(body, 'utf8');
  return new Promise((resolve, reject) => {
    const outgoing = transport.request(
      url,
      { method, headers: payload ? { ...headers, 'Content-Length': payload.length } : headers, timeout },
      (incoming) => {
        const chunks = [];
        let size = 0;
        incoming.on('data', (chunk) => {
          size += chunk.length;
          if (size > MAX_ANSWER_BYTES) incoming.destroy(new Error('answer too large'));
          else chunks.push(chunk);
        });
        incoming.on('error', reject);
        incoming.on('end', () =>
          resolve({
            status: incoming.statusCode,
            statusText: incoming.statusMessage ?? '',
            headers: incoming.headers,
            bodyBase64: Buffer.concat(chunks).toString('base64'),
          }),
        );
      },
    );
    outgoing.on('timeout', () => outgoing.destroy(new Error('timeout')));
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

/** POST {method, url, headers, body, timeout} → {status, statusText, headers, bodyBase64}. */
export function handleRelay(req, res, url) {
  if (url.pathname !== RELAY_PATH) return false;
  (async () => {
    const origin = req.headers.origin;
    if (origin && !LOOPBACK_ORIGIN.test(origin)) return reply(res, 403, { error: 'origin' });
    // A JSON body makes browsers ask before sending it from another page.
    if (req.method !== 'POST' || !/^application\/json\b/.test(req.headers['content-type'] ?? '')) {
      return reply(res, 405, { error: 'POST application/json only' });
    }
    let request;
    try {
      request = validRequest(await readJson(req, MAX_REQUEST_BYTES));
    } catch {
      request = undefined;
    }
    if (!request) return reply(res, 400, { error: 'bad relay request' });
    if (!relayAllowedOrigins(req).has(request.url.origin) || isUnrelayed(request.url.pathname)) {
      return reply(res, 403, { error: 'origin not allowed' });
    }
    try {
      reply(res, 200, await perform(request));
    } catch {
      reply(res, 502, { error: 'no answer' });
    }
  })().catch(() => {
    if (!res.headersSent) reply(res, 500, { error: 'relay failed' });
  });
  return true;
}
