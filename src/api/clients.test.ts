import { describe, expect, it, vi } from 'vitest';
import { CMSAxios, NexaAxios, legacyAxios } from './clients';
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
    await expect(legacyAxios.getUri({ url: '/session' })).resolves.toBe(
      `${pipeline.legacyAxios.defaults.baseURL}/session`,
    );
  });
});
