/*
 * Checks that getTop picks the most specific device feature, from dynamic island down to none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as device from '@/ui-kit/utils/device';
import { getTop } from './headerStyles';

/**
 * vi.mock is lifted above the imports, so the object its factory returns must be hoisted as well.
 * Tests change isIOS on this same object, and getTop reads it at call time.
 */
const flags = vi.hoisted(() => ({ isIOS: false }));
vi.mock('@/platform/build-config/flags', () => flags);

afterEach(() => {
  vi.restoreAllMocks();
  flags.isIOS = false;
});

describe('getTop', () => {
  it.each([
    ['a dynamic island', { island: true, notch: true, ios: true }, 48.5],
    ['a notch', { island: false, notch: true, ios: true }, 33.5],
    ['iOS without a notch', { island: false, notch: false, ios: true }, 19.5],
    ['none of the three', { island: false, notch: false, ios: false }, 3.5],
  ])('leaves room for %s', (_case, { island, notch, ios }, top) => {
    vi.spyOn(device, 'isDeviceWithDynamicIsland').mockReturnValue(island);
    vi.spyOn(device, 'isIPhoneDeviceWithNotch').mockReturnValue(notch);
    flags.isIOS = ios;
    expect(getTop()).toBe(top);
  });
});
