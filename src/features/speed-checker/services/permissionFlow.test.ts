/*
 * Tests the path from raw readings to the screen the speed checker shows: the stage decision, the
 * network's display name, the network service and the permission service. The first two are pure
 * functions checked by tables. The services are built afresh in each test on top of platform
 * doubles, and their results are read from the records they hand to listeners. Because several
 * reads finish in their own time, the tests wait for a value to appear rather than for a fixed
 * moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStateDouble } from '@/platform/app-state/testDouble';
import { kvStorage } from '@/platform/kv-storage/testDouble';
import { linkmeterDouble } from '@/platform/linkmeter/testDouble';
import { connectivityDouble } from '@/platform/netinfo/testDouble';
import { nativeSettingsDouble } from '@/platform/native-settings/testDouble';
import { createNetworkService, formatNetworkName, type NetworkRecord } from './networkService';
import { createPermissionService, OVERLAY_STATUS_KEY, type PermissionRecord } from './permissionService';
import { getSpeedCheckerPermissionStage, PERMISSION_STATES as S } from './permissionStages';

const NETWORK = S.SHOW_NETWORK_PERMISSION_OVERLAY;
const DEVICE = S.SHOW_DEVICE_LOCATION_PERMISSION_OVERLAY;
const APP = S.SHOW_APP_LOCATION_PERMISSION_OVERLAY;

// The rows also fix which rule wins. With everything missing the network overlay comes first,
// ahead of the missing connection. A switched-off location service matters only when the map is
// shown. Missing app location matters on Android either way, but on iOS only with the map.
describe('getSpeedCheckerPermissionStage', () => {
  // network, location service, app location, connection, showMap, dismissed overlays, iOS → stage
  it.each([
    [true, true, true, true, true, {}, false, S.SHOW_SPEED_CHECKER],
    [true, true, true, false, true, {}, false, S.SHOW_NO_CONNECTION_OVERLAY],
    [false, false, false, false, false, {}, false, NETWORK],
    [false, true, true, true, true, { [NETWORK]: true }, false, S.SHOW_BACKGROUND_LOCK],
    [true, false, true, true, true, {}, false, DEVICE],
    [true, false, true, true, false, {}, false, S.SHOW_SPEED_CHECKER],
    [true, false, true, true, true, { [DEVICE]: true }, false, S.SHOW_SPEED_CHECKER],
    [true, true, false, true, true, {}, false, APP],
    [true, true, false, true, false, {}, false, APP],
    [true, true, false, true, true, { [APP]: true }, false, S.SHOW_BACKGROUND_LOCK_FOR_APP_LOCATION],
    [true, true, false, true, true, {}, true, APP],
    [true, true, false, true, false, {}, true, S.SHOW_SPEED_CHECKER],
    [true, true, false, false, true, { [APP]: true }, true, S.SHOW_NO_CONNECTION_OVERLAY],
  ])('N=%s D=%s A=%s I=%s L=%s O=%j iOS=%s → %s', (n, d, a, i, l, o, ios, stage) => {
    expect(getSpeedCheckerPermissionStage(n, d, a, i, l, o, ios)).toBe(stage);
  });

  it('takes the Android branch in the browser', () => {
    // The iOS argument is left out here. With iOS set to true the same inputs give
    // SHOW_SPEED_CHECKER in the table above, so APP shows which platform the default takes.
    expect(getSpeedCheckerPermissionStage(true, true, false, true, false, {})).toBe(APP);
  });
});

describe('formatNetworkName', () => {
  // The name is built without tidying: quotes around a Wi-Fi name stay, and the space between
  // carrier and generation stays when either is missing, giving "Orlena " or " 4G".
  it.each([
    [{ isConnected: false, type: 'wifi' }, 'No network'],
    [{ isConnected: true, type: 'ethernet' }, 'No network'],
    [{ isConnected: true, type: 'wifi' }, 'wifi'],
    [{ isConnected: true, type: 'wifi', details: { ssid: 'Home' } }, 'wifi_Home'],
    [{ isConnected: true, type: 'wifi', details: { ssid: '"Home"' } }, 'wifi_"Home"'],
    [{ isConnected: true, type: 'cellular', details: { carrier: 'Orlena', cellularGeneration: '5g' } }, 'Orlena 5G'],
    [{ isConnected: true, type: 'cellular', details: { carrier: 'Orlena' } }, 'Orlena '],
    [{ isConnected: true, type: 'cellular', details: { cellularGeneration: '4g' } }, ' 4G'],
  ])('%j → %s', (report, name) => {
    expect(formatNetworkName(report)).toBe(name);
  });

  it('gives the no-network name without a report', () => {
    expect(formatNetworkName()).toBe('No network');
  });
});

describe('network service', () => {
  beforeEach(() => connectivityDouble.reset());

  it('has the internet checked every minute, every 5 s while it fails, only while a screen watches it', () => {
    const service = createNetworkService();
    // Creating the service does not start the checks; the first watcher does.
    expect(connectivityDouble.reachability).toBeUndefined();
    const stopFirst = service.watchReachability();
    const stopSecond = service.watchReachability();
    expect(connectivityDouble.reachability).toEqual({
      reachabilityLongTimeout: 60000,
      reachabilityShortTimeout: 5000,
      reachabilityRequestTimeout: 15000,
    });
    stopFirst();
    // A second call of the same release must not count. Otherwise two watchers would drop to zero
    // here and the checks would end while the second still needs them.
    stopFirst();
    expect(connectivityDouble.reachability).toBeDefined();
    stopSecond();
    expect(connectivityDouble.reachability).toBeUndefined();
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, null],
  ])('reports a connection whose internet answers %s as reachable %s', async (reachable, reported) => {
    const service = createNetworkService();
    const records: NetworkRecord[] = [];
    service.subscribe((record) => records.push(record));
    // For undefined the report lacks the field altogether, and the record then carries null,
    // meaning not known. A plain false has to stay false and not turn into null.
    connectivityDouble.change(true, 'wifi', reachable === undefined ? {} : { isInternetReachable: reachable });
    expect(records.at(-1)).toMatchObject({ isConnected: true, isInternetReachable: reported });
  });
});

describe('permission service', () => {
  // The doubles are shared by all tests, so stored dismissals, missing permissions or a failure
  // set in one would otherwise carry into the next.
  beforeEach(() => {
    linkmeterDouble.reset();
    connectivityDouble.reset();
    appStateDouble.reset();
    nativeSettingsDouble.reset();
    kvStorage.items.clear();
  });
  // Only the busy-state test fakes the clock; this gives later tests the real one back even when
  // that test fails.
  afterEach(() => vi.useRealTimers());

  // Gives a running service with one listener that keeps each record it receives, so `last()` is
  // the newest state that was announced.
  async function started() {
    const records: PermissionRecord[] = [];
    const service = createPermissionService(createNetworkService());
    const listener = (record: PermissionRecord) => void records.push(record);
    await service.subscribe(listener);
    // Waits for the connection only. The location and dismissal reads may still be under way, so
    // tests that depend on them wait again.
    await vi.waitFor(() => expect(records.at(-1)?.INTERNET_CONNECTION).toBe(true));
    return { service, records, listener, last: () => records.at(-1)! };
  }

  it('reads the stored dismissals, the location switch, the app location and the connection', async () => {
    kvStorage.items.set(OVERLAY_STATUS_KEY, JSON.stringify({ [NETWORK]: true }));
    // Only the fine permission is missing. Coarse location is not on the list and counts as
    // granted, which is enough for app location to be true.
    linkmeterDouble.missingPermissions = ['android.permission.ACCESS_FINE_LOCATION'];
    nativeSettingsDouble.locationServicesEnabled = false;
    const { last } = await started();
    await vi.waitFor(() => expect(last().overlayStatus).toEqual({ [NETWORK]: true }));
    expect(last()).toMatchObject({
      NETWORK_OPTIMIZATION_PERMISSION_STATUS: false,
      DEVICE_LOCATION_PERMISSION_STATUS: false,
      // One of the two location permissions is granted.
      APP_LOCATION_PERMISSION: true,
    });
  });

  it('keeps the record when the location switch cannot be read, and an unreadable overlay status is empty', async () => {
    nativeSettingsDouble.locationServicesEnabled = new Error('no module answer');
    kvStorage.items.set(OVERLAY_STATUS_KEY, '{broken');
    const { last } = await started();
    // This false is the initial value, left alone because the failed read changes nothing.
    expect(last().DEVICE_LOCATION_PERMISSION_STATUS).toBe(false);
    expect(last().overlayStatus).toEqual({});
  });

  it('calls a new listener at once and drops only the listener unsubscribed', async () => {
    const { service, records, listener } = await started();
    const other: PermissionRecord[] = [];
    await service.subscribe((record) => void other.push(record));
    // `subscribe` reads the network permission again but announces nothing for it, so the newcomer
    // is called exactly once.
    expect(other).toHaveLength(1);
    expect(service.unsubscribe(listener)).toBe(true);
    const before = records.length;
    service.updateOverlayStatus({ [DEVICE]: true });
    // The update after the unsubscribe reaches `other` but adds nothing here.
    expect(records).toHaveLength(before);
    expect(other.at(-1)?.overlayStatus).toEqual({ [DEVICE]: true });
    expect(JSON.parse(kvStorage.items.get(OVERLAY_STATUS_KEY)!)).toEqual({ [DEVICE]: true });
  });

  it.each([
    ['grants', undefined, true],
    ['fails', new Error('module down'), false],
  ])(
    'a network request that %s stays busy for 3000 ms and then dismisses the overlay',
    async (_case, failure, granted) => {
      const { service, last } = await started();
      // Faked only once the service is running, so the request's 3000 ms timer falls under the
      // test's control.
      vi.useFakeTimers();
      linkmeterDouble.failure = failure;
      const request = service.changeNetworkOptimizationStatus();
      // Visible without awaiting the request, because the busy flag is set before its first await.
      expect(last().isNetworkPermissionLoading).toBe(true);
      // At 2999 ms the request is still busy in both rows, so a failure does not cut the wait
      // short; one more millisecond ends it.
      await vi.advanceTimersByTimeAsync(2999);
      expect(last().isNetworkPermissionLoading).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      await request;
      expect(last()).toMatchObject({
        isNetworkPermissionLoading: false,
        NETWORK_OPTIMIZATION_PERMISSION_STATUS: granted,
        networkPermissionGrantedByCustomer: granted,
        overlayStatus: { [NETWORK]: true },
      });
    },
  );

  it('reads the location again when the app comes back and, on Android, at every focus', async () => {
    const { last } = await started();
    nativeSettingsDouble.locationServicesEnabled = false;
    // A focus event alone reads the location switch again, without any change of app state.
    appStateDouble.focus();
    await vi.waitFor(() => expect(last().DEVICE_LOCATION_PERMISSION_STATUS).toBe(false));
    nativeSettingsDouble.locationServicesEnabled = true;
    linkmeterDouble.missingPermissions = [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_COARSE_LOCATION',
    ];
    // The app has to leave the active state first: only a change from another state into active
    // triggers the reads.
    appStateDouble.setState('background');
    appStateDouble.setState('active');
    await vi.waitFor(() =>
      expect(last()).toMatchObject({ DEVICE_LOCATION_PERMISSION_STATUS: true, APP_LOCATION_PERMISSION: false }),
    );
  });

  it('does nothing with the location switch when the platform has no such module', async () => {
    nativeSettingsDouble.withoutModules();
    const { last } = await started();
    // Without the module the read returns early, and the field keeps its initial false.
    expect(last().DEVICE_LOCATION_PERMISSION_STATUS).toBe(false);
  });
});
