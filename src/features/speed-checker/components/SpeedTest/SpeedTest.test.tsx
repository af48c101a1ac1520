/*
 * Mounts the plain SpeedTest class with hand-built props, so each test sets the permissions, stage
 * and connection itself. Positions come from the shared locationDouble, which is reset before each
 * test, and the tracking calls are replaced by spies. The tests check which view wins when several
 * conditions hold, how often an unreachable internet is tracked, and when position requests start
 * and end.
 */
import { act, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locationDouble } from '@/platform/location/testDouble';
import { renderWithProviders } from '@/test/render';
import { SpeedCheckerTrackingEvents } from '@/ui-kit/framework-linkmeter';
import { INITIAL_TEST_STATE } from '../../runner/speedTestTables';
import { PERMISSION_STATES as S } from '../../services/permissionStages';
import { SpeedTest } from './SpeedTest';

const granted = { DEVICE_LOCATION_PERMISSION_STATUS: true, APP_LOCATION_PERMISSION: true };
/**
 * A state in which nothing blocks the test; each case overrides just the props it is about.
 */
const base = {
  ...INITIAL_TEST_STATE,
  startSpeedTest: vi.fn(async () => undefined),
  onClose: vi.fn(),
  permissions: granted,
  viewStatus: S.SHOW_SPEED_CHECKER,
  INTERNET_CONNECTION: true,
  isInternetReachable: true,
  isLoading: false,
};

// With both permissions the view asks for a position at mount; its answer lands before the checks.
async function shown(ui: ReactElement) {
  const view = renderWithProviders(ui);
  // The empty async act lets pending promise callbacks run and their state updates render before
  // the caller asserts.
  await act(async () => {});
  return view;
}

beforeEach(() => {
  locationDouble.reset();
  vi.spyOn(SpeedCheckerTrackingEvents, 'onSpeedCheckerError').mockImplementation(() => undefined);
  vi.spyOn(SpeedCheckerTrackingEvents, 'onSpeedCheckerTabView').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('speed test view', () => {
  it.each([
    [S.SHOW_NETWORK_PERMISSION_OVERLAY, 'linkmeter_grant_permission_network_disabled_description'],
    [S.SHOW_BACKGROUND_LOCK, 'linkmeter_grant_permission_network_disabled_description'],
    [S.SHOW_APP_LOCATION_PERMISSION_OVERLAY, 'linkmeter_grant_permission_app_location_disabled_description'],
    [S.SHOW_BACKGROUND_LOCK_FOR_APP_LOCATION, 'linkmeter_grant_permission_app_location_disabled_description'],
  ])('stage %s shows the permission-denied view even offline', async (viewStatus, text) => {
    // The connection is off as well, so this fails if the connection check ever moves ahead of the
    // stage check.
    await shown(<SpeedTest {...base} viewStatus={viewStatus} INTERNET_CONNECTION={false} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the no-connection card without a connection', async () => {
    await shown(<SpeedTest {...base} INTERNET_CONNECTION={false} />);
    expect(screen.getByText('linkmeter_error_no_connection_text')).toBeTruthy();
    expect(screen.queryByText('linkmeter_start_speed_test')).toBeNull();
  });

  it('tracks an unreachable internet once per episode, however often the view updates', async () => {
    const view = await shown(<SpeedTest {...base} isInternetReachable={false} />);
    expect(screen.getByText('linkmeter_default_error_text')).toBeTruthy();
    // Mounting tracks nothing by itself; the first update does, and the flag it sets mutes the
    // later ones.
    view.rerender(<SpeedTest {...base} isInternetReachable={false} download={100} />);
    view.rerender(<SpeedTest {...base} isInternetReachable={false} download={200} />);
    expect(SpeedCheckerTrackingEvents.onSpeedCheckerError).toHaveBeenCalledTimes(1);
    // A reachable update ends the episode and resets the flag, so the next unreachable update
    // counts as a second one.
    view.rerender(<SpeedTest {...base} />);
    view.rerender(<SpeedTest {...base} isInternetReachable={false} />);
    expect(SpeedCheckerTrackingEvents.onSpeedCheckerError).toHaveBeenCalledTimes(2);
  });

  it('shows the card, not the error, while the network state is loading', async () => {
    // Null is not true, so it is isLoading alone that holds the error card back here.
    await shown(<SpeedTest {...base} isInternetReachable={null} isLoading />);
    expect(screen.queryByText('linkmeter_default_error_text')).toBeNull();
  });

  it('follows the position while both permissions hold and ends the watch and its fallbacks on unmount', async () => {
    // The clock is faked before mounting, because the mount itself starts the position request
    // whose time-out is advanced later.
    vi.useFakeTimers();
    locationDouble.position = { kind: 'silent' };
    const view = renderWithProviders(<SpeedTest {...base} />);
    expect(locationDouble.watches.size).toBe(1);
    view.unmount();
    expect(locationDouble.watches.size).toBe(0);
    // Counted after the unmount, so any request started from here on would raise the number.
    const asked = locationDouble.positionRequests.length;
    await vi.advanceTimersByTimeAsync(60000);
    // The first request's time-out starts no fallback once the view is gone.
    expect(locationDouble.positionRequests).toHaveLength(asked);
    vi.useRealTimers();
  });

  it('asks for no position without both location permissions', () => {
    // One missing permission is enough, and no waiting is needed, since the permission check runs
    // synchronously at mount.
    renderWithProviders(<SpeedTest {...base} permissions={{ ...granted, APP_LOCATION_PERMISSION: false }} />);
    expect(locationDouble.positionRequests).toHaveLength(0);
  });
});
