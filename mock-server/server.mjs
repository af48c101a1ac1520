// The local backend the app talks to outside production: answers on loopback only, with CORS for the app's origin.
import http from 'node:http';
import { pathToFileURL } from 'node:url';
import { ownOrigin } from './ownOrigin.mjs';
import { announcesTooLargeBody, hasValidPathEncoding, requestUrlOf, stateChangeRefusal } from './requestGuard.mjs';
import { forgetWhatCustomersDid } from './routes/customerRecords.mjs';
import { routes } from './routes/index.mjs';
import { answerBodiesOf } from './routes/json.mjs';
import { createStartPage } from './routes/startPage.mjs';
import { DEMO_FAILURE_HEADER } from './routes/mocks.mjs';
import { DEMO_ACCOUNT_HEADER } from './routes/nexa.mjs';

// Headers of the app's end-to-end testing mode: a real test backend honours them in its test environment only.
const TEST_MODE_HEADERS = [DEMO_ACCOUNT_HEADER, DEMO_FAILURE_HEADER];

// Vite's dev server (`npm run dev`), whose pages talk to the server the command line starts.
const DEV_APP_URL = 'http://127.0.0.1:5173/';

/** Answers a page of `allowedOrigins` with CORS headers; any other page gets none, so its browser refuses it the answer. */
function withCors(req, res, allowedOrigins) {
  const origin = req.headers.origin;
  res.setHeader('Vary', 'Origin');
  if (typeof origin === 'string' && allowedOrigins.has(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader(
      'Access-Control-Allow-Headers',
      req.headers['access-control-request-headers'] ?? 'Content-Type, Authorization',
    );
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    // The login's captcha headers, which the app reads.
    res.setHeader(
      'Access-Control-Expose-Headers',
      'x-redirect-location, x-verra-action, x-captcha-session, x-captcha-hash',
    );
  }
}

/** The port `npm start` and the command line use unless MOCK_PORT moves it. */
export const DEFAULT_MOCK_PORT = 8787;

/**
 * `port`: 0 (the default) takes a free one; the result names the origin the server listens on, which its login
 * system and relay name as their own. `appUrl`: where the app is served, named on the start page at the root.
 * `testMode`: the server of the end-to-end tests, which honours the testing mode's headers; any other server acts
 * as if they were not sent. Only the app's own pages may call it from a browser: that of `appUrl`, and any origin
 * that `allowOrigin` of the result names later (a server started after it); other pages may change nothing.
 * `forgetWhatCustomersDid` of the result returns every customer to its fixtures, as a restart would.
 */
export function startMockServer({ port = 0, host = '127.0.0.1', appUrl, testMode = false } = {}) {
  const handlers = [createStartPage(appUrl), ...routes];
  const allowedOrigins = new Set(appUrl ? [new URL(appUrl).origin] : []);
  const allowOrigin = (origin) => allowedOrigins.add(new URL(origin).origin);
  const refuse = (res, status, error) =>
    res.writeHead(status, { 'Content-Type': 'application/json', Connection: 'close' }).end(JSON.stringify({ error }));
  const answer = async (req, res) => {
    answerBodiesOf(req, res);
    withCors(req, res, allowedOrigins);
    if (!testMode) for (const name of TEST_MODE_HEADERS) delete req.headers[name];
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const url = requestUrlOf(req.url ?? '/', host);
    if (!url || !hasValidPathEncoding(url.pathname)) return refuse(res, 400, 'bad request');
    if (announcesTooLargeBody(req)) return refuse(res, 413, 'payload too large');
    const refusal = stateChangeRefusal(req, url, new Set([...allowedOrigins, ownOrigin(req)]));
    if (refusal) return refuse(res, ...refusal);
    // A handler may decide asynchronously whether the request is its own.
    for (const handle of handlers) {
      if (await handle(req, res, url)) return;
    }
    res.writeHead(404, { 'Content-Type': 'application/json' }).end(JSON.stringify({ error: 'not found' }));
  };
  const server = http.createServer((req, res) => {
    answer(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'application/json' });
      if (!res.writableEnded) res.end(JSON.stringify({ error: 'server error' }));
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () =>
      resolve({
        server,
        port: server.address().port,
        url: `http://${host}:${server.address().port}`,
        allowOrigin,
        forgetWhatCustomersDid,
      }),
    );
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { url } = await startMockServer({
    port: Number(process.env.MOCK_PORT ?? DEFAULT_MOCK_PORT),
    appUrl: process.env.MOCK_APP_URL ?? DEV_APP_URL,
  });
  console.log(`mock server ${url}`);
}
