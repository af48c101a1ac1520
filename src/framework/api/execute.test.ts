/*
 * Runs `execute` and the cache key against a mocked HTTP server whose one route numbers its
 * answers, so that call 1 read twice means the cache and call 2 means a second send. Each test
 * starts online, with the counter at zero and the storage cleared. Since `execute` resolves before
 * its cache write ends, a spy on `setObject` collects the writes, and a test that relies on the
 * cache first waits for them through `settled`.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { makeAppStoreForTest } from '@/test/appStore';
import { SecureStorage, ensureDatabaseKey } from '@/core/storage';
import { connectivityDouble } from '@/platform/netinfo/testDouble';
import { FRAMEWORK_CACHE_KEY_PREFIX, getCash } from './cacheStore';
import { CachePolicy, _generateKey, execute } from './execute';

makeAppStoreForTest();

const URL_A = 'http://framework.test/a';
let calls = 0;
const server = setupServer(
  http.get(URL_A, () => {
    calls += 1;
    return HttpResponse.json({ call: calls });
  }),
);
const request = { type: 'get', url: URL_A };
const cached = { policy: CachePolicy.CACHE_EXISTS, expiration: 60 };
// `execute` does not wait for its cache write: the tests wait for the writes it started.
let writes: MockInstance<typeof SecureStorage.setObject>;
/**
 * `putCacheEntry` reaches `setObject` before its first await, so the write is already among the
 * results once `execute` has resolved. Writes started later need another call.
 */
const settled = () => Promise.all(writes.mock.results.map(({ value }) => value));

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  await ensureDatabaseKey();
});
afterAll(() => server.close());
beforeEach(async () => {
  calls = 0;
  // The connectivity flag is a module variable and outlasts a test, so an offline test would
  // otherwise leave the next one offline.
  connectivityDouble.change(true);
  await SecureStorage.clear();
  // A spy without an implementation still calls the real `setObject`, so entries do reach the
  // storage.
  writes = vi.spyOn(SecureStorage, 'setObject');
});
afterEach(() => writes.mockRestore());

describe('execute', () => {
  it.each([
    ['no request', undefined],
    ['an empty request', {}],
  ])('resolves with nothing and sends nothing for %s', async (_case, missing) => {
    await expect(execute(missing as never, cached)).resolves.toBeUndefined();
    expect(calls).toBe(0);
  });

  it.each([
    ['without options', undefined],
    ['with options that name no policy', { expiration: 60 }],
    ['under "network_only"', { policy: CachePolicy.NETWORK_ONLY }],
  ])('sends the request %s even when an answer is cached', async (_case, options) => {
    // Fills the cache with `{ call: 1 }`, which the second call must pass over. Given options
    // replace the default as a whole, so `{ expiration: 60 }` leaves the policy undefined, and
    // that sends too.
    await execute(request, cached);
    await settled();
    const response = await execute(request, options);
    expect(response).toMatchObject({ data: { call: 2 } });
  });

  it.each([
    ['a number', 60],
    ['a text of digits', '60'],
  ])(
    'under "cache_exists" sends once and then answers from the cache, given the lifetime as %s',
    async (_c, expiration) => {
      await execute(request, { policy: CachePolicy.CACHE_EXISTS, expiration });
      await settled();
      const again = await execute(request, { policy: CachePolicy.CACHE_EXISTS, expiration });
      expect(calls).toBe(1);
      // The exact comparison proves that only these four fields were kept: a live answer would
      // also bring its `config` and `request`.
      expect(again).toEqual({
        status: 200,
        statusText: expect.any(String),
        headers: expect.any(Object),
        data: { call: 1 },
      });
    },
  );

  it.each([
    ['no lifetime', undefined],
    ['a lifetime that is no number', 'soon'],
  ])('on a miss with %s resolves with nothing and sends nothing', async (_case, expiration) => {
    const options = { policy: CachePolicy.CACHE_EXISTS, expiration };
    await expect(execute(request, options)).resolves.toBeUndefined();
    expect(calls).toBe(0);
  });

  it('misses the cache for the same request written in another field order', async () => {
    await execute(request, cached);
    await settled();
    // JSON text follows the order in which fields were written, so `{"url":…,"type":…}` is another
    // key than `{"type":…,"url":…}`.
    await execute({ url: URL_A, type: 'get' }, cached);
    expect(calls).toBe(2);
  });

  it('sends again once the cached answer has expired', async () => {
    await execute(request, { policy: CachePolicy.CACHE_EXISTS, expiration: 1 });
    await settled();
    // Only `Date` is faked; the timers the request may need keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The entry lives 1 second, so a clock 1500 ms ahead is past `expiresAt` and `getCash` drops
    // it.
    vi.setSystemTime(Date.now() + 1500);
    await execute(request, cached);
    vi.useRealTimers();
    expect(calls).toBe(2);
  });
});

describe('execute while the phone is offline', () => {
  it('resolves false under "network_only" and sends nothing', async () => {
    connectivityDouble.change(false);
    await expect(execute(request)).resolves.toBe(false);
    expect(calls).toBe(0);
  });

  it('serves a cached answer, and rejects without a reason when none is cached', async () => {
    await execute(request, cached);
    await settled();
    connectivityDouble.change(false);
    // The cache is read before connectivity is asked, so a hit needs no network.
    await expect(execute(request, cached)).resolves.toMatchObject({ data: { call: 1 } });
    // The query makes another key. The lifetime is numeric, so the miss gets as far as `callApi`,
    // whose false becomes a rejection with undefined.
    await expect(execute({ ...request, url: `${URL_A}?other` }, cached)).rejects.toBeUndefined();
  });

  it('follows the platform: back online, it sends again', async () => {
    connectivityDouble.change(false);
    await execute(request);
    connectivityDouble.change(true);
    // Still call 1, since the offline attempt never reached the server.
    await expect(execute(request)).resolves.toMatchObject({ data: { call: 1 } });
  });
});

describe('the cache key', () => {
  it.each([
    ['Authorization', 'Bearer secret-token'],
    ['Cookie', 'SID=secret-token'],
    ['x-api-key', 'secret-token'],
  ])('holds no %s value, but a digest that tells credentials apart', async (name, value) => {
    const key = await _generateKey({ ...request, headers: { [name]: value, Accept: 'json' } });
    const other = await _generateKey({ ...request, headers: { [name]: `${value}-2`, Accept: 'json' } });
    expect(key).not.toContain('secret-token');
    expect(key).toContain('"Accept":"json"');
    expect(key).not.toBe(other);
  });

  it('and the stored answer keep no credential of the request', async () => {
    await execute({ ...request, headers: { Authorization: 'Bearer secret-token' } }, cached);
    await settled();
    const keys = await SecureStorage.getAllKeys();
    expect(keys).toHaveLength(1);
    expect(keys[0]?.startsWith(FRAMEWORK_CACHE_KEY_PREFIX)).toBe(true);
    // `getCash` adds the prefix itself. With the prefix left on, it would find nothing and the
    // check below would prove nothing about the stored answer.
    const stored = await getCash(keys[0]!.slice(FRAMEWORK_CACHE_KEY_PREFIX.length));
    expect(JSON.stringify([keys, stored])).not.toContain('secret-token');
  });
});
