/*
 * Sends the mock server malformed targets, random requests, oversized bodies, undecodable paths
 * and logins from foreign pages, and checks that it refuses them with the right status and goes on
 * answering. Requests that have to reach the server byte for byte are written to a raw socket, the
 * others go through `fetch`. One server serves the whole file, so a request that brought it down
 * would fail the tests after it too.
 */
import net from 'node:net';
import type { Server } from 'node:http';
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startMockServer } from '../../../mock-server/server.mjs';
import { DEMO_PASSWORD } from '../../../mock-server/fixtures/accounts.mjs';
import { accessTokenOf } from '@/test/mockServer';

const APP_URL = 'http://127.0.0.1:4999/';
const APP_ORIGIN = 'http://127.0.0.1:4999';
let server: Server;
let mockUrl: string;
let port: number;

beforeAll(async () => {
  ({ server, url: mockUrl, port } = await startMockServer({ port: 0, appUrl: APP_URL }));
});
afterAll(() => {
  // `close` waits for open connections, so kept-alive ones could hold up the end of the tests
  // unless they are cut first.
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

/** Sends `raw` as it is and gives the status of the answer; 0 when the server closed without one. */
function sendRaw(raw: string | Buffer): Promise<number> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    let answer = '';
    // Latin-1 maps each byte to one character, so a multi-byte character split between two chunks
    // cannot disturb the text.
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => (answer += chunk));
    // A socket error without a listener would be thrown. The server may reset the connection while
    // a large body is still being sent; `close` follows the error and settles the promise with
    // whatever has arrived.
    socket.on('error', () => undefined);
    // An answer starting with `HTTP/1.1 413` gives 413; without a status line the match is null
    // and the result is 0.
    socket.on('close', () => resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? 0)));
    socket.end(raw);
  });
}

/**
 * Writes the request by hand, so the target is not normalised as a URL on its way. The length is
 * counted in bytes, since a generated body can hold characters longer than one byte, and the empty
 * entry makes the blank line between headers and body.
 */
const request = (method: string, target: string, headers: string[] = [], body = '') =>
  sendRaw(
    [
      `${method} ${target} HTTP/1.1`,
      'Host: 127.0.0.1',
      ...headers,
      `Content-Length: ${Buffer.byteLength(body)}`,
      'Connection: close',
      '',
      body,
    ].join('\r\n'),
  );

/**
 * A path without a route has to answer 404, which shows that the server still accepts connections
 * and routes requests.
 */
const stillAnswers = async () => expect((await fetch(`${mockUrl}/nothing-here`)).status).toBe(404);

describe('the mock server never falls over', () => {
  it.each(['//', '///', '//[', '/\\', '//:99999', '//user@', 'http://[', '*', 'https://example.com/'])(
    'refuses the request target %s and keeps answering',
    async (target) => {
      expect(await request('GET', target)).toBeGreaterThanOrEqual(400);
      await stillAnswers();
    },
  );

  it('keeps answering whatever the target, method, headers and body', async () => {
    // Mixes real path parts with separators and broken escapes. They are joined without a
    // separator behind a leading slash, so `/` and `verra` give `//verra`, and an empty list gives
    // `/`.
    const targetPiece = fc.constantFrom(
      '/',
      '//',
      '\\',
      '[',
      ']',
      ':',
      '@',
      '%',
      '%E0',
      '%2F',
      '%00',
      '?',
      '#',
      '..',
      'verra',
      'rest',
      'v60',
      'session',
      'start',
      'legacy',
      'nexa',
      'sva',
      'v1',
      'push',
      'funnel-connect',
      'native-http',
      'relay',
      'oidc',
      'token',
      '99999',
    );
    const target = fc.array(targetPiece, { maxLength: 12 }).map((pieces) => `/${pieces.join('')}`);
    const method = fc.constantFrom('GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD', 'OPTIONS', 'TRACE', 'BREW');
    const header = fc.tuple(
      fc.constantFrom('Content-Type', 'Origin', 'Authorization', 'Cookie', 'X-Demo-Account', 'Accept', 'X-Any'),
      fc.constantFrom(
        'application/json',
        'text/plain',
        'null',
        APP_ORIGIN,
        'Bearer x',
        'Bearer ',
        'VERRA_SESSION_ID=%E0',
        'postpaid',
        '*/*',
        '',
      ),
    );
    // The last choice is JSON cut off after a colon, so a parser failure is among the cases as
    // well as valid JSON and plain noise.
    const body = fc.oneof(fc.string({ maxLength: 64 }), fc.json({ maxDepth: 2 }), fc.constant('{"a":'));
    await fc.assert(
      fc.asyncProperty(target, method, fc.array(header, { maxLength: 4 }), body, async (t, m, headers, text) => {
        const status = await request(
          m,
          t,
          headers.map(([name, value]) => `${name}: ${value}`),
          text,
        );
        // Even a request the HTTP parser refuses gets its 400.
        expect(status).toBeGreaterThanOrEqual(100);
        // Checked inside the property, so fast-check can report and shrink the very request after
        // which the server stopped answering.
        await stillAnswers();
      }),
      { numRuns: 300 },
    );
    await stillAnswers();
  });
});

describe('sizes and encodings', () => {
  it.each([
    ['the login', '/verra/rest/v60/session/start'],
    ['a process step', '/verra/rest/v60/process/step'],
    ['the relay', '/native-http/relay'],
    ['a consent save', '/funnel-connect/fc/api/v1/info?umdid=x'],
  ])('refuses a 20 MB body to %s with 413 before reading it', async (_, path) => {
    // `request` announces 20971520 bytes in Content-Length, so the server can refuse from the
    // headers alone. The 413 also has to arrive although the client is still sending.
    const status = await request('POST', path, ['Content-Type: application/json'], 'x'.repeat(20 * 1024 * 1024));
    expect(status).toBe(413);
  });

  it.each([
    ['the login', '/verra/rest/v60/session/start'],
    ['a process step', '/verra/rest/v60/process/step'],
    ['the relay', '/native-http/relay'],
  ])('refuses a body streamed in chunks beyond the limit to %s with 413', async (_, path) => {
    // One chunk of 524288 bytes, with its size in hex in front: 80000. Four of them make 2 MB
    // without a Content-Length, so the server can only notice the excess by counting while it
    // reads.
    const chunk = `${(512 * 1024).toString(16)}\r\n${'x'.repeat(512 * 1024)}\r\n`;
    const raw = [
      `${path.endsWith('step') ? 'PUT' : 'POST'} ${path} HTTP/1.1`,
      'Host: 127.0.0.1',
      'Content-Type: application/json',
      'Transfer-Encoding: chunked',
      'Connection: close',
      '',
      `${chunk.repeat(4)}0\r\n\r\n`,
    ].join('\r\n');
    expect(await sendRaw(raw)).toBe(413);
  });

  const bearer = { token: '' };
  // Runs after the outer `beforeAll`, which sets `mockUrl`. The token goes into an object that the
  // tests read when they run, as the rows below are collected before any login has happened.
  beforeAll(async () => {
    bearer.token = await accessTokenOf(mockUrl, 'postpaid.demo');
  });

  // `%E0` opens a three-byte UTF-8 sequence that is not completed, and `%E0%A4` still lacks its
  // last byte, so `decodeURIComponent` throws on both. The server has to turn that into a 400.
  it.each([
    '/nexa/sva/v1/paymentMethods/%E0',
    '/nexa/sva/v1/paymentMethods/W700000001/cards/%E0',
    '/nexa/sva/v1/balanceTransfer/qualification/%E0',
    '/nexa/sva/v1/payments/%E0/topups',
    '/nexa/sva/v1/devices/%E0',
    '/nexa/sva/v1/customer/%E0/contactData',
    '/nexa/sva/v1/offerEngine/offers/%E0',
    '/push/v1/inbox/%E0',
    '/legacy/api/enterprise-resources/core/bss/customer-nil/mobile/customer/customer-parties/%E0/bank-details',
    '/%E0%A4',
  ])('answers 400 for the undecodable path %s', async (path) => {
    // The token is valid, so a missing login cannot be the reason for the refusal.
    const answer = await fetch(`${mockUrl}${path}`, { headers: { Authorization: `Bearer ${bearer.token}` } });
    expect(answer.status).toBe(400);
  });
});

describe('which pages may change something', () => {
  const loginBody = JSON.stringify({ authnIdentifier: 'postpaid.demo', credential: DEMO_PASSWORD });
  const login = (headers: Record<string, string>, body = loginBody) =>
    fetch(`${mockUrl}/verra/rest/v60/session/start`, { method: 'POST', headers, body });

  // The origin decides before the content type: a foreign page with plain text gets 403, not 415.
  // The 415 rows have the app's origin or none. In the last row `fetch` itself adds `text/plain`
  // for the string body.
  it.each([
    ['a foreign page with plain text', { Origin: 'https://example.com', 'Content-Type': 'text/plain' }, 403],
    ['a foreign page with JSON', { Origin: 'https://example.com', 'Content-Type': 'application/json' }, 403],
    ['a sandboxed page', { Origin: 'null', 'Content-Type': 'application/json' }, 403],
    ['another loopback port', { Origin: 'http://127.0.0.1:6000', 'Content-Type': 'application/json' }, 403],
    ['the app with plain text', { Origin: APP_ORIGIN, 'Content-Type': 'text/plain' }, 415],
    ['the app with a form', { Origin: APP_ORIGIN, 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    ['no page with multipart', { 'Content-Type': 'multipart/form-data; boundary=x' }, 415],
    ['no page without a content type', {}, 415],
  ])('refuses a login from %s', async (_, headers, status) => {
    const answer = await login(headers as Record<string, string>);
    expect(answer.status).toBe(status);
    // A refused login must not leave a session cookie behind, whatever its status says.
    expect(answer.headers.getSetCookie()).toEqual([]);
  });

  // A charset after the media type does not matter, and a client that sends no `Origin` header is
  // accepted as long as the body is declared as JSON.
  it.each([
    ['the app', { Origin: APP_ORIGIN, 'Content-Type': 'application/json' }],
    ['the app with a charset', { Origin: APP_ORIGIN, 'Content-Type': 'application/json; charset=utf-8' }],
    ['a native client', { 'Content-Type': 'application/json' }],
  ])('logs in from %s', async (_, headers) => {
    expect((await login(headers as Record<string, string>)).status).toBe(200);
  });

  it('takes the form bodies of the OIDC token endpoint', async () => {
    // The whole login ends in a form post of the token endpoint.
    expect(await accessTokenOf(mockUrl, 'postpaid.demo')).toEqual(expect.any(String));
  });
});
