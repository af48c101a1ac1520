/*
 * Drives the runner through doubles of the measurement module and the app state. A probe view
 * keeps the props it receives in `seen`; the tests emit events as the module would, then check
 * `seen`, the double's call log and the tracking counts. Only progress family events are emitted,
 * so the suite relies on isIOS being false. The doubles are reset before each test, and the spies
 * and timers are restored after it.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStateDouble } from '@/platform/app-state/testDouble';
import { linkmeterDouble, LinkmeterSpeedTestEvent, SPEED_TEST_EVENTS as E } from '@/platform/linkmeter/testDouble';
import { SpeedCheckerTrackingEvents } from '@/ui-kit/framework-linkmeter';
import { taskStatus } from './speedTestTables';
import { SPEED_TEST_WATCHDOG_MS, withSpeedChecker, type SpeedCheckerInjectedProps } from './withSpeedChecker';

/**
 * Replaced on each render of the probe, so read it afresh after an event instead of keeping a
 * copy.
 */
let seen: SpeedCheckerInjectedProps;
const Runner = withSpeedChecker<object>((props) => {
  seen = props;
  return null;
});

/**
 * Wrapping the emit in act applies the state updates, so `seen` is current on the next line.
 */
const emit = (name: string, event: unknown) => act(() => linkmeterDouble.emit(name, event));
const tracked = (name: keyof typeof SpeedCheckerTrackingEvents) =>
  vi.mocked(SpeedCheckerTrackingEvents[name]).mock.calls.length;

async function started(props: Record<string, unknown> = {}) {
  const view = render(<Runner {...props} />);
  // startSpeedTest adds its listeners only after an await, so it has to settle first; an event
  // emitted earlier would reach nobody.
  await act(() => seen.startSpeedTest());
  return view;
}

beforeEach(() => {
  linkmeterDouble.reset();
  appStateDouble.reset();
  // The runner picks up the tracking functions when a test starts, so the spies must be in place
  // before that.
  for (const name of Object.keys(SpeedCheckerTrackingEvents) as (keyof typeof SpeedCheckerTrackingEvents)[]) {
    vi.spyOn(SpeedCheckerTrackingEvents, name).mockImplementation(() => undefined);
  }
});
afterEach(() => {
  vi.restoreAllMocks();
  // Undone here and not in the test body, so a failing watchdog test cannot leave fake timers to
  // the next one.
  vi.useRealTimers();
});

describe('speed test runner (progress family)', () => {
  it('follows the phases to the result and tracks each phase once', async () => {
    const setOnTestFinished = vi.fn();
    await started({ setOnTestFinished });
    expect(linkmeterDouble.calls).toContain('startSpeedtest:config');
    expect(seen.testStarted).toBe(true);
    emit(E.start, 'Download test started');
    // The repeated start of the same phase must not raise the download count, which is expected to
    // be 1 below.
    emit(E.start, 'Download test started again');
    emit(E.progressUpdate, { task: 'Download', value: 41000 });
    expect(seen).toMatchObject({ downloadActive: taskStatus.running, download: 41000 });
    emit(E.taskFinish, { task: 'Download', isValid: true });
    emit(E.start, 'Upload test started');
    emit(E.progressUpdate, { task: 'Upload', value: 9000 });
    emit(E.taskFinish, { task: 'Upload', isValid: true });
    emit(E.start, 'Latency test started');
    emit(E.progressUpdate, { task: 'Latency', value: 30 });
    // The final figures differ from the last progress values on purpose: 41000 must become 60000
    // and a latency of 30 must become 22.
    const finished = { Download: { throughput: 60000 }, Upload: { throughput: 9500 }, PingHttp: { latency: 22 } };
    emit(E.finish, finished);
    expect(seen).toMatchObject({
      testFinished: true,
      testStarted: true,
      download: 60000,
      upload: 9500,
      connection: 22,
      downloadActive: taskStatus.finished,
      uploadActive: taskStatus.finished,
    });
    expect(setOnTestFinished).toHaveBeenCalledWith(finished);
    expect([tracked('onSpeedCheckerDownloadTest'), tracked('onSpeedCheckerUploadTest')]).toEqual([1, 1]);
    expect(tracked('onSpeedCheckerHttpTest')).toBe(1);
    expect(tracked('onStartSpeedCheckerToolStart')).toBe(1);
  });

  it('hands a start text that names no phase to setOnTestStarted', async () => {
    const setOnTestStarted = vi.fn();
    await started({ setOnTestStarted });
    // The first word, 'Speedtest', matches no phase, so the whole text goes to the callback.
    emit(E.start, 'Speedtest started');
    expect(setOnTestStarted).toHaveBeenCalledWith('Speedtest started');
  });

  it('aborts a running test when a second one starts, keeping one set of listeners', async () => {
    await started();
    emit(E.start, 'Download test started');
    await act(() => seen.startSpeedTest());
    // The first test has started and not finished, which is what makes the second start abort it.
    // The very first start must not add an abort.
    expect(linkmeterDouble.calls.filter((call) => call === 'abortSpeedtest')).toHaveLength(1);
    expect(LinkmeterSpeedTestEvent.listenerCount(E.progressUpdate)).toBe(1);
    expect(seen.downloadActive).toBe(taskStatus.notInitiated);
    emit(E.start, 'Download test started');
    // The tracking flags are cleared with each start, so the second test's download counts again.
    expect(tracked('onSpeedCheckerDownloadTest')).toBe(2);
  });

  it('tracks one error per failed test, however many failures the module reports', async () => {
    await started();
    emit(E.startFailure, {});
    // The listeners stay attached after a start failure, so this second failure does arrive and
    // must not be tracked again.
    emit(E.taskFinish, { task: 'Upload', isValid: false });
    expect(seen.isCanceled).toBe(true);
    expect(tracked('onSpeedCheckerError')).toBe(1);
    await act(() => seen.startSpeedTest());
    // isValid has to be exactly true; a truthy string is still a failure.
    emit(E.taskFinish, { task: 'Download', isValid: 'yes' });
    expect(tracked('onSpeedCheckerError')).toBe(2);
  });

  it('cancels a test the module has gone silent on', async () => {
    vi.useFakeTimers();
    await started();
    emit(E.start, 'Download test started');
    // Each wait is 29,999 ms, so together they exceed the 30,000 ms limit. The test survives only
    // because the progress event between them restarts the timer, and one more millisecond then
    // ends it.
    await act(() => vi.advanceTimersByTimeAsync(SPEED_TEST_WATCHDOG_MS - 1));
    emit(E.progressUpdate, { task: 'Download', value: 100 });
    await act(() => vi.advanceTimersByTimeAsync(SPEED_TEST_WATCHDOG_MS - 1));
    expect(seen.isCanceled).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(seen).toMatchObject({ isCanceled: true, testStarted: false });
    expect(linkmeterDouble.calls).toContain('abortSpeedtest');
    expect(tracked('onSpeedCheckerError')).toBe(1);
    expect(LinkmeterSpeedTestEvent.listenerCount(E.progressUpdate)).toBe(0);
  });

  it('cancels on leaving the app and shows the starting look on return', async () => {
    await started();
    emit(E.finish, { Download: { throughput: 1 } });
    act(() => appStateDouble.setState('background'));
    expect(linkmeterDouble.calls).toContain('abortSpeedtest');
    // Leaving aborts on the module but keeps the result in view; the reset comes with the return.
    expect(seen).toMatchObject({ testFinished: true, appState: 'background' });
    act(() => appStateDouble.setState('active'));
    // The return handler awaits the stored overlay status before it resets, so the change is not
    // there right after act.
    await waitFor(() =>
      expect(seen).toMatchObject({ testFinished: false, testStarted: false, download: 0, appState: 'active' }),
    );
  });

  it('reports the package at mount and cancels at unmount', async () => {
    const view = await started();
    // The package report must be the first call, ahead of anything the test start does.
    expect(linkmeterDouble.calls[0]).toBe('updateComponentInfo:@olgroup-brevant/linkmeter:-1');
    view.unmount();
    expect(linkmeterDouble.calls.at(-1)).toBe('abortSpeedtest');
    expect(appStateDouble.listenerCount).toBe(0);
  });
});
