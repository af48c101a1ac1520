/*
 * Covers the speed card from the pure figure and step functions up to the rendered start card and
 * final result. Tracking calls are replaced by silent spies, so the tests can count them and
 * nothing is sent. Translation keys serve as the visible text in the queries.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { linkingDouble } from '@/platform/linking/testDouble';
import { renderWithProviders } from '@/test/render';
import { SpeedCheckerTrackingEvents } from '@/ui-kit/framework-linkmeter';
import { taskStatus as T } from '../../runner/speedTestTables';
import SpeedCheckerFinalResult from '../SpeedCheckerFinalResult';
import SpeedCheckerCard, { getActiveStep, renderSpeed } from './SpeedCheckerCard';

/**
 * Short names keep the status triples in the tables readable; their order is download, upload,
 * connection.
 */
const { running: R, finished: F, notInitiated: N } = T;

// The spies are made anew for each test, which the exact call counts below rely on.
beforeEach(() => {
  vi.spyOn(SpeedCheckerTrackingEvents, 'onSpeedCheckerResultsView').mockImplementation(() => undefined);
  vi.spyOn(SpeedCheckerTrackingEvents, 'onStartSpeedCheckerClick').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('running card', () => {
  // Speeds are divided by 1000 and rounded to one decimal: 41234 reads 41.2Mb/s. The third row is
  // the gap between phases, where the finished 60000 is not shown. The last three rows pin the
  // switch from ms to s at exactly 1000.
  it.each([
    [[0, 0, 0, N, N, N], '0Mb/s'],
    [[41234, 0, 0, R, N, N], '41.2Mb/s'],
    [[60000, 0, 0, F, N, N], '0Mb/s'],
    [[60000, 9000, 0, F, R, N], '9Mb/s'],
    [[60000, 9000, 999, F, F, R], '999ms'],
    [[60000, 9000, 1000, F, F, R], '1s'],
    [[60000, 9000, 1234, F, F, R], '1.2s'],
  ] as const)('figure of %j is %s', (args, text) => expect(renderSpeed(...args)).toBe(text));

  // With two phases finished and the third waiting, the step stays on the last ended one, 1. With
  // all three finished no waiting entry is found, so the result is -1 - 1 = -2.
  it.each([
    [[N, N, N], 0],
    [[R, N, N], 0],
    [[F, N, N], 0],
    [[F, R, N], 1],
    [[F, F, R], 2],
    [[F, F, N], 1],
    [[F, F, F], -2],
  ] as const)('active step of %j is %s', (statuses, step) => expect(getActiveStep(statuses)).toBe(step));

  // The count follows the card's loading configuration, so changing the number of shapes there
  // breaks this test.
  it('draws its two placeholder shapes while it loads', () => {
    const { container } = renderWithProviders(<SpeedCheckerCard isLoading />);
    expect(container.querySelectorAll('[data-gradient-colors]')).toHaveLength(2);
  });

  it('starts a test from the start card and tracks the press', () => {
    // No testStarted or testFinished is passed, which is what makes the card show its start
    // button.
    const startSpeedTest = vi.fn();
    renderWithProviders(<SpeedCheckerCard startSpeedTest={startSpeedTest} />);
    fireEvent.click(screen.getByText('linkmeter_start_speed_test'));
    expect(startSpeedTest).toHaveBeenCalledTimes(1);
    expect(SpeedCheckerTrackingEvents.onStartSpeedCheckerClick).toHaveBeenCalledTimes(1);
  });
});

describe('final result', () => {
  // The connection is cellular and getCellularName differs from OLCellular only in case, so these
  // cases also need the comparison of names to ignore case.
  const own = {
    getConnectionType: 'cellular',
    getCellularName: 'ORLENA',
    OLCellular: 'orlena',
    enableReportToOrlena: true,
  };

  // The limit is inclusive: 60000 still offers the report, and 60001 is the first value to offer
  // the plan upgrade.
  it.each([
    [10000, 'linkmeter_speed_checker_report_result_to_orlena'],
    [60000, 'linkmeter_speed_checker_report_result_to_orlena'],
    [60001, 'linkmeter_speed_checker_upgrade_my_plan'],
  ])('a download of %s on the own network offers %s', (download, button) => {
    renderWithProviders(<SpeedCheckerFinalResult download={download} upload={0} connection={0} {...own} />);
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('reports a poor result by mail and tracks the result once', () => {
    // The linking double keeps what was opened, so it is cleared before the address is read.
    linkingDouble.reset();
    const view = renderWithProviders(
      <SpeedCheckerFinalResult download={5000} upload={0} connection={0} reportEmail="netz@orlena.example" {...own} />,
    );
    fireEvent.click(screen.getByText('linkmeter_speed_checker_report_result_to_orlena'));
    expect(linkingDouble.opened.at(-1)).toBe('mailto:netz@orlena.example');
    // A changed upload forces a new render, and the result must still be tracked just once.
    view.rerender(<SpeedCheckerFinalResult download={5000} upload={1} connection={0} {...own} />);
    expect(SpeedCheckerTrackingEvents.onSpeedCheckerResultsView).toHaveBeenCalledTimes(1);
    // The second argument of the first call carries the figures of the first render, with upload
    // still 0.
    expect(vi.mocked(SpeedCheckerTrackingEvents.onSpeedCheckerResultsView).mock.calls[0]?.[1]).toBe(
      'Speed: 5Mb/s Download | 0Mb/s; 0ms Connection',
    );
    expect(screen.getByText('0ms')).toBeTruthy();
  });

  it('shows neither tips nor report with the speed checker screen settings', () => {
    // Rendering through the card shows that an explicit false survives its defaults of true. The
    // download of 70000 would otherwise qualify for the upgrade button.
    renderWithProviders(
      <SpeedCheckerCard
        testFinished
        download={70000}
        {...own}
        enableReportToOrlena={false}
        enableTipsAndTricksCellular={false}
        enableTipsAndTricksWifi={false}
      />,
    );
    expect(screen.queryByText('linkmeter_tips_and_tricks_link')).toBeNull();
    expect(screen.queryByText('linkmeter_speed_checker_upgrade_my_plan')).toBeNull();
    // The repeat button must remain, which also proves that the result was drawn at all.
    expect(screen.getByText('linkmeter_check_again')).toBeTruthy();
  });
});
