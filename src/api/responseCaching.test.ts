import { describe, expect, it, vi } from 'vitest';
import axios from 'axios';
import { setupCache } from 'axios-cache-interceptor';
import { responseCacheConfig } from './cache';
import { disableResponseCaching } from './responseCaching';

const calls = vi.hoisted(() => ({ count: 0 }));
const clients = vi.hoisted(() => ({}) as Record<string, unknown>);
vi.mock('./clients', () => ({ loadHttpPipeline: async () => clients }));

function countingClient() {
  const client = setupCache(axios.create({ baseURL: 'https://api.example' }), responseCacheConfig);
  client.defaults.adapter = async (config) => {
    calls.count += 1;
    return { status: 200, data: {}, statusText: '', headers: {}, config };
  };
  return client;
}

describe('disableResponseCaching', () => {
  it('gives both clients one record under which a request with a caching time reaches the backend each time', async () => {
    const [nexa, legacy] = [countingClient(), countingClient()];
    Object.assign(clients, { NexaAxios: nexa, legacyAxios: legacy });
    await disableResponseCaching();

    expect(nexa.defaults.cache).toEqual({ ttl: 0, interpretHeader: true });
    expect(legacy.defaults.cache).toBe(nexa.defaults.cache);
    for (const client of [nexa, legacy]) {
      calls.count = 0;
      await client.get('/balance', { cache: { ttl: 60_000 } });
      await client.get('/balance', { cache: { ttl: 60_000 } });
      expect(calls.count).toBe(2);
    }
  });
});
