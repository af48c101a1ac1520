/*
 * Checks that the client wrappers load the pipeline on demand and pass each call on to the client
 * behind them. The wrappers look up their method only when called, so a spy set on a pipeline
 * client or on the pipeline module beforehand is what they reach, and no request leaves the test.
 * The last case follows a client that is built on first use and then kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { CMSAxios, NexaAxios, createHttpClient, legacyAxios } from './clients';
import * as pipeline from './pipeline';

describe('the HTTP clients', () => {
  it.each([
    ['Nexa', NexaAxios, pipeline.NexaAxios],
    ['legacy', legacyAxios, pipeline.legacyAxios],
    ['content', CMSAxios, pipeline.CMSAxios],
  ] as const)('hand every %s request, unchanged, to the client of the pipeline', async (_name, client, real) => {
    const answer = { data: 'ok' };
    for (const method of ['get', 'head'] as const) {
      const sent = vi.spyOn(real, method).mockResolvedValue(answer);
      // `toBe` compares identity, so a wrapper that copied or unwrapped the answer would fail
      // here.
      await expect(client[method]('/path', { apiId: 'api' } as object)).resolves.toBe(answer);
      expect(sent).toHaveBeenCalledWith('/path', { apiId: 'api' });
    }
    for (const method of ['post', 'put', 'patch'] as const) {
      const sent = vi.spyOn(real, method).mockResolvedValue(answer);
      await expect(client[method]('/path', { a: 1 })).resolves.toBe(answer);
      expect(sent).toHaveBeenCalledWith('/path', { a: 1 });
    }
    vi.restoreAllMocks();
  });

  it("resolves a request's address against the client's base URL", async () => {
    // `getUri` gives a promise, unlike the axios method, because the pipeline may still have to
    // load.
    await expect(legacyAxios.getUri({ url: '/session' })).resolves.toBe(
      `${pipeline.legacyAxios.defaults.baseURL}/session`,
    );
  });
});

describe('a plain client of its own', () => {
  it('sends through one logged client made from its defaults once the pipeline has loaded', async () => {
    const answer = { data: 'ok' };
    const made = { request: vi.fn().mockResolvedValue(answer), getUri: vi.fn().mockReturnValue('uri') };
    const create = vi.spyOn(pipeline, 'createLoggedClient').mockReturnValue(made as never);
    const client = createHttpClient({ baseURL: 'https://files.example' });
    // Creating the wrapper must build nothing; the client appears with the first call.
    expect(create).not.toHaveBeenCalled();
    await expect(client.request({ url: '/a' })).resolves.toBe(answer);
    await expect(client.getUri({ url: '/b' })).resolves.toBe('uri');
    // The `request` and `getUri` calls share one client, because the wrapper keeps the first one
    // it made.
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ baseURL: 'https://files.example' });
    expect(made.request).toHaveBeenCalledWith({ url: '/a' });
    vi.restoreAllMocks();
  });
});
