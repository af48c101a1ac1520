import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureCodeLoadFailureNotice, toldWhenLoadFails } from './index';

afterEach(() => configureCodeLoadFailureNotice(() => {}));

describe('code loaded with a press', () => {
  it('tells the customer when its load fails and fails as the load did; a load that succeeds tells nothing', async () => {
    const tell = vi.fn();
    configureCodeLoadFailureNotice(tell);
    const failure = new TypeError('Failed to fetch dynamically imported module');

    await expect(toldWhenLoadFails(Promise.resolve('reader'))).resolves.toBe('reader');
    expect(tell).not.toHaveBeenCalled();
    await expect(toldWhenLoadFails(Promise.reject(failure))).rejects.toBe(failure);
    expect(tell).toHaveBeenCalledTimes(1);
  });
});
