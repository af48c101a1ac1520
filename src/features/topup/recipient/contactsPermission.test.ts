/*
 * Checks which outcome follows from each contacts permission status: opening the contacts, asking,
 * offering the settings or doing nothing. Doubles replace the permission service and the system
 * alert and record what was requested and shown. Because the check returns nothing to wait for, a
 * case starts it, calls settle and then reads the spies and doubles.
 */
import { ANDROID_PERMISSIONS, PermissionStatus } from '@/platform/permissions';
import { permissionsDouble } from '@/platform/permissions/testDouble';
import { systemAlertDouble } from '@/platform/system-alert/testDouble';
import { checkContactsPermission, requestContactsPermissions } from './contactsPermission';

/**
 * The Android permission is the key under which the double stores a status, so these cases follow
 * the branch for devices other than iOS.
 */
const CONTACTS = ANDROID_PERMISSIONS.READ_CONTACTS;

/** Lets the permission answers and the alert's timer run. */
async function settle() {
  await vi.advanceTimersByTimeAsync(1);
}

beforeEach(() => {
  // The doubles are shared between cases, so their statuses, requests and alerts are reset before
  // each one, along with a fresh fake clock.
  vi.useFakeTimers();
  permissionsDouble.reset();
  systemAlertDouble.reset();
});
afterEach(() => {
  vi.useRealTimers();
  // Some cases spy on the double's status map, and without restoring it their mocked lookup could
  // carry over into later ones.
  vi.restoreAllMocks();
});

describe('checkContactsPermission', () => {
  // The columns after the title are the status, how often the contacts open, the expected requests
  // and the number of alerts. None of these statuses leads to a request; only DENIED does.
  it.each([
    ['granted: opens the contacts without asking', PermissionStatus.GRANTED, 1, [], 0],
    ['blocked: offers the settings', PermissionStatus.BLOCKED, 0, [], 1],
    ['unavailable: does nothing', PermissionStatus.UNAVAILABLE, 0, [], 0],
    ['limited: does nothing', PermissionStatus.LIMITED, 0, [], 0],
  ])('%s', async (_case, status, opened, requested, alerts) => {
    permissionsDouble.statuses.set(CONTACTS, status);
    const onGranted = vi.fn();
    checkContactsPermission(onGranted);
    await settle();
    expect(onGranted).toHaveBeenCalledTimes(opened);
    expect(permissionsDouble.requested).toEqual(requested);
    expect(systemAlertDouble.shown).toHaveLength(alerts);
  });

  it('asks when it may, and opens the contacts once granted', async () => {
    const onGranted = vi.fn();
    // The stored status cannot change between the check and the request, so the lookup itself is
    // mocked: the first read answers the check with DENIED, the second answers the request with
    // GRANTED.
    const request = vi.spyOn(permissionsDouble.statuses, 'get');
    request.mockReturnValueOnce(PermissionStatus.DENIED).mockReturnValueOnce(PermissionStatus.GRANTED);
    checkContactsPermission(onGranted);
    await settle();
    expect(permissionsDouble.requested).toEqual([[CONTACTS]]);
    expect(onGranted).toHaveBeenCalledTimes(1);
    expect(systemAlertDouble.shown).toEqual([]);
  });

  it('a request refused for good offers the settings, whose button opens them', async () => {
    const onGranted = vi.fn();
    // Here the first read allows asking and the second reports the refusal as final, which leads
    // to the settings alert instead of the contacts.
    vi.spyOn(permissionsDouble.statuses, 'get')
      .mockReturnValueOnce(PermissionStatus.DENIED)
      .mockReturnValueOnce(PermissionStatus.BLOCKED);
    checkContactsPermission(onGranted);
    await settle();
    expect(onGranted).not.toHaveBeenCalled();
    const [alert] = systemAlertDouble.shown;
    expect(alert?.cancelable).toBe(true);
    expect(alert?.buttons.map((button) => button.text)).toEqual([
      'top_up_someone_else_contacts_permission_cancel',
      'top_up_someone_else_contacts_permission_settings',
    ]);
    systemAlertDouble.press('top_up_someone_else_contacts_permission_settings');
    expect(permissionsDouble.settingsOpened).toBe(1);
  });

  it('a failing permission service leaves the contacts closed', async () => {
    // The rejection is caught inside checkContactsPermission, so the case passes without an
    // unhandled error and the callback stays unused.
    permissionsDouble.failure = new Error('no service');
    const onGranted = vi.fn();
    checkContactsPermission(onGranted);
    await settle();
    expect(onGranted).not.toHaveBeenCalled();
  });
});

describe('requestContactsPermissions', () => {
  it('reports each asked kind and nothing for no kinds', async () => {
    permissionsDouble.statuses.set(CONTACTS, PermissionStatus.GRANTED);
    await expect(requestContactsPermissions({ READ_CONTACTS: true })).resolves.toEqual({ READ_CONTACTS: true });
    // With no kinds to ask for, the promise resolves to undefined and not to an empty object, so
    // callers must allow for that.
    await expect(requestContactsPermissions({})).resolves.toBeUndefined();
  });

  it('refuses a kind the permission manager does not know', async () => {
    // An unknown kind rejects the whole promise, unlike a refused permission, and the pattern
    // checks just the end of the message.
    await expect(requestContactsPermissions({ TELEPATHY: true })).rejects.toThrow(/ is not supported yet$/);
  });
});
