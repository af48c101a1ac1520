/*
 * Checks which permissions the list holds at the API levels around its two thresholds, and how the
 * stored onboarding flag changes the entries.
 */
import { SecureStorage, ensureDatabaseKey } from '@/core/storage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { deviceInfoDouble } from '@/platform/device-info/testDouble';
import buildPermissionsList, { ANDROID_PERMISSIONS } from './permissionsList';

// The list reads secure storage, so the key is prepared before each test.
beforeEach(() => ensureDatabaseKey());

// Both the API level and the flag outlive a test; left in place, they would change the next list.
afterEach(async () => {
  deviceInfoDouble.reset();
  await SecureStorage.removeItem(StorageKeys.isOnboardingDevicePermissionsFinished);
});

describe('the onboarding permission list', () => {
  // The pairs 27 and 28, then 32 and 33, sit on either side of a threshold; 34 shows that the
  // upper one is a minimum and not an exact match.
  it.each([
    [27, ['ACCESS_FINE_LOCATION']],
    [28, ['ACCESS_FINE_LOCATION', 'READ_CALL_LOG']],
    [32, ['ACCESS_FINE_LOCATION', 'READ_CALL_LOG']],
    [33, ['ACCESS_FINE_LOCATION', 'READ_CALL_LOG', ANDROID_PERMISSIONS.POST_NOTIFICATIONS]],
    [34, ['ACCESS_FINE_LOCATION', 'READ_CALL_LOG', ANDROID_PERMISSIONS.POST_NOTIFICATIONS]],
  ])('on Android API level %i asks for %j', async (apiLevel, kinds) => {
    deviceInfoDouble.set({ apiLevel });
    const list = await buildPermissionsList();
    expect(list.map((entry) => entry.permissionsKey)).toEqual(kinds);
    expect(list.every((entry) => entry.withToggleAsText === false)).toBe(true);
  });

  it('shows the system status as text on every entry once the onboarding asked for the permissions', async () => {
    await SecureStorage.setItem(StorageKeys.isOnboardingDevicePermissionsFinished, 'true');
    const list = await buildPermissionsList();
    // Three values need three entries, so this relies on the device double's default API level
    // being at least 33.
    expect(list.map((entry) => entry.withToggleAsText)).toEqual([true, true, true]);
    expect(list[0]).toMatchObject({
      title: 'permissions_step_location_title',
      description: 'permissions_step_location_description_android',
      titleTestId: expect.stringMatching(/permissions_step_location_title_title$/),
      switchTestId: expect.stringMatching(/permissions_step_location_title_toggle$/),
    });
  });
});
