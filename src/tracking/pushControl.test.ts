/*
 * Runs the push control functions against doubles of the push SDK and the device permissions, and
 * reads the result from the list of calls the SDK double records. The expected lists are compared
 * whole, so an extra, missing or reordered SDK call fails a case. Who the contact is comes from
 * two places shared by the cases, the login flag in the store and the user id in secure storage,
 * and both are set again before a case runs.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { pushDouble } from '@/platform/push/testDouble';
import { permissionsDouble } from '@/platform/permissions/testDouble';
import { PermissionStatus } from '@/platform/permissions';
import { ensureDatabaseKey, SecureStorage, StorageKeys } from '@/core/storage';
import { getHashedVerraUserId } from '@/core/utils/user';
import { appActions } from '@/core/store';
import { makeAppStoreForTest } from '@/test/appStore';
import {
  isUrbanAirshipEnabled,
  registerUrbanAirshipUser,
  registerUrbanAirshipUserIfEnabled,
  startUrbanAirship,
  stopUrbanAirship,
  unregisterUrbanAirshipUser,
} from './pushControl';

const { store } = makeAppStoreForTest();

// Runs once, ahead of the first beforeEach, which already writes the user id through
// SecureStorage.
beforeAll(() => ensureDatabaseKey());

// Restores the login and the stored id, since cases below take one or the other away. After the
// reset the SDK counts as initialised; a case for the unstarted SDK has to set the flag to false
// itself.
beforeEach(async () => {
  store.dispatch(appActions.setIsLoggedIn(true));
  pushDouble.reset();
  permissionsDouble.reset();
  await SecureStorage.setObject(StorageKeys.loggedInVerraUserId, 'verra-7');
});

describe('startUrbanAirship', () => {
  it('only initialises an SDK not yet started, letting messages open the operator pages and the app alone', async () => {
    pushDouble.initialised = false;
    await startUrbanAirship();
    // The single entry shows that a first start returns right after takeOff: no contact is named
    // and no feature enabled until a later start.
    expect(pushDouble.calls).toEqual(['takeOff']);
    const { urlAllowList } = pushDouble.configs[0]!;
    expect(urlAllowList).not.toContain('*');
    expect(urlAllowList).toEqual(expect.arrayContaining(['https://*.orlena.de', 'selvanto:*']));
    // Covers the hosts that come from the build configuration too: whatever they are, an entry
    // must be an https subdomain pattern or the app's own scheme, so a plain http or bare host
    // entry fails here.
    expect(urlAllowList.every((entry) => entry.startsWith('https://*.') || entry === 'selvanto:*')).toBe(true);
  });

  // The system permission decides only the notification switch. With DENIED the list starts with
  // setUserNotificationsEnabled:false, yet the contact is still named and the features are still
  // enabled.
  it.each([
    [PermissionStatus.GRANTED, true],
    [PermissionStatus.DENIED, false],
  ])('on a started SDK, with notifications %s, names the contact and enables every feature', async (status, on) => {
    permissionsDouble.notificationStatus = status;
    await startUrbanAirship();
    expect(pushDouble.calls).toEqual([
      `setUserNotificationsEnabled:${on}`,
      `identifyContact:${await getHashedVerraUserId()}`,
      'enableFeature:all',
    ]);
    expect(await isUrbanAirshipEnabled()).toBe(true);
  });

  // The contact needs both the login and the stored id; taking away either leaves no hash, and
  // identifyContact is skipped. The notification switch is still set, to false here because the
  // reset permission double does not report GRANTED.
  it.each([
    ['no user is logged in', () => store.dispatch(appActions.setIsLoggedIn(false))],
    ['no user id is stored', () => SecureStorage.removeItem(StorageKeys.loggedInVerraUserId)],
  ])('names no contact while %s', async (_case, arrange) => {
    // One arrangement is a plain dispatch and the other a promise; await takes both, and the id
    // must be gone before the registration reads it.
    await arrange();
    await registerUrbanAirshipUser();
    expect(pushDouble.calls).toEqual(['setUserNotificationsEnabled:false']);
  });
});

describe('registerUrbanAirshipUserIfEnabled', () => {
  it.each([
    ['names the contact of a running SDK', true, true],
    ['leaves a switched-off SDK alone', true, false],
    ['leaves an SDK not yet started alone', false, true],
  ])('%s', async (_case, initialised, featuresEnabled) => {
    Object.assign(pushDouble, { initialised, featuresEnabled });
    await registerUrbanAirshipUserIfEnabled();
    // Looks only for the contact call, which must appear exactly when both flags are true:
    // initialised with features off gives false, and so does the reverse.
    expect(pushDouble.calls.some((call) => call.startsWith('identifyContact:'))).toBe(initialised && featuresEnabled);
  });
});

describe('stopUrbanAirship and unregisterUrbanAirshipUser', () => {
  it('detach the customer and disable every feature', async () => {
    await stopUrbanAirship();
    // The customer is detached first and the features go off last, so the inbox and contact calls
    // are made while the SDK is still enabled.
    expect(pushDouble.calls).toEqual([
      'deleteAllInboxMessages',
      'resetContact',
      'setUserNotificationsEnabled:false',
      'disableFeature:all',
    ]);
    expect(await isUrbanAirshipEnabled()).toBe(false);
  });

  // Both functions leave at their own check of the initialised state, so a logout before any start
  // does not touch the SDK.
  it('make no call before the SDK is initialised', async () => {
    pushDouble.initialised = false;
    await stopUrbanAirship();
    await unregisterUrbanAirshipUser();
    expect(pushDouble.calls).toEqual([]);
  });

  // The initialised check and the SDK calls sit inside the same try, so whichever fails first, the
  // promise still resolves.
  it('the unregistration drops its own failures', async () => {
    pushDouble.failure = new Error('offline');
    await expect(unregisterUrbanAirshipUser()).resolves.toBeUndefined();
  });
});
