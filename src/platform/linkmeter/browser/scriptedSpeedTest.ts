/*
 * Plays a speed test from the script in the stored fake state: the timeouts are all set at the
 * start, with growing delays, and hand their events to `emit`. The module-wide `timers` list holds
 * the timeouts of one test, so a new replay first cancels the one before. A test that runs to its
 * end is stored with its network and position before the finish event goes out.
 */
import { connectivity } from '@/platform/netinfo';
import { geolocationService } from '@/platform/location';
import {
  SPEED_TEST_EVENTS,
  SPEED_TEST_PHASES,
  type AndroidStoredSpeedTest,
  type SpeedTestConfig,
  type SpeedTestPhase,
} from '../types';
import { readFakeState, writeFakeState, type SpeedTestScript } from './fakeState';

type Emit = (eventName: string, event: unknown) => void;

let timers: ReturnType<typeof setTimeout>[] = [];

/** Drops what is left of the test under way. */
export function cancelScheduled(): void {
  // Clearing a timeout that has already fired does nothing, so fired ones can stay in the list.
  timers.forEach(clearTimeout);
  timers = [];
}

// A gentle wobble, so that the figures move as a measurement's do; the last report hits the target.
function figureAt(phase: SpeedTestPhase, script: SpeedTestScript, step: number): number {
  const share = step / script.steps;
  // Latency falls towards its target: for 24 ms in 8 steps the first report is 56 and the last 24.
  if (phase === SPEED_TEST_PHASES.latency) return Math.round(script.latency * (1 + (1 - share) * 1.5));
  const target = phase === SPEED_TEST_PHASES.download ? script.download : script.upload;
  // For a download of 58400 in 8 steps, step 4 reports 43890: 77.5 % of the target, lowered by the
  // sine term.
  return step === script.steps ? target : Math.round(target * (0.55 + 0.45 * share) * (1 + 0.04 * Math.sin(step)));
}

async function storeResult(script: SpeedTestScript): Promise<void> {
  // Neither lookup may fail the test: an unreadable network counts as mobile, and a missing
  // position is stored as 0/0 with `hasLocation` false.
  const network = await connectivity.fetch().catch(() => ({ type: undefined }));
  const position = await geolocationService
    .getCurrentPosition({ timeout: 1500, maximumAge: 60_000 })
    .catch(() => undefined);
  const test: AndroidStoredSpeedTest = {
    timeStamp: String(Date.now()),
    // As the speed checker's header names the connection: a Wi-Fi, else mobile data (a browser's "other" among them).
    networkType: network.type === 'wifi' ? 'WIFI' : 'MOBILE',
    hasLocation: position !== undefined,
    latitude: position?.coords.latitude ?? 0,
    longitude: position?.coords.longitude ?? 0,
    download: script.download,
    upload: script.upload,
    connection: script.latency,
  };
  // The list is read after both lookups, so a test deleted in the meantime does not come back.
  writeFakeState({ speedTests: [...readFakeState().speedTests, test] });
}

/** Plays the progress event family of one test: each phase's start, its progress, its end; then the result. */
export function replay(emit: Emit, config: SpeedTestConfig | undefined): void {
  cancelScheduled();
  const { script } = readFakeState();
  const at = (delay: number, eventName: string, event: unknown) =>
    timers.push(setTimeout(() => emit(eventName, event), delay));
  if (script.fault === 'startFailure') {
    at(0, SPEED_TEST_EVENTS.startFailure, { message: 'The test could not start' });
    return;
  }
  at(0, SPEED_TEST_EVENTS.start, 'Speedtest started');
  if (script.fault === 'silent') return;
  // Only an explicit false skips a phase; without a config all three run.
  const phases = [
    config?.taskDownloadEnabled !== false && SPEED_TEST_PHASES.download,
    config?.taskUploadEnabled !== false && SPEED_TEST_PHASES.upload,
    config?.taskPingHttpEnabled !== false && SPEED_TEST_PHASES.latency,
  ].filter((phase): phase is SpeedTestPhase => phase !== false);
  // With 8 steps of 250 ms the download starts at 250 ms and ends at 2250 ms, where the upload
  // starts; the third phase ends at 6250 ms and the result is due at 6500 ms.
  let time = script.stepMs;
  for (const phase of phases) {
    at(time, SPEED_TEST_EVENTS.start, `${phase} test started`);
    for (let step = 1; step <= script.steps; step += 1) {
      time += script.stepMs;
      at(time, SPEED_TEST_EVENTS.progressUpdate, { task: phase, value: figureAt(phase, script, step) });
    }
    const isValid = !(script.fault === 'invalidUpload' && phase === SPEED_TEST_PHASES.upload);
    at(time, SPEED_TEST_EVENTS.taskFinish, { task: phase, isValid });
    // An invalid upload ends the replay here: no latency phase, no finish event, nothing stored.
    if (!isValid) return;
  }
  timers.push(
    setTimeout(() => {
      void storeResult(script).finally(() =>
        emit(SPEED_TEST_EVENTS.finish, {
          Download: { throughput: script.download },
          Upload: { throughput: script.upload },
          PingHttp: { latency: script.latency },
        }),
      );
    }, time + script.stepMs),
  );
}
