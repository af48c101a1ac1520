/*
 * Tests the permission statuses from the mapping of a single result up to the rendered list and
 * the settings link. Platform doubles supply the answers, and the tests change them between steps
 * to imitate a customer changing a permission outside the app. The doubles are shared by the tests
 * and therefore reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderAppModal } from '@/test/appModal';
import { makeAppStoreForTest } from '@/test/appStore';
import { inGerman } from '@/test/germanTexts';
import { renderWithProviders } from '@/test/render';
import { PermissionStatus, permissionsDouble, permissionsService } from '@/platform/permissions/testDouble';
import { dataPrivacyTestIDs } from '@/core/test-ids/app/dataPrivacyTestIDs';
import { usageDataAccessDouble } from '@/platform/usage-data/testDouble';
import { appStateDouble } from '@/platform/app-state/testDouble';
import AppPermissionsList, { type PermissionRowComponent } from './AppPermissionsList';
import AppPermissionsScreen from './AppPermissionsScreen';
import {
  checkAllPermissions,
  mapPermissionStatus,
  STATUS_ALLOWED,
  STATUS_NOT_ALLOWED,
  STATUS_UNAVAILABLE,
} from './permissionStatus';
import {
  CUSTOM_PERMISSION,
  getAndroidDevicePermissionsConfig,
  NOTIFICATIONS_PERMISSION,
  type AppPermissionRow,
} from './permissionTables';

/**
 * Builds a row without a request, so the list renders no request link for it. The check function
 * matters only together with CUSTOM_PERMISSION.
 */
const row = (key: string, permission: string, check?: () => unknown): AppPermissionRow => ({
  key,
  permission,
  check,
  icon: 'icLocation',
  title: `${key} title`,
  description: `${key} description`,
  statusAccessibilityLabel: `${key}_status`,
});
/**
 * Draws just the title and the status element, enough to find a status by its text.
 */
const Row: PermissionRowComponent = ({ title, renderControl }) => (
  <div>
    <span>{title}</span>
    {renderControl}
  </div>
);

// The status assertions below look for German texts, not for text keys.
inGerman();

beforeEach(() => {
  permissionsDouble.reset();
  usageDataAccessDouble.reset();
});
afterEach(() => vi.restoreAllMocks());

describe('the device permissions', () => {
  it.each([
    [PermissionStatus.GRANTED, STATUS_ALLOWED],
    [PermissionStatus.BLOCKED, STATUS_NOT_ALLOWED],
    [PermissionStatus.DENIED, STATUS_NOT_ALLOWED],
    [PermissionStatus.UNAVAILABLE, STATUS_UNAVAILABLE],
    [true, ' '],
    [undefined, ' '],
  ])('show the result %s as %j', (result, status) => {
    // DENIED maps to not allowed only off iOS, so this table relies on the tests running as
    // another platform. The values true and undefined match no known result and end as the blank
    // status.
    expect(mapPermissionStatus(result)).toBe(status);
  });

  it('settle each check alone: a failing one keeps its status, the others are shown', async () => {
    permissionsDouble.statuses.set('android.permission.READ_CONTACTS', PermissionStatus.GRANTED);
    permissionsDouble.notificationStatus = PermissionStatus.GRANTED;
    const statuses = await checkAllPermissions([
      row('contacts', 'android.permission.READ_CONTACTS'),
      row('usage', CUSTOM_PERMISSION, () => Promise.reject(new Error('no module'))),
      row('notification', NOTIFICATIONS_PERMISSION),
    ]);
    // The rejected usage check leaves no "usage" key at all, not a blank one, which is what lets
    // the list keep the status it already holds.
    expect(statuses).toEqual({ contacts: STATUS_ALLOWED, notification: STATUS_ALLOWED });
  });

  it('lists five Android rows without a request link, the usage row asking the native module', async () => {
    const rows = getAndroidDevicePermissionsConfig();
    expect(rows.map((entry) => entry.key)).toEqual(['contacts', 'phoneCalls', 'usage', 'location', 'notification']);
    expect(rows.some((entry) => entry.request)).toBe(false);
    // Set after the table was built: the row's check has to ask at the time of checking, not when
    // the table is made.
    usageDataAccessDouble.usageAccess = PermissionStatus.GRANTED;
    expect((await checkAllPermissions(rows)).usage).toBe(STATUS_ALLOWED);
  });

  it('checks again when the app comes back to the front', async () => {
    const rows = [row('location', 'android.permission.ACCESS_FINE_LOCATION')];
    renderWithProviders(<AppPermissionsList PermissionsData={rows} PermissionRow={Row} />);
    expect(await screen.findByText('Nicht erlaubt')).toBeInTheDocument();
    permissionsDouble.statuses.set('android.permission.ACCESS_FINE_LOCATION', PermissionStatus.GRANTED);
    // Two separate act calls let React commit "background" before "active" arrives. In a single
    // batch the handler could still read the old app state and skip the check.
    act(() => appStateDouble.setState('background'));
    act(() => appStateDouble.setState('active'));
    expect(await screen.findByText('Erlaubt')).toBeInTheDocument();
  });

  it.each([
    ['opens the system settings where the platform has a page', true, 0],
    ['says where the browser keeps the permissions where it has none', false, 1],
  ])('settings link %s', async (_case, opens, notes) => {
    vi.spyOn(permissionsService, 'openSettings').mockResolvedValue(opens);
    const { store } = makeAppStoreForTest();
    renderAppModal({ store });
    // Without onOpenSettings the link uses openAppSettings, whose note appears in the app modal
    // rendered above over the same store.
    renderWithProviders(<AppPermissionsScreen PermissionRow={Row} />, { store });
    fireEvent.click(screen.getByTestId(dataPrivacyTestIDs.DPTapSettingsLink!));
    // Lets the promise of openSettings settle first; otherwise the case expecting no note could
    // pass before one had a chance to appear.
    await act(async () => {});
    expect(permissionsService.openSettings).toHaveBeenCalledOnce();
    expect(screen.queryAllByText(/Website-Einstellungen Deines Browsers/)).toHaveLength(notes);
  });
});
