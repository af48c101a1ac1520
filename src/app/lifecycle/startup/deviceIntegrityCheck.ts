import { SecureStorage, StorageKeys } from '@/core/storage';
import { deviceIntegrity } from '@/platform/device-integrity';

/** Checks for a rooted or jailbroken device and keeps the finding for the rest of the app. */
export async function checkDeviceIntegrity(): Promise<void> {
  await SecureStorage.setBoolean(StorageKeys.deviceIntegrityCheckResult, await deviceIntegrity.isDeviceCompromised());
}
