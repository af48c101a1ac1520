/*
 * Checks that the finding of the device integrity check ends up in secure storage and that a
 * failing check rejects. The integrity and secure store modules are replaced by their doubles, so
 * no device is needed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import { deviceIntegrityDouble } from '@/platform/device-integrity/testDouble';
import { checkDeviceIntegrity } from './deviceIntegrityCheck';

vi.mock('@/platform/device-integrity', () => import('@/platform/device-integrity/testDouble'));
vi.mock('@/platform/secure-store', () => import('@/platform/secure-store/testDouble'));

beforeEach(async () => {
  deviceIntegrityDouble.reset();
  // Awaited before each case, so the database key is in place before the check writes its result.
  await ensureDatabaseKey();
});

describe('checkDeviceIntegrity', () => {
  // False is stored as well, so a clean finding can be told apart from a check that never ran.
  it.each([true, false])('keeps the finding %s', async (compromised) => {
    deviceIntegrityDouble.compromised = compromised;
    await checkDeviceIntegrity();
    expect(await SecureStorage.getBoolean(StorageKeys.deviceIntegrityCheckResult)).toBe(compromised);
  });

  it('passes a failing check on to the splash screen', async () => {
    deviceIntegrityDouble.compromised = new Error('check unavailable');
    await expect(checkDeviceIntegrity()).rejects.toThrow('check unavailable');
  });
});
