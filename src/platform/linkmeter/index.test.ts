import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FAKE_STATE_KEY,
  LinkmeterData,
  LinkmeterPermissions,
  LinkmeterSpeedTest,
  LinkmeterSpeedTestEvent,
  LinkmeterStoredTests,
  SPEED_TEST_EVENTS,
  USAGE_TIME_FRAMES,
} from './index';
import { connectivity } from '@/platform/netinfo';
import { ANDROID_PERMISSIONS, PermissionStatus } from '@/platform/permissions';
import { permissionsDouble } from '@/platform/permissions/testDouble';

const CONFIG = {
  taskDownloadEnabled: true,
  taskUploadEnabled: true,
  taskPingHttpEnabled: true,
  taskPingIcmpEnabled: false,
  taskWebsiteEnabled: false,
};

/**
 * Records the events of all names in one list, so that a test can check their order across names.
 * The event source is shared by the whole module, so `stop` has to be called or the handlers
 * outlive the test.
 */
function record() {
  const seen: Array<[string, unknown]> = [];
  const subscriptions = Object.values(SPEED_TEST_EVENTS).map((name) =>
    LinkmeterSpeedTestEvent.addListener(name, (event: never) => seen.push([name, event])),
  );
  return { seen, stop: () => subscriptions.forEach((subscription) => subscription.remove()) };
}

/**
 * Replaces the whole entry. Script fields left out fall back to the defaults on reading, so a
 * script with only a `fault` still has steps and times.
 */
const play = (script: object) => localStorage.setItem(FAKE_STATE_KEY, JSON.stringify({ script }));

beforeEach(() => {
  // The fake state lives in the page's storage and would otherwise carry scripts and stored tests
  // into the next test.
  localStorage.clear();
  permissionsDouble.reset();
  // The browser has granted the position unless a test says otherwise.
  permissionsDouble.statuses.set(ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION, PermissionStatus.GRANTED);
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // Undoes the spies on `connectivity.fetch`.
  vi.restoreAllMocks();
});

describe('browser speed test', () => {
  it('replays the phases in order, ends with the scripted figures and stores the test', async () => {
    play({ download: 60000, upload: 9000, latency: 31, steps: 2, stepMs: 10 });
    vi.spyOn(connectivity, 'fetch').mockResolvedValue({ isConnected: true, type: 'wifi' });
    const { seen, stop } = record();
    LinkmeterSpeedTest.startSpeedtest(CONFIG);
    // The start returns before the replay has loaded, so its timers do not exist yet; running them
    // without this wait could find none.
    await vi.dynamicImportSettled();
    // The async variant is needed because the last timer waits for network and position before it
    // stores the test and sends the finish event.
    await vi.runAllTimersAsync();
    stop();
    // The start event serves the test as a whole and each phase, told apart by its text: one plus
    // three makes four.
    const starts = seen.filter(([name]) => name === SPEED_TEST_EVENTS.start).map(([, event]) => event);
    expect(starts).toEqual([
      'Speedtest started',
      'Download test started',
      'Upload test started',
      'Latency test started',
    ]);
    expect(seen.filter(([name]) => name === SPEED_TEST_EVENTS.taskFinish).map(([, event]) => event)).toEqual([
      { task: 'Download', isValid: true },
      { task: 'Upload', isValid: true },
      { task: 'Latency', isValid: true },
    ]);
    expect(seen.at(-1)).toEqual([
      SPEED_TEST_EVENTS.finish,
      { Download: { throughput: 60000 }, Upload: { throughput: 9000 }, PingHttp: { latency: 31 } },
    ]);
    // The scripted latency of 31 comes back in the stored test's `connection` field.
    expect(await LinkmeterStoredTests.getSpeedTests()).toEqual([
      expect.objectContaining({ download: 60000, upload: 9000, connection: 31, networkType: 'WIFI' }),
    ]);
    await LinkmeterStoredTests.deleteAllSpeedtests();
    expect(await LinkmeterStoredTests.getSpeedTests()).toEqual([]);
  });

  it.each([
    ['wifi', 'WIFI'],
    ['cellular', 'MOBILE'],
    ['other', 'MOBILE'],
  ])('stores a test over a %s connection as %s, as the header names it', async (type, networkType) => {
    // One step per phase is enough, as only the stored result is checked.
    play({ download: 60000, upload: 9000, latency: 31, steps: 1, stepMs: 10 });
    vi.spyOn(connectivity, 'fetch').mockResolvedValue({ isConnected: true, type });
    LinkmeterSpeedTest.startSpeedtest(CONFIG);
    await vi.dynamicImportSettled();
    await vi.runAllTimersAsync();
    expect(await LinkmeterStoredTests.getSpeedTests()).toEqual([expect.objectContaining({ networkType })]);
  });

  // A start failure takes the place of the start event, while a silent test sends its start and
  // nothing more. The full list of names is compared, so a surplus event fails the test.
  it.each([
    ['startFailure', [SPEED_TEST_EVENTS.startFailure]],
    ['silent', [SPEED_TEST_EVENTS.start]],
  ])('plays the fault %s', async (fault, names) => {
    play({ fault });
    const { seen, stop } = record();
    LinkmeterSpeedTest.startSpeedtest(CONFIG);
    await vi.dynamicImportSettled();
    await vi.runAllTimersAsync();
    stop();
    expect(seen.map(([name]) => name)).toEqual(names);
  });

  it('stops reporting once aborted, and a new start drops the earlier test', async () => {
    play({ steps: 2, stepMs: 10 });
    const { seen, stop } = record();
    LinkmeterSpeedTest.startSpeedtest(CONFIG);
    await vi.dynamicImportSettled();
    // The download starts at 10 ms and first reports at 20 ms, so at 15 ms the first test is under
    // way with timers left.
    await vi.advanceTimersByTimeAsync(15);
    LinkmeterSpeedTest.startSpeedtest(CONFIG);
    // The second start's load has not been answered yet, so the raised count keeps its replay from
    // playing. The same call clears the first test's timers.
    LinkmeterSpeedTest.abortSpeedtest();
    await vi.dynamicImportSettled();
    // Counted after the abort, so a later event of either test would make the lengths differ.
    const count = seen.length;
    await vi.runAllTimersAsync();
    stop();
    expect(seen).toHaveLength(count);
  });
});

describe('browser permissions and usage', () => {
  it('deletes one stored test by its time stamp and leaves the others', async () => {
    const stored = (timeStamp: string) => ({
      timeStamp,
      networkType: 'WIFI',
      hasLocation: false,
      latitude: 0,
      longitude: 0,
      download: 1,
      upload: 1,
      connection: 1,
    });
    localStorage.setItem(FAKE_STATE_KEY, JSON.stringify({ speedTests: [stored('1'), stored('2')] }));
    await LinkmeterStoredTests.deleteSingleSpeedtest('1');
    expect((await LinkmeterStoredTests.getSpeedTests()).map((test) => 'timeStamp' in test && test.timeStamp)).toEqual([
      '2',
    ]);
  });

  it('grants the permissions asked for', async () => {
    // These are not location permissions, so requesting one leaves the browser's prompt alone and
    // only takes the name off the stored list.
    localStorage.setItem(FAKE_STATE_KEY, JSON.stringify({ missingPermissions: ['a.b.X', 'a.b.Y'] }));
    expect(await LinkmeterPermissions.areAllPermissionsGranted()).toBe(false);
    await LinkmeterPermissions.requestPermissions(['a.b.X']);
    expect(await LinkmeterPermissions.getRequiredPermissionsNotGranted()).toEqual(['a.b.Y']);
  });

  it('answers hourly slots of today up to now, in key order, and the apps asked for', async () => {
    // Months count from 0, so this is 5 January, 03:30 local time. Four hours have begun, and the
    // last slot still runs to its full length, until 04:00.
    vi.setSystemTime(new Date(2027, 0, 5, 3, 30));
    const slots = await LinkmeterData.requestUsageByTimeFrame(USAGE_TIME_FRAMES.DAY);
    const parsed = Object.keys(slots)
      .sort()
      .map((key) => JSON.parse(slots[key]!) as { startTs: number; endTs: number });
    expect(parsed.map((slot) => new Date(slot.startTs).getHours())).toEqual([0, 1, 2, 3]);
    expect(parsed.every((slot) => slot.endTs - slot.startTs === 3_600_000)).toBe(true);
    const apps = await LinkmeterData.requestAppsUsage('0', '1', ['com.example.maps']);
    expect(apps.map((text) => (JSON.parse(text) as { appDetails: { appName: string } }).appDetails.appName)).toEqual([
      'Karten',
    ]);
  });
});

describe('browser permissions', () => {
  // Both names are reported as lacking together, in this order, though only the fine position is
  // checked.
  const LOCATION = [ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION, ANDROID_PERMISSIONS.ACCESS_COARSE_LOCATION];

  it.each([
    ['undecided', PermissionStatus.DENIED, LOCATION],
    ['refused', PermissionStatus.BLOCKED, LOCATION],
    ['granted', PermissionStatus.GRANTED, []],
    ['unknown to the browser', PermissionStatus.UNAVAILABLE, []],
  ])('with the position %s in the browser, lacks %j', async (_case, status, missing) => {
    // Overrides the grant from `beforeEach`. No permissions are stored as missing, so the answer
    // depends on this status alone.
    permissionsDouble.statuses.set(ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION, status);
    expect(await LinkmeterPermissions.getRequiredPermissionsNotGranted()).toEqual(missing);
    expect(await LinkmeterPermissions.areAllPermissionsGranted()).toBe(missing.length === 0);
  });

  it('asks the browser for the position when the location permissions are requested', async () => {
    // Asking for the coarse position also leads to a request for the fine one, and to no second
    // request.
    await LinkmeterPermissions.requestPermissions([ANDROID_PERMISSIONS.ACCESS_COARSE_LOCATION]);
    expect(permissionsDouble.requested).toEqual([[ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION]]);
  });
});
