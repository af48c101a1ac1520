import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { linkmeterDouble } from '@/platform/linkmeter/testDouble';
import { nativeSettingsDouble } from '@/platform/native-settings/testDouble';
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
  for (const name of Object.keys(SpeedCheckerTrackingEvents) as (keyof typeof SpeedCheckerTrackingEvents)[]) {
    vi.spyOn(SpeedCheckerTrackingEvents, name).mockImplementation(() => undefined);
  }
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('speed checker main view', () => {
  it('asks for the network permission, tells the host every record, and locks after the decline', async () => {
    const onNetworkPermissionGranted = vi.fn();
    renderWithProviders(<SpeedChecker onNetworkPermissionGranted={onNetworkPermissionGranted} />);
    await screen.findByText('linkmeter_grant_permission_network_description');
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
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderWithProviders(<SpeedChecker withDeleteSpeedHistory />);
    fireEvent.click(await screen.findByText('linkmeter_speed_history_tab'));
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(await screen.findAllByText('72Mb/s')).toHaveLength(1);
    fireEvent.click(screen.getByText('linkmeter_speed_history_delete_all_button'));
    fireEvent.click(screen.getByText('linkmeter_speed_history_confirm_delete_button'));
    await screen.findByText('linkmeter_speed_checker_history_no_tests');
    expect(linkmeterDouble.calls).toContain('deleteAllSpeedtests');
  });
});
