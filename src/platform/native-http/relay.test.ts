/*
 * Runs the browser's HTTP stack against a real server on the loopback address that holds both the
 * relay and a small backend. Some tests go through the stack and its own origin list, others post
 * to the relay directly to see its checks alone. The backend logs each request it gets in seen, so
 * an empty log proves that nothing was passed on. The log and the cookie store are shared and
 * emptied before each test.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { handleRelay } from '../../../mock-server/routes/relay.mjs';
import { createMemoryCookieStore } from '@/platform/cookies/memoryCookieStore';
import { createHttpStack } from './httpStack';
import { createRelaySend } from './relaySend';

// The relay really goes to the local server here: the real facility in place of its double.
vi.mock('@/platform/http', () => import('@/platform/http/index'));

type Handler = (req: http.IncomingMessage, res: http.ServerResponse, url: URL) => boolean;

const seen: { path: string; cookie?: string }[] = [];

// The relay beside a backend that sets cookies and redirects like the login system.
const backend: Handler = (req, res, url) => {
  // Logged before any answer is written, so redirects count as well.
  seen.push({ path: url.pathname, cookie: req.headers.cookie });
  if (url.pathname === '/legacy/authorize') {
    // A target with an app scheme, which the stack must report instead of following.
    res.writeHead(302, { Location: 'svapp://oidclogin?code=abc&state=xyz', 'Set-Cookie': 'CSID=c1; Path=/' });
  } else if (url.pathname === '/legacy/hop') {
    res.writeHead(302, { Location: '/legacy/landing' });
  } else {
    // Two separate Set-Cookie headers, to show that they are not merged or cut down to one.
    res.writeHead(200, { 'Content-Type': 'text/plain', 'Set-Cookie': ['A=1; Path=/', 'B=2; Path=/'] });
  }
  res.end('done');
  return true;
};

let server: http.Server;
let origin = '';

async function listen(handlers: Handler[]): Promise<[http.Server, string]> {
  const instance = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // The first handler that returns true ends the search, so the order of the list matters.
    for (const handle of handlers) if (handle(req, res, url)) return;
    res.writeHead(404).end();
  });
  // Port 0 lets the system pick a free port; it is known only once listening has begun, hence the
  // wait before the address is read.
  await new Promise<void>((resolve) => instance.listen(0, '127.0.0.1', resolve));
  return [instance, `http://127.0.0.1:${(instance.address() as AddressInfo).port}`];
}

const cookies = createMemoryCookieStore();
/**
 * Reads origin when called, so it may be used only after beforeAll has started the server.
 */
const stackFor = (allowedOrigins: string[]) =>
  createHttpStack(createRelaySend({ relayUrl: `${origin}/native-http/relay`, allowedOrigins }), cookies);

/**
 * Skips the page's side and its origin list, leaving the relay to decide alone.
 */
const postRelay = (body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${origin}/native-http/relay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

beforeAll(async () => {
  // The relay comes first because the backend accepts every path and would swallow the relay's
  // own.
  [server, origin] = await listen([handleRelay as Handler, backend]);
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => {
  // Empties the array in place, as the backend keeps writing to this same one.
  seen.length = 0;
  cookies.reset();
});

describe('the relay of the browser build', () => {
  it('sends the given Cookie header, reports the unfollowed redirect and stores the answer cookies', async () => {
    const stack = stackFor([origin]);
    const target = await stack.getRequestNoRedirectionsWithUrl(`${origin}/legacy/authorize`, 'VERRA_SESSION_ID=s1; ');
    expect(target).toBe('svapp://oidclogin?code=abc&state=xyz');
    // The trailing space is gone because surrounding blanks are not part of a header value; the
    // semicolon stays.
    expect(seen).toEqual([{ path: '/legacy/authorize', cookie: 'VERRA_SESSION_ID=s1;' }]);
    // The cookie came with the redirect answer, which shows that it is stored although nothing was
    // followed.
    expect((await cookies.get(origin)).CSID?.value).toBe('c1');
  });

  it('follows redirects when allowed and hands every set cookie over', async () => {
    const stack = stackFor([origin]);
    const answer = await stack.request({ method: 'GET', url: `${origin}/legacy/hop`, headers: {}, maxRedirects: 3 });
    expect([answer.status, new TextDecoder().decode(answer.body)]).toEqual([200, 'done']);
    expect(seen.map(({ path }) => path)).toEqual(['/legacy/hop', '/legacy/landing']);
    // Both cookies come from the landing answer, the second of the two requests.
    expect(Object.keys(await cookies.get(origin))).toEqual(['A', 'B']);
  });

  it('refuses an origin outside the page’s list before anything is sent', async () => {
    // The running server's origin is left out of the list on purpose, so the refusal must come
    // from the page's side.
    const stack = stackFor(['https://services.orlena.de']);
    await expect(
      stack.request({ method: 'GET', url: `${origin}/legacy/x`, headers: {}, maxRedirects: 0 }),
    ).rejects.toMatchObject({ code: 'ERR_ORIGIN_REFUSED' });
    expect(seen).toEqual([]);
  });

  it.each([
    ['another host', 'http://example.com/'],
    ['another port of the same host', 'http://127.0.0.1:1/'],
    ['a look-alike host', 'http://127.0.0.1.example.com/'],
    ['a non-http scheme', 'file:///etc/passwd'],
    ['the relay itself', '/native-http/relay'],
  ])('refuses %s', async (_case, target) => {
    // The relay's own path gets the server's origin in front, which is known only at run time.
    const url = target.startsWith('/') ? `${origin}${target}` : target;
    const answer = await postRelay({ method: 'GET', url, headers: {} });
    expect(answer.status).toBe(403);
    expect(seen).toEqual([]);
  });

  it('takes only JSON requests from loopback pages', async () => {
    const request = { method: 'GET', url: `${origin}/legacy/x`, headers: {} };
    // The Origin header plays a page from elsewhere; the request itself would be accepted without
    // it.
    expect((await postRelay(request, { Origin: 'https://evil.example' })).status).toBe(403);
    // Without a Content-Type, fetch labels a string body as plain text, which the relay turns
    // down.
    const plain = await fetch(`${origin}/native-http/relay`, { method: 'POST', body: JSON.stringify(request) });
    expect(plain.status).toBe(405);
    expect(seen).toEqual([]);
  });

  it('relays to the origins of RELAY_ALLOWED_ORIGINS instead of its own', async () => {
    const [other, otherOrigin] = await listen([backend]);
    // Set while the server is already running, so the relay has to read it per request.
    process.env.RELAY_ALLOWED_ORIGINS = otherOrigin;
    try {
      expect((await postRelay({ method: 'GET', url: `${otherOrigin}/legacy/x`, headers: {} })).status).toBe(200);
      // The list replaces the default, so even the relay's own origin is now refused.
      expect((await postRelay({ method: 'GET', url: `${origin}/legacy/x`, headers: {} })).status).toBe(403);
    } finally {
      // Done in finally so that a failed expectation does not leave the setting behind for other
      // tests; deleted because assigning undefined would store it as text.
      delete process.env.RELAY_ALLOWED_ORIGINS;
      other.close();
    }
  });
});
