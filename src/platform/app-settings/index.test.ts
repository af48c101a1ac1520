/*
 * Checks how the browser's settings turn stored text into values and back, with the key-value
 * store cleared before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { kvStorage } from '@/platform/kv-storage';
import { appSettings } from './index';

beforeEach(() => kvStorage.clear());

describe('browser settings entries', () => {
  it.each([
    ['1', 1],
    ['0', 0],
    ['yes', 'yes'],
  ])('reads the stored text %j as %j', async (text, value) => {
    // Written past `appSettings.set`, which would store JSON: `yes` would then be kept with quotes
    // and never reach the raw-text fallback.
    await kvStorage.setItem('shouldDeleteAppData', text);
    expect(await appSettings.get('shouldDeleteAppData')).toBe(value);
  });

  it('gives nothing for an entry never set and reads back what it wrote', async () => {
    expect(await appSettings.get('shouldDeleteAppData')).toBeUndefined();
    await appSettings.set('shouldDeleteAppData', 0);
    expect(await appSettings.get('shouldDeleteAppData')).toBe(0);
  });
});
