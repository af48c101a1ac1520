import { beforeEach, describe, expect, it } from 'vitest';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import { deviceIntegrityDouble } from '@/platform/device-integrity/testDouble';
import { checkDeviceIntegrity } from './deviceIntegrityCheck';

beforeEach(async () => {
  deviceIntegrityDouble.reset();
  await ensureDatabaseKey();
});

describe('checkDeviceIntegrity', () => {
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
