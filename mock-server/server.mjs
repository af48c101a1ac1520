// The local backend the app talks to outside production: answers on loopback only, with CORS for the app's origin.
import http from 'node:http';
import { pathToFileURL } from 'node:url';
import { routes } from './routes/index.mjs';
import { createStartPage } from './routes/startPage.mjs';
import { DEMO_FAILURE_HEADER } from './routes/mocks.mjs';
import { DEMO_ACCOUNT_HEADER } from './routes/nexa.mjs';

// Headers of the app's end-to-end testing mode: a real test backend honours them in its test environment only.
const TEST_MODE_HEADERS = [DEMO_ACCOUNT_HEADER, DEMO_FAILURE_HEADER];

// The pages of Vite's dev server and preview (vite.config.ts), which talk to the server `npm run dev` starts.
const DEV_APP_ORIGINS = ['http://127.0.0.1:5173', 'http://127.0.0.1:4173'];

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
 * as if they were not sent. Only the app's own pages may call it from a browser: those of Vite's dev server and
 * preview, of `appUrl`, and any origin that `allowOrigin` of the result names later (a server started after it).
 */
export function startMockServer({ port = 0, host = '127.0.0.1', appUrl, testMode = false } = {}) {
  const handlers = [createStartPage(appUrl), ...routes];
  const allowedOrigins = new Set([...DEV_APP_ORIGINS, ...(appUrl ? [new URL(appUrl).origin] : [])]);
  const allowOrigin = (origin) => allowedOrigins.add(new URL(origin).origin);
  const server = http.createServer(async (req, res) => {
    withCors(req, res, allowedOrigins);
    if (!testMode) for (const name of TEST_MODE_HEADERS) delete req.headers[name];
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const url = new URL(req.url ?? '/', `http://${host}`);
    try {
      // A handler may decide asynchronously whether the request is its own.
      for (const handle of handlers) {
        if (await handle(req, res, url)) return;
      }
      res.writeHead(404, { 'Content-Type': 'application/json' }).end(JSON.stringify({ error: 'not found' }));
    } catch {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ error: 'server error' }));
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () =>
      resolve({
        server,
        port: server.address().port,
        url: `http://${host}:${server.address().port}`,
        allowOrigin,
      }),
    );
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { url } = await startMockServer({ port: Number(process.env.MOCK_PORT ?? DEFAULT_MOCK_PORT) });
  console.log(`mock server ${url}`);
}
