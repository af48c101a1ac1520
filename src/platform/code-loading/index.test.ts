/*
 * Checks how code loaded apart behaves when its fetch succeeds, fails, or fails and later
 * recovers. Each case builds a loader over a mocked fetch and counts fetches, notices and finished
 * work. The failure notice and the set of loads waiting for a retry are shared by the whole
 * module, so a success in one loader can set off a fetch in another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureCodeLoadFailureNotice, loadApart, loadedForPress, runOnceLoaded } from './index';

// The notice is module state, so without this reset a later test would still call the previous
// test's spy.
afterEach(() => configureCodeLoadFailureNotice(() => {}));

const offline = () => new TypeError('Failed to fetch dynamically imported module');

/** A fetch of the code that fails `times` times, then brings `value`. */
function failing<T extends object | string>(value: T, times = 1) {
  // The queued rejections are used up first, one per call; after them each call falls back to the
  // resolved value.
  const fetch = vi.fn<() => Promise<T>>();
  for (let i = 0; i < times; i += 1) fetch.mockRejectedValueOnce(offline());
  return fetch.mockResolvedValue(value as Awaited<T>);
}

describe('code loaded apart', () => {
  it('fetches once for every caller and keeps what it loaded', async () => {
    const fetch = vi.fn(async () => 'module');
    const code = loadApart(fetch);
    expect(code.loaded()).toBeUndefined();
    // Both calls are made before the fetch settles, so the second joins the first one's promise.
    const [first, second] = await Promise.all([code.load(), code.load()]);
    expect([first, second, await code.load(), code.loaded()]).toEqual(['module', 'module', 'module', 'module']);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['tells the customer', {}, 1],
    ['tells nothing for a quiet load', { quiet: true }, 0],
  ])('%s when the load fails, keeps nothing rejected and loads again on the next use', async (_case, options, told) => {
    const tell = vi.fn();
    configureCodeLoadFailureNotice(tell);
    const fetch = failing('module');
    const code = loadApart(fetch, options);

    await expect(code.load()).rejects.toThrow('Failed to fetch');
    expect(tell).toHaveBeenCalledTimes(told);
    expect(code.loaded()).toBeUndefined();
    await expect(code.load()).resolves.toBe('module');
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(tell).toHaveBeenCalledTimes(told);
  });

  it('gives a press nothing once it has told the failure, and the code at the next press', async () => {
    const tell = vi.fn();
    configureCodeLoadFailureNotice(tell);
    const code = loadApart(failing({ open: 1 }));

    await expect(loadedForPress(code)).resolves.toBeUndefined();
    expect(tell).toHaveBeenCalledTimes(1);
    await expect(loadedForPress(code)).resolves.toEqual({ open: 1 });
  });

  it('runs the work waiting for the code, in order, once a load brings it: its own or after another that succeeded', async () => {
    const done: string[] = [];
    // Two failures are needed: the first `whenLoaded` starts fetch one, which `load` joins, and
    // the second `whenLoaded` starts fetch two. The third fetch brings the code.
    const fetch = failing('held', 2);
    const code = loadApart(fetch);
    code.whenLoaded((value) => done.push(`first ${value}`));
    await expect(code.load()).rejects.toThrow();
    code.whenLoaded((value) => done.push(`second ${value}`));
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    expect(done).toEqual([]);

    // Any loader's success retries the waiting ones, so this unrelated load sets off the third
    // fetch.
    await loadApart(async () => 'other').load();
    await vi.waitFor(() => expect(done).toEqual(['first held', 'second held']));

    // The value is already in, so the work runs synchronously and needs no wait or fetch.
    code.whenLoaded((value) => done.push(`third ${value}`));
    expect(done).toEqual(['first held', 'second held', 'third held']);
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['runs once the code comes while it is still due', true, ['ran code']],
    ['is dropped once its moment has passed', false, []],
  ])('held work %s', async (_case, due, expected) => {
    const done: string[] = [];
    // One failure is for the awaited load, the other for the quiet retry started when the work is
    // held.
    const fetch = failing('code', 2);
    const code = loadApart(fetch, { quiet: true });
    await runOnceLoaded(code, (value) => done.push(`ran ${value}`), { stillDue: () => due });
    expect(done).toEqual([]);
    // Held work runs before this promise resolves, so the result can be checked straight after it.
    await code.load();
    expect(done).toEqual(expected);
  });
});
