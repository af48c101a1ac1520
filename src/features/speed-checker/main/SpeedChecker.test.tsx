/*
 * Renders the speed checker against doubles of the measuring module, the native settings and the
 * connectivity, and follows three flows: declining the network permission, loading and deleting
 * the history, and leaving the tray for the network settings. The doubles are set up before
 * rendering, because the view subscribes and starts its poll on mounting. Cases that depend on a
 * delay switch to fake timers, and the shared teardown brings the real ones back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeModal } from '@/core/modal';
import { linkmeterDouble } from '@/platform/linkmeter/testDouble';
import { nativeSettingsDouble } from '@/platform/native-settings/testDouble';
import { connectivityDouble } from '@/platform/netinfo/testDouble';
import { renderAppModal } from '@/test/appModal';
import { makeAppStoreForTest } from '@/test/appStore';
import { renderWithProviders } from '@/test/render';
import { SpeedCheckerTrackingEvents } from '@/ui-kit/framework-linkmeter';
import SpeedChecker from './SpeedChecker';

const storedTest = (timeStamp: string, download: number) => ({
  timeStamp,
  networkType: 'WIFI',
  hasLocation: false,
  latitude: 0,
  longitude: 0,
  download,
  upload: 0,
  connection: 0,
});

beforeEach(() => {
  linkmeterDouble.reset();
  nativeSettingsDouble.reset();
  // Every tracking event is replaced by an empty function, so rendering and pressing send nothing;
  // restoreAllMocks puts the real ones back after the test.
  for (const name of Object.keys(SpeedCheckerTrackingEvents) as (keyof typeof SpeedCheckerTrackingEvents)[]) {
    vi.spyOn(SpeedCheckerTrackingEvents, name).mockImplementation(() => undefined);
  }
});
afterEach(() => {
  act(() => closeModal());
  // The network service listens from its module's load on: the state goes back, its listener stays.
  connectivityDouble.setConnected(true);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('speed checker main view', () => {
  it('asks for the network permission, tells the host every record, and locks after the decline', async () => {
    const onNetworkPermissionGranted = vi.fn();
    renderWithProviders(<SpeedChecker onNetworkPermissionGranted={onNetworkPermissionGranted} />);
    await screen.findByText('linkmeter_grant_permission_network_description');
    // The first record already reaches the host: the permission is missing, and the customer has
    // not just granted it.
    expect(onNetworkPermissionGranted).toHaveBeenCalledWith(false, false);
    fireEvent.click(screen.getByText('linkmeter_grant_permission_no_button'));
    await screen.findByText('linkmeter_grant_permission_network_disabled_description');
    expect(screen.queryByText('linkmeter_grant_permission_network_description')).toBeNull();
    // The lock view's button brings the overlay back.
    fireEvent.click(screen.getByText('linkmeter_grant_permission_proceed_button'));
    await screen.findByText('linkmeter_grant_permission_network_description');
  });

  it('lists the measured tests once the module is ready, and empties the list on deletion', async () => {
    linkmeterDouble.optedIn = true;
    linkmeterDouble.speedTests = [storedTest('1767225600000', 72000), storedTest('1767229200000', -1)];
    // The fake clock is installed before rendering so that the poll started on mounting runs on
    // it. With shouldAdvanceTime it also moves along with real time, which the waiting queries
    // need.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderWithProviders(<SpeedChecker withDeleteSpeedHistory />);
    fireEvent.click(await screen.findByText('linkmeter_speed_history_tab'));
    // The first readiness check comes one full poll interval after mounting, so the list cannot be
    // filled before these 3000 ms.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // A download of 72000 kbit/s divided by 1000 is 72, with no decimal shown.
    expect(await screen.findAllByText('72Mb/s')).toHaveLength(1);
    fireEvent.click(screen.getByText('linkmeter_speed_history_delete_all_button'));
    fireEvent.click(screen.getByText('linkmeter_speed_history_confirm_delete_button'));
    await screen.findByText('linkmeter_speed_checker_history_no_tests');
    expect(linkmeterDouble.calls).toContain('deleteAllSpeedtests');
  });
});

describe('the why-this-network tray with its Android actions', () => {
  it.each([
    ['opens the network settings once the tray has closed', false, ['openNetworkSettings'], null],
    [
      'says where the network is chosen where no settings page opens, as in the browser',
      true,
      [],
      'settings_unavailable_network_description',
    ],
  ] as const)('%s', async (_case, inBrowser, opened, note) => {
    linkmeterDouble.optedIn = true;
    if (inBrowser) nativeSettingsDouble.withoutModules();
    const { store } = makeAppStoreForTest();
    renderAppModal({ store });
    renderWithProviders(<SpeedChecker />, { store });
    await screen.findByText('linkmeter_why_this_network_title');
    // The row opens the tray once the phone is on a network.
    act(() => connectivityDouble.change(true, 'wifi', { isInternetReachable: true }));
    // This title appears once the network type has reached the view's state, which is also what
    // enables the row pressed next.
    await screen.findByText('linkmeter_connected_to');
    fireEvent.click(screen.getByText('linkmeter_why_this_network_title'));
    const settingsButton = await screen.findByText('linkmeter_why_this_network_settings_button');
    // The fake clock starts only now, since the queries above wait in real time, but before the
    // press that schedules the opening.
    vi.useFakeTimers();
    fireEvent.click(settingsButton);
    // The settings wait 500 ms after the tray is told to close: nothing may open at 499, and the
    // next millisecond triggers it.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(nativeSettingsDouble.calls).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));

    expect(screen.queryByText('linkmeter_why_this_network_settings_button')).toBeNull();
    expect(nativeSettingsDouble.calls).toEqual(opened);
    if (note) expect(screen.getByText(note)).toBeTruthy();
    else expect(screen.queryByText('settings_unavailable_title')).toBeNull();
  });
});
