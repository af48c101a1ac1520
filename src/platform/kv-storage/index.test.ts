/*
 * Checks from both sides that keys reach local storage without a prefix: a value stored directly
 * is read through the wrapper, and one written through the wrapper is read directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { kvStorage } from './index';

afterEach(() => window.localStorage.clear());

describe('kvStorage', () => {
  it('keeps each value in local storage under its own key, as earlier builds stored it', async () => {
    window.localStorage.setItem('displayMode', 'dark');
    expect(await kvStorage.getItem('displayMode')).toBe('dark');
    await kvStorage.setItem('speedCheckerPermission', 'granted');
    expect(window.localStorage.getItem('speedCheckerPermission')).toBe('granted');
    await kvStorage.removeItem('displayMode');
    expect(await kvStorage.getItem('displayMode')).toBeNull();
    await kvStorage.clear();
    expect(window.localStorage.length).toBe(0);
  });
});
