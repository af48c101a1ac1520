/*
 * Runs the permission manager against a double of the platform service, once as Android and once
 * as iOS. Each test calls `load` for a fresh module set, prepares answers on the double it
 * returns, then compares the reported results with the requests the double recorded. Both sides
 * matter: a kind may be reported false either because it was refused or because it was not asked
 * for at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PermissionStatus } from '@/platform/permissions';

/** A fresh manager module for the platform: its permission table is chosen when it loads. */
async function load(os: 'android' | 'ios', version = 33) {
  // The order matters: clear the registry, set the platform, then import the manager. Imported
  // earlier, it would have built its permission table for the previous platform.
  vi.resetModules();
  const { Platform } = await import('react-native');
  Object.assign(Platform, { OS: os, Version: version });
  const { default: PermissionManager, permissions } = await import('./permissions');
  // The double the fresh manager module gets.
  const { permissionsDouble } = await import('@/platform/permissions/testDouble');
  permissionsDouble.reset();
  const manager = new PermissionManager();
  return { PermissionManager, manager, permissions, permissionsDouble, GRANTED: PermissionStatus.GRANTED };
}

const handlers = () => ({ grantPermission: vi.fn(), declinePermission: vi.fn() });

// Platform is imported again here rather than held at the top, because `load` clears the module
// registry.
afterEach(async () => {
  const { Platform } = await import('react-native');
  Object.assign(Platform, { OS: 'web' });
});

describe('PermissionManager on Android', () => {
  it('resolves with nothing for empty settings and asks nothing', async () => {
    const { manager, permissionsDouble } = await load('android');
    await expect(manager.requestPermissions({}, {})).resolves.toBeUndefined();
    expect(permissionsDouble.requested).toEqual([]);
  });

  it('asks the system for the wanted kinds in one request and reports the others false', async () => {
    const { manager, permissions, permissionsDouble, GRANTED } = await load('android');
    permissionsDouble.statuses.set(permissions.CAMERA!, GRANTED);
    const results = await manager.requestPermissions({}, { CAMERA: true, RECORD_AUDIO: true, READ_CONTACTS: false });
    // One inner list means one system request. `READ_CONTACTS` is absent from it, since a kind set
    // to false goes straight to the results as false.
    expect(permissionsDouble.requested).toEqual([[permissions.CAMERA, permissions.RECORD_AUDIO]]);
    expect(results).toEqual({ CAMERA: true, RECORD_AUDIO: false, READ_CONTACTS: false });
  });

  // Only the granted status counts as true; even `limited`, a partial grant, is reported false.
  it.each([
    ['granted', 'granted', true],
    ['denied', 'denied', false],
    ['blocked', 'blocked', false],
    ['limited', 'limited', false],
    ['unavailable', 'unavailable', false],
  ])('reports an answer %s as %s', async (_case, status, granted) => {
    const { manager, permissions, permissionsDouble } = await load('android');
    permissionsDouble.statuses.set(permissions.CAMERA!, status as never);
    expect(await manager.requestPermissions({}, { CAMERA: true })).toEqual({ CAMERA: granted });
  });

  // The call log needs API level 28 as well as a true setting. Level 27 fails the first condition
  // and a false setting the second, and either way nothing is requested. The results are false in
  // all three rows, because the double has no grant set, so only the recorded requests tell the
  // rows apart.
  it.each([
    ['below Android 9', 27, true, false],
    ['from Android 9 on, when asked', 28, true, true],
    ['from Android 9 on, when not asked', 28, false, false],
  ])('asks for the call log %s: %s', async (_case, version, wanted, asked) => {
    const { manager, permissionsDouble } = await load('android', version);
    const results = await manager.requestPermissions({}, { READ_CALL_LOG: wanted, WRITE_CALL_LOG: wanted });
    expect(permissionsDouble.requested.length > 0).toBe(asked);
    expect(results).toEqual({ READ_CALL_LOG: false, WRITE_CALL_LOG: false });
  });

  // The last two names exist on any plain object by inheritance, so they would pass a simple `in`
  // check; the manager accepts own keys of its table only.
  it.each([['APP_TRACKING_TRANSPARENCY'], ['PUSH_NOTIFICATIONS'], ['toString'], ['__proto__']])(
    'rejects %s, which Android lacks, before asking anything or running a handler',
    async (kind) => {
      const { manager, permissionsDouble } = await load('android');
      const own = handlers();
      // `JSON.parse` makes `__proto__` an ordinary own key, where an object literal would set the
      // prototype instead. The two supported kinds come first, to show that the whole table is
      // checked before any request or handler starts.
      const settings = JSON.parse(`{"NETWORK": true, "CAMERA": true, "${kind}": true}`) as Record<string, boolean>;
      await expect(manager.requestPermissions({}, settings, own)).rejects.toThrow(`${kind} is not supported yet`);
      expect(permissionsDouble.requested).toEqual([]);
      expect(own.grantPermission).not.toHaveBeenCalled();
    },
  );

  it.each([
    [true, 'grantPermission'],
    [false, 'declinePermission'],
  ])('runs the in-app kind set %s through %s with the config, without a dialog', async (wanted, name) => {
    const { manager, permissionsDouble } = await load('android');
    const own = handlers();
    const config = { screen: 'onboarding' };
    await expect(manager.requestPermissions(config, { NETWORK: wanted }, own)).resolves.toEqual({ NETWORK: wanted });
    // The manager starts in-app handlers without awaiting them, so the call may come after the
    // results have resolved.
    await vi.waitFor(() => expect(own[name as 'grantPermission']).toHaveBeenCalledWith('NETWORK', config));
    expect(permissionsDouble.requested).toEqual([]);
  });

  it('keeps the settings of in-app kinds when their handlers are missing or fail', async () => {
    const { manager } = await load('android');
    // `BIOMETRIC` runs the rejecting grant handler, and `PERSONALIZED_SERVICES` looks for a
    // decline handler that isn't there. Both results simply repeat the settings.
    const failing = { grantPermission: vi.fn().mockRejectedValue(new Error('no')) };
    await expect(
      manager.requestPermissions({}, { BIOMETRIC: true, PERSONALIZED_SERVICES: false }, failing),
    ).resolves.toEqual({ BIOMETRIC: true, PERSONALIZED_SERVICES: false });
    await expect(manager.requestPermissions({}, { NETWORK: true })).resolves.toEqual({ NETWORK: true });
  });

  // Unlike a failing in-app handler, a failing system request is not caught, so the caller has to
  // handle the rejection.
  it('rejects with a failure of the system request', async () => {
    const { manager, permissionsDouble } = await load('android');
    permissionsDouble.failure = new Error('no activity');
    await expect(manager.requestPermissions({}, { CAMERA: true })).rejects.toThrow('no activity');
  });

  it('reads a status without asking', async () => {
    const { PermissionManager, permissions, permissionsDouble, GRANTED } = await load('android');
    permissionsDouble.statuses.set(permissions.CAMERA!, GRANTED);
    await expect(PermissionManager.checkPermission(permissions.CAMERA!)).resolves.toBe(GRANTED);
    expect(permissionsDouble.requested).toEqual([]);
  });
});

describe('PermissionManager on iOS', () => {
  it('asks one kind after the other, notifications through their own request', async () => {
    const { manager, permissions, permissionsDouble, GRANTED } = await load('ios');
    permissionsDouble.statuses.set(permissions.CAMERA!, GRANTED);
    permissionsDouble.notificationStatus = GRANTED;
    const results = await manager.requestPermissions({}, { CAMERA: true, PUSH_NOTIFICATIONS: true, CONTACTS: true });
    // Two lists of one identifier each show separate prompts in the order of the settings.
    // Notifications are missing here because they go through `requestNotifications`, whose answer
    // carries the grant in its `status` field.
    expect(permissionsDouble.requested).toEqual([[permissions.CAMERA], [permissions.CONTACTS]]);
    expect(permissionsDouble.notificationOptions).toEqual([['alert', 'badge', 'sound']]);
    expect(results).toEqual({ CAMERA: true, PUSH_NOTIFICATIONS: true, CONTACTS: false });
  });

  it('reports notifications false unless their answer is granted', async () => {
    const { manager } = await load('ios');
    expect(await manager.requestPermissions({}, { PUSH_NOTIFICATIONS: true })).toEqual({ PUSH_NOTIFICATIONS: false });
  });

  it('rejects an Android-only kind', async () => {
    const { manager } = await load('ios');
    await expect(manager.requestPermissions({}, { READ_SMS: true })).rejects.toThrow('READ_SMS is not supported yet');
  });
});
