/*
 * Checks the history list together with its cards by rendering it with the app's providers and
 * looking for translation keys on screen. The tracking methods are replaced before each test, so
 * events can be counted without being sent. Tests on the delayed no-history event use fake timers
 * and move the clock themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/test/render';
import { SpeedCheckerTrackingEvents } from '@/ui-kit/framework-linkmeter';
import { PERMISSION_STATES } from '../../services/permissionStages';
import { getCardHeight } from '../SpeedHistoryCard';
import SpeedHistory, { footerHeight } from './SpeedHistory';

/**
 * A complete Wi-Fi record with a location, so its card offers a map. The fields argument is spread
 * last and therefore overrides a default. The network type is in upper case, which also puts the
 * card's lower-casing to use.
 */
const record = (timestamp: string, fields: object = {}) => ({
  timestamp,
  date: `date ${timestamp}`,
  download: 60000,
  upload: 1000,
  connection: 999,
  connectionName: 'linkmeter_network_wifi',
  networkType: 'WIFI',
  hasLocation: true,
  latitude: 50,
  longitude: 8,
  ...fields,
});

beforeEach(() => {
  for (const name of [
    'onSpeedCheckerHistoryView',
    'onSpeedCheckerNoHistoryView',
    'onSpeedCheckerHistoryShowHideMapPress',
  ] as const) {
    // The empty implementation matters: a bare spy would still call the real tracking method.
    vi.spyOn(SpeedCheckerTrackingEvents, name).mockImplementation(() => undefined);
  }
});
// Puts the real methods back, so call counts do not carry over from one test to the next.
afterEach(() => vi.restoreAllMocks());

describe('speed history', () => {
  // Being open raises the height only when there is a map to open: the last two rows are open and
  // still 200 high.
  it.each([
    [true, true, true, 430],
    [true, true, false, 250],
    [true, false, true, 200],
    [false, true, true, 200],
  ])('card height with map %s, location %s, open %s is %s', (showMap, hasLocation, isOpen, height) =>
    expect(getCardHeight(showMap, hasLocation, isOpen)).toBe(height),
  );

  // The first row gives 0 because a delete button brings its own bottom margin; the tray counts
  // only without one.
  it.each([
    [true, false, 0],
    [false, true, 140],
    [false, false, 80],
  ])('footer with deleting %s and tray %s is %s high', (deleting, tray, height) =>
    expect(footerHeight(deleting, tray)).toBe(height),
  );

  // Under the default limits 60000 is rated average and 10000 slow. The connection times sit on
  // both sides of the change of unit: 999 stays in milliseconds, while 1250 becomes 1.3s.
  it('opens one map at a time, tracking only an opening, and shows the figures and classes', () => {
    renderWithProviders(<SpeedHistory data={[record('1'), record('2', { download: 10000, connection: 1250 })]} />);
    expect(screen.getByText('linkmeter_speed_result_average')).toBeTruthy();
    expect(screen.getByText('linkmeter_speed_result_slow')).toBeTruthy();
    expect(screen.getByText('999ms')).toBeTruthy();
    expect(screen.getByText('1.3s')).toBeTruthy();
    // Both elements are taken before the first click, since the opened card's label then changes
    // and a new query would find only one.
    const [first, second] = screen.getAllByText('linkmeter_speed_history_show_map');
    fireEvent.click(first!);
    fireEvent.click(second!);
    expect(screen.getAllByText('linkmeter_speed_history_hide_map')).toHaveLength(1);
    fireEvent.click(screen.getByText('linkmeter_speed_history_hide_map'));
    expect(screen.queryByText('linkmeter_speed_history_hide_map')).toBeNull();
    // Three clicks but two events: opening the first, then the second, which closes the first. The
    // third click closes the second and is not reported.
    expect(SpeedCheckerTrackingEvents.onSpeedCheckerHistoryShowHideMapPress).toHaveBeenCalledTimes(2);
  });

  it('deletes after the confirmation only', () => {
    const onDelete = vi.fn();
    renderWithProviders(<SpeedHistory data={[record('1')]} onDeleteSpeedTestHistoryPress={onDelete} />);
    // The first press only opens the menu. Cancelling must leave the history alone and let the
    // menu be opened again.
    fireEvent.click(screen.getByText('linkmeter_speed_history_delete_all_button'));
    fireEvent.click(screen.getByText('linkmeter_speed_history_confirm_delete_cancel_button'));
    expect(onDelete).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('linkmeter_speed_history_delete_all_button'));
    fireEvent.click(screen.getByText('linkmeter_speed_history_confirm_delete_button'));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('shows the empty state without a delete button, and reports no history after a second', () => {
    // Must come before the render, because the component starts its timer when it mounts.
    vi.useFakeTimers();
    const getSpeedTestHistory = vi.fn();
    renderWithProviders(
      <SpeedHistory data={[]} onDeleteSpeedTestHistoryPress={vi.fn()} getSpeedTestHistory={getSpeedTestHistory} />,
    );
    expect(screen.getByText('linkmeter_speed_checker_history_no_tests')).toBeTruthy();
    expect(screen.queryByText('linkmeter_speed_history_delete_all_button')).toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    expect(SpeedCheckerTrackingEvents.onSpeedCheckerNoHistoryView).toHaveBeenCalledTimes(1);
    expect(getSpeedTestHistory).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('sends no no-history view when the history arrives within the second', () => {
    vi.useFakeTimers();
    const { rerender } = renderWithProviders(<SpeedHistory data={[]} />);
    // The rerender keeps the mounted component, so the timer already running finds the new record
    // when it fires.
    rerender(<SpeedHistory data={[record('1')]} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(SpeedCheckerTrackingEvents.onSpeedCheckerNoHistoryView).not.toHaveBeenCalled();
    vi.useRealTimers();
  });

  it('shows the permission-denied view for the network stages even with records', () => {
    const handleShowPermissionBtn = vi.fn();
    renderWithProviders(
      <SpeedHistory
        data={[record('1')]}
        viewStatus={PERMISSION_STATES.SHOW_BACKGROUND_LOCK}
        handleShowPermissionBtn={handleShowPermissionBtn}
      />,
    );
    // Proceeding has to hand back the same stage, since the parent decides from it which
    // permission to ask for.
    fireEvent.click(screen.getByText('linkmeter_grant_permission_proceed_button'));
    expect(handleShowPermissionBtn).toHaveBeenCalledWith(PERMISSION_STATES.SHOW_BACKGROUND_LOCK);
    expect(screen.queryByText('date 1')).toBeNull();
  });

  it('names an Android Wi-Fi by its provider with one pair of quotes taken off', () => {
    renderWithProviders(
      <SpeedHistory data={[record('1', { networkProvider: '"Home "Net""' })]} withNetworkProviderName />,
    );
    // Only the outer quotes go; those around Net belong to the name and stay.
    expect(screen.getByText('Home "Net"')).toBeTruthy();
  });
});
