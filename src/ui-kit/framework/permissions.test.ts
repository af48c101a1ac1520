import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ANDROID_PERMISSIONS, PermissionStatus } from '@/platform/permissions';
import { permissionsDouble } from '@/platform/permissions/testDouble';
import { PermissionManager } from './permissions';

const CAMERA = ANDROID_PERMISSIONS.CAMERA;
const NOTIFICATIONS = ANDROID_PERMISSIONS.POST_NOTIFICATIONS;

beforeEach(() => permissionsDouble.reset());

describe('PermissionManager.requestPermissions', () => {
  it.each([{}, { [CAMERA]: false }])('asks nothing and returns nothing for %j', async (permissions) => {
    await expect(PermissionManager.requestPermissions({}, permissions)).resolves.toBeUndefined();
    expect(permissionsDouble.requested).toEqual([]);
  });

  it('asks the system for the requested permissions together and reports which were granted', async () => {
    permissionsDouble.statuses.set(CAMERA, PermissionStatus.GRANTED);
    permissionsDouble.statuses.set(NOTIFICATIONS, PermissionStatus.BLOCKED);
    const results = await PermissionManager.requestPermissions({}, { [CAMERA]: true, [NOTIFICATIONS]: true });
    expect(permissionsDouble.requested).toEqual([[CAMERA, NOTIFICATIONS]]);
    expect(results).toEqual({ [CAMERA]: true, [NOTIFICATIONS]: false });
  });

  it('runs in-app permissions through their handlers instead of the system', async () => {
    const marketing = vi.fn().mockResolvedValue(true);
    const results = await PermissionManager.requestPermissions({}, { marketing: true, [CAMERA]: true }, { marketing });
    expect(marketing).toHaveBeenCalledOnce();
    expect(permissionsDouble.requested).toEqual([[CAMERA]]);
    expect(results).toEqual({ marketing: true, [CAMERA]: false });
  });
});
