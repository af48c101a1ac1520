/*
 * Checks the cache of backend answers: the canonical text and hash behind its keys, when an answer
 * is reused, and how entries are cleared. A client built with `responseCacheConfig` sends to a
 * stub adapter that counts its calls, so `calls` shows whether the cache or the network answered.
 * The counter, the answer's status and the storage are reset before each test, as answers are kept
 * in SecureStorage and would otherwise carry over.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import axios from 'axios';
import { setupCache } from 'axios-cache-interceptor';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import { djb2, generateKey, hash, responseCacheConfig, serialize } from './cache';
import { AXIOS_CACHE_KEY_PREFIX, clearResponseCache, clearResponseCacheForKey } from './cacheEntries';

let status = 200;
let calls = 0;
const client = setupCache(axios.create({ baseURL: 'https://api.example/nexa' }), responseCacheConfig);
// Takes the place of the network. It reads `status` at the time of the call, so a test can change
// the status before it sends.
client.defaults.adapter = async (config) => {
  calls += 1;
  return { status, data: { n: calls }, statusText: '', headers: {}, config };
};

const MINUTE = 60_000;

beforeAll(() => ensureDatabaseKey());
beforeEach(async () => {
  await SecureStorage.clear();
  calls = 0;
  status = 200;
});
afterEach(() => vi.useRealTimers());

describe('canonical text and hash', () => {
  it('hashes the text "abc" to the documented value', () => {
    // The value comes from starting at 5381 and, for each character, multiplying by 33 and then
    // applying XOR with its code: 177604, 5860902, 193409669. Adding the code instead would give
    // 193485963.
    expect(djb2('abc')).toBe(193409669);
  });

  it('gives the same text for records that differ only in key order', () => {
    expect(serialize({ b: 1, a: { d: [1, 'x'], c: null } })).toBe(serialize({ a: { c: null, d: [1, 'x'] }, b: 1 }));
    expect(hash({ a: 1, b: 2 })).toBe(hash({ b: 2, a: 1 }));
  });

  // Pairs that loose comparison or plain text conversion could mix up; sharing a canonical text
  // would give them the same hash.
  it.each([
    [1, '1'],
    [true, 'true'],
    ['', 0],
    [null, undefined],
  ])('tells %j and %j apart', (left, right) => {
    expect(serialize(left)).not.toBe(serialize(right));
  });

  it('ends a cycle at its first repetition and writes a shared member only under its later key', () => {
    const shared = { v: 1 };
    const cyclic: Record<string, unknown> = { shared, again: shared };
    cyclic.self = cyclic;
    // The first two characters stand before the JSON and are cut off to parse it. `again` sorts
    // before `shared`, so the member they have in common is left out under `again` and written
    // under `shared`.
    const parsed = JSON.parse(serialize(cyclic).slice(2)) as Record<string, unknown>;
    expect(Object.keys(parsed)).toEqual(['self', 'shared']);
  });
});

describe('generateKey', () => {
  it('starts with the API id and hashes method, full URL, query and body', () => {
    const key = generateKey({ apiId: 'Nexa.userInfo', url: '/u', method: 'get' } as never);
    // The id stands in front unhashed, which lets entries be cleared by API id. The hash may be
    // negative, hence the optional minus sign.
    expect(key).toMatch(/^Nexa\.userInfo-?\d+$/);
    expect(generateKey({ url: '/u', method: 'get' } as never)).toMatch(/^-?\d+$/);
    // Each later request differs from the first in one part, so a part left out of the hash would
    // give two equal keys and a smaller set.
    const keys = [
      { url: '/u', method: 'get' },
      { url: '/u', method: 'post' },
      { url: '/v', method: 'get' },
      { url: '/u', method: 'get', params: { a: 1 } },
      { url: '/u', method: 'get', data: { a: 1 } },
    ].map((request) => generateKey(request as never));
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('caching of answers', () => {
  const get = (ttl: number, url = '/offers') =>
    client.get(url, { apiId: 'Nexa.productOffering', cache: { ttl } } as never);

  it('answers a repeat from the cache while it is young and from the network once it is old', async () => {
    // Only `Date` is faked, so real timers still run for whatever awaits them. With a lifetime of
    // 10 minutes the repeat at 5 minutes is cached and the one at 11 is not, although only 6
    // minutes have passed since the last read: a read does not extend the lifetime.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.UTC(2025, 0, 1) });
    await get(600_000);
    vi.advanceTimersByTime(5 * MINUTE);
    expect((await get(600_000)).cached).toBe(true);
    vi.advanceTimersByTime(6 * MINUTE);
    expect((await get(600_000)).cached).toBe(false);
    expect(calls).toBe(2);
  });

  it('sends every request without a lifetime to the network and stores nothing for it', async () => {
    await get(0);
    await get(0);
    expect(calls).toBe(2);
    expect(await SecureStorage.getAllKeys()).toEqual([]);
  });

  // Both rows ask for a lifetime of 10 minutes, so only the status decides: 204 goes to the
  // network twice, 200 once.
  it.each([
    [204, 2],
    [200, 1],
  ])('stores an answer with status %i only when it is cacheable', async (answerStatus, expectedCalls) => {
    status = answerStatus;
    await get(600_000);
    await get(600_000);
    expect(calls).toBe(expectedCalls);
  });

  it('never answers a POST from the cache', async () => {
    await client.post('/order', {}, { cache: { ttl: 600_000 } } as never);
    await client.post('/order', {}, { cache: { ttl: 600_000 } } as never);
    expect(calls).toBe(2);
  });
});

describe('clearing', () => {
  // Runs after the outer `beforeEach` has emptied the storage. `Nexa.productOfferingX2` is there
  // to show that clearing goes by the beginning of the key, and the user name that other records
  // stay.
  beforeEach(async () => {
    for (const key of ['Nexa.productOffering1', 'Nexa.productOfferingX2', 'Nexa.userInfo3']) {
      await SecureStorage.setItem(`${AXIOS_CACHE_KEY_PREFIX}${key}`, '{}');
    }
    await SecureStorage.setItem(StorageKeys.username, 'anna');
  });

  it('drops the answers of an API id and of ids that begin with it, and no other', async () => {
    await clearResponseCacheForKey('Nexa.productOffering');
    expect((await SecureStorage.getAllKeys()).sort()).toEqual([
      `${AXIOS_CACHE_KEY_PREFIX}Nexa.userInfo3`,
      StorageKeys.username,
    ]);
  });

  it('drops every stored answer and nothing else', async () => {
    await clearResponseCache();
    expect(await SecureStorage.getAllKeys()).toEqual([StorageKeys.username]);
  });
});
