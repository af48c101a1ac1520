import { SecureStorage, StorageKeys } from '@/core/storage';
import { kvStorage } from '@/platform/kv-storage';
import { appSettings } from '@/platform/app-settings';

export const SHOULD_DELETE_APP_DATA = 'shouldDeleteAppData';
const RESET_REQUESTED = 1;

// Device permissions outlive an app data reset, so the onboarding need not ask for them again.
const SURVIVING_FLAG = StorageKeys.isOnboardingDevicePermissionsFinished;

/** Empties both app storages when the system settings ask for it; the database key stays. */
export async function deleteAppDataIfRequested(): Promise<void> {
  if ((await appSettings.get(SHOULD_DELETE_APP_DATA)) !== RESET_REQUESTED) return;
  const survivingFlag = await SecureStorage.getBoolean(SURVIVING_FLAG);
  await kvStorage.clear();
  await SecureStorage.clear();
  await SecureStorage.setBoolean(SURVIVING_FLAG, survivingFlag);
  await appSettings.set(SHOULD_DELETE_APP_DATA, 0);
}

export async function watchAppDataDeletionRequest(): Promise<void> {
  appSettings.watch(SHOULD_DELETE_APP_DATA, () => {
    void deleteAppDataIfRequested();
  });
  await deleteAppDataIfRequested();
}
