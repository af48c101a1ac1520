/*
 * Resolving a tracker link is checked with the SDK on and off, through the state of a shared
 * double that is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sdksDouble } from '@/platform/analytics-sdks/testDouble';
import { processAndResolveAdjustDeeplink } from './processAndResolveAdjustDeeplink';

const TRACKER = 'https://app.adjust.example/abc';

beforeEach(() => sdksDouble.reset());

describe('processAndResolveAdjustDeeplink', () => {
  it('resolves to the deep link behind the tracker link', async () => {
    sdksDouble.resolvedDeeplinks.set(TRACKER, 'https://portal.example/selvanto/app/bills');
    await expect(processAndResolveAdjustDeeplink(TRACKER)).resolves.toBe('https://portal.example/selvanto/app/bills');
  });

  it('rejects without a value while the attribution SDK is off', async () => {
    sdksDouble.attributionEnabled = false;
    // The link is registered here too, so the rejection can only come from the disabled SDK.
    sdksDouble.resolvedDeeplinks.set(TRACKER, 'https://portal.example/selvanto/app/bills');
    // The function throws undefined itself, so the rejection reason must be undefined, not an
    // Error.
    await expect(processAndResolveAdjustDeeplink(TRACKER)).rejects.toBeUndefined();
  });
});
