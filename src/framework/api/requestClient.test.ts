/*
 * Sends records through `requestApi` to a mocked server that notes each request in `seen` and
 * answers with the status named in the query, 200 by default. The configured client is static and
 * lasts from test to test, so the block without configuration has to stay first; later blocks set
 * their own.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { makeAppStoreForTest } from '@/test/appStore';
import { ExceptionsTypes } from './exceptions';
import { RequestClient, config, requestApi } from './requestClient';

makeAppStoreForTest();

const BASE = 'http://framework.test';
interface Seen {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}
const seen: Seen[] = [];
const server = setupServer(
  http.all(`${BASE}/*`, async ({ request }) => {
    seen.push({
      method: request.method,
      url: request.url,
      headers: Object.fromEntries(request.headers),
      body: await request.text(),
    });
    const status = Number(new URL(request.url).searchParams.get('status') ?? 200);
    return HttpResponse.json({ ok: status < 400 }, { status });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  seen.length = 0;
});

describe('requestApi before any configuration', () => {
  it('fails a relative address with a plain error and sends nothing', async () => {
    await expect(requestApi({ type: 'get', url: '/a' })).rejects.toThrow(Error);
    // The missing client gives a plain `Error`, whereas an `ApiException` would carry a `status`.
    await expect(requestApi({ type: 'get', url: '/a' })).rejects.not.toHaveProperty('status');
    expect(seen).toEqual([]);
  });
});

describe('requestApi', () => {
  // The time-out is a text on purpose: it passes validation and `config` turns it into the number
  // 2000.
  beforeEach(() => config({ baseURL: `${BASE}/base`, timeout: '2000', headers: { 'x-default': 'd' } }));

  it('joins a relative address to the base URL and sends the default headers', async () => {
    const response = await requestApi({ type: 'PoSt', url: '/items', data: { a: 1 } });
    expect(response).toMatchObject({ status: 200, data: { ok: true } });
    expect(seen[0]).toMatchObject({ method: 'POST', url: `${BASE}/base/items`, body: '{"a":1}' });
    expect(seen[0]?.headers['x-default']).toBe('d');
  });

  // The test for "http" ignores letter case, so both go to the default client, which knows neither
  // `/base` nor `x-default`. The server sees the scheme in lower case either way.
  it.each([`${BASE}/abs`, 'HTTP://framework.test/abs'])(
    'sends the absolute address %s without base URL or default headers',
    async (url) => {
      await requestApi({ type: 'get', url });
      expect(seen[0]?.url).toBe(`${BASE}/abs`);
      expect(seen[0]?.headers['x-default']).toBeUndefined();
    },
  );

  // `requestApi` sends `data || null`, so each falsy value becomes null: 0 and false don't arrive
  // as JSON text.
  it.each([undefined, '', 0, false])('sends %j as data with an empty body', async (data) => {
    await requestApi({ type: 'put', url: '/p', data });
    expect(seen[0]?.body).toBe('');
  });

  it('rejects an invalid record as a bad request that names no header or body, and sends nothing', async () => {
    // One promise serves both checks. Its message is built from method and address alone, here
    // "Invalid request: fetch /x."
    const failure = requestApi({ type: 'fetch', url: '/x', headers: { Authorization: 'Bearer secret' }, data: 'pw' });
    await expect(failure).rejects.toMatchObject({ status: ExceptionsTypes.BadRequest.status });
    await expect(failure).rejects.toSatisfy((error: Error) => !/secret|pw/.test(error.message));
    expect(seen).toEqual([]);
  });

  it('rejects an error status with the client error that carries the answer', async () => {
    // This is the HTTP client's own error, not an `ApiException`: the status is found under
    // `response`.
    await expect(requestApi({ type: 'get', url: '/x?status=404' })).rejects.toMatchObject({
      response: { status: 404, data: { ok: false } },
    });
  });
});

describe('config', () => {
  it('without options makes a client without base URL', async () => {
    config();
    await expect(RequestClient.getNetworkUrl('/a')?.getUri({ url: '/a' })).resolves.toBe('/a');
  });

  it.each([{ timeout: 'soon' }, { headers: 'a: b' }])(
    'throws "invalid parametars" for %j and keeps the client',
    (options) => {
      config({ baseURL: BASE });
      const before = RequestClient.getNetworkUrl('/a');
      // Validation comes before the assignment, so a throw leaves the earlier client in place.
      // `config` works detached from its class because it names `RequestClient` rather than
      // `this`.
      expect(() => config(options as never)).toThrow(
        expect.objectContaining({ message: 'invalid parametars', status: 400 }),
      );
      expect(RequestClient.getNetworkUrl('/a')).toBe(before);
    },
  );

  it('leaves the client of absolute addresses alone', () => {
    // Made on first use and then shared by all absolute addresses, whatever the letter case of the
    // scheme.
    const absolute = RequestClient.getNetworkUrl('HTTPS://x.example');
    config({ baseURL: BASE });
    expect(RequestClient.getNetworkUrl('https://x.example')).toBe(absolute);
    expect(absolute).not.toBe(RequestClient.getNetworkUrl('/a'));
  });
});
