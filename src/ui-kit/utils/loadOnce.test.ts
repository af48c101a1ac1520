/*
 * Drives the wrapper with counted fake fetches: one that succeeds, and one that fails once before
 * succeeding.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('fetches once for every caller and keeps the value', async () => {
    const fetch = vi.fn(async () => 'module');
    const once = loadOnce(fetch);
    expect(once.loaded()).toBeUndefined();
    // The second call comes before the first fetch settles, so it joins the pending promise.
    const [first, second] = await Promise.all([once.load(), once.load()]);
    expect([first, second, await once.load(), once.loaded()]).toEqual(['module', 'module', 'module', 'module']);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('keeps no failure: the next load fetches again', async () => {
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const once = loadOnce(fetch);
    await expect(once.load()).rejects.toThrow('offline');
    // The failed run has already cleared the stored promise here, which lets the next load start a
    // second fetch.
    expect(once.loaded()).toBeUndefined();
    await expect(once.load()).resolves.toBe('module');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
