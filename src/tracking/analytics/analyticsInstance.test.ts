/*
 * Runs the analytics instance against doubles of the native module, the UI-control source and the
 * app state, and checks which native calls come out. Each test builds its own core through
 * `start`, which leaves the loaded modules and doubles in the shared `t`, so `t` is read only
 * after `start` has resolved. The tests then drive the instance, the page-event functions or a
 * double, and compare the recorded calls, mostly through `logged`.
 */
import { loadFreshTelemo } from '@/test/telemo';
import { Analytics } from './analyticsInstance';

type Loaded = Awaited<ReturnType<typeof loadFreshTelemo>>;
/**
 * Replaced by each `start`. The statically imported `Analytics` comes from an earlier module load
 * than the modules in `t`, which does not matter to the one test that uses it: it only checks the
 * error thrown before any state is touched.
 */
let t: Loaded;

/**
 * The options pass through `createConfigObject`, so whatever a test leaves out takes the package's
 * default. The native double is reset after `init`, which keeps the calls made while starting
 * (network monitoring, trace header, UI hangs) out of the assertions.
 */
async function start(options = {}) {
  t = await loadFreshTelemo();
  await t.TrackingCore.init({ packages: { analytics: t.TrackingSdk.createConfigObject(options) } });
  t.native.reset();
  return t.TrackingSdk.getInstance()!;
}

/**
 * Rows are the operation followed by its arguments. Keeping only names that begin with "log" drops
 * calls such as `setPageName`, which tests make to prepare the current page.
 */
const logged = () =>
  t.native.calls
    .filter(({ operation }) => operation.startsWith('log'))
    .map(({ operation, args }) => [operation, ...args]);

describe('control events', () => {
  // A control kind and action listed together in `UIElements` go out as `logEvent`, anything else
  // as `logCustomEvent`. Button lists only `onPress`, so its long press is custom, and so is a
  // press on a RefreshControl. A missing id is written as "undefined" in the label, a missing
  // action as "NA".
  it.each([
    [{ action: 'onPress', element: 'Button', id: 'save' }, ['logEvent', 'UIControl', 'Button - save', 'onPress']],
    [{ action: 'onLongPress', element: 'Button', id: 'save' }, ['logCustomEvent', 'Button - save', 'onLongPress']],
    [{ action: 'onViewChange', element: 'TabView', id: 2 }, ['logEvent', 'UIChange', 'TabView', 'Selected Page 2']],
    [
      { action: 'onRefresh', element: 'RefreshControl', id: 'list' },
      ['logEvent', 'UISwipe', 'RefreshControl - list', 'Swiped page for refresh'],
    ],
    [
      { action: 'onPress', element: 'RefreshControl', id: 'list' },
      ['logCustomEvent', 'RefreshControl - list', 'onPress'],
    ],
    [{ action: 'onPress', element: 'Carousel' }, ['logCustomEvent', 'Carousel - undefined', 'onPress']],
    [{ element: 'Button', id: 'x' }, ['logCustomEvent', 'Button - x', 'NA']],
  ])('%o goes out as %o on the current page', async (record, expected) => {
    const analytics = await start();
    t.TrackingCore.getInstance()!.setPageName('Bills');
    analytics.trackEvent(record);
    expect(logged()).toEqual([[...expected, 'Bills', 'NA', {}]]);
  });

  it('follows the UI-control source while the monitor is on, with one subscription however often it is switched on', async () => {
    const analytics = await start();
    // The second switch-on ends the first subscription before making its own, which is why the
    // count stays at 1.
    analytics.setUIControlsMonitor(true);
    analytics.setUIControlsMonitor(true);
    expect(t.controls.subscriberCount).toBe(1);
    t.controls.emit({ action: 'onPress', element: 'Button', id: 'a' });
    analytics.setUIControlsMonitor(false);
    t.controls.emit({ action: 'onPress', element: 'Button', id: 'b' });
    // Index 2 is the label: a `logEvent` row starts with the operation and the type.
    expect(logged().map((call) => call[2])).toEqual(['Button - a']);
  });
});

describe('timers, launch and monitors', () => {
  it('reports the app launch once per core, with the page it names', async () => {
    const analytics = await start();
    analytics.appDidLaunch('HomeScreen');
    // Ignored as a whole: the launch flag is checked before the page name is set, so "Bills" does
    // not reach the native side either.
    analytics.appDidLaunch('Bills');
    expect(t.native.argsOf('appDidLaunch')).toHaveLength(1);
    expect(t.native.argsOf('setPageName')).toEqual([['HomeScreen']]);
  });

  // Decimals are cut, not rounded: 1.13 * 100 is 112.99999999999999 in floating point, cut to 112
  // and written as 1.12. A launch constant of 0 counts as not yet known, so the second and third
  // columns show the asynchronous answer being used.
  it.each([
    [1.13, 0, '1.12 secs'],
    [2, 0, '2 secs'],
    [0, 2.345, '2.34 secs'],
  ])('writes a launch of %s s (or %s s asked for) as %s', async (constant, asked, text) => {
    const analytics = await start();
    t.native.appLaunchTime = constant;
    t.native.asyncLaunchTime = asked;
    await expect(analytics.getAppLaunchTime()).resolves.toBe(text);
  });

  it('configures network monitoring only while Telemo is on, UI hangs whatever the switch', async () => {
    const analytics = await start({ trackUIHangs: false });
    t.TrackingCore.getInstance()!.turnTelemoOnOff(false);
    // Returns before both the native call and the config write, so `isNetworkTrackingOn` keeps the
    // default `true` it started with.
    analytics.setNetworkMonitoring(false);
    analytics.setUIHangMonitor(true);
    expect(t.native.argsOf('configureNetworkMonitoring')).toEqual([]);
    const config = t.TrackingCore.getInstance()!.getConfig().packages!.analytics;
    expect(config).toMatchObject({ isNetworkTrackingOn: true, trackUIHangs: true });
    await expect(analytics.getUIHangStatus()).resolves.toBe(true);
  });

  it('gives nothing for a failed session append and fails creation without state or core', async () => {
    const analytics = await start();
    await expect(analytics.appendSession('fail')).resolves.toBeUndefined();
    await expect(analytics.appendSession('ok')).resolves.toBe('appended');
    expect(() => Analytics(undefined, undefined)).toThrow(
      'Halvek and coreInstance are required to initialize AnalyticsInstance',
    );
  });
});

describe('page events', () => {
  // The clock starts at 1,000,000 ms, so the stays below have exact lengths.
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  it('writes load times in seconds and rounds stays to whole seconds, never counting from the epoch', async () => {
    await start();
    t.pageEvents.logLoadTime('Bills', 1500 / 1000);
    t.pageEvents.logLoadTime('Bills', 0);
    vi.setSystemTime(1_002_500);
    // At 1,002,500 this stay is 2,500 ms and rounds to 3 s. The next one is 2,490 ms and rounds to
    // 2 s. A start of 0 means no start was noted and sends nothing.
    t.pageEvents.logStayTime('Bills', 1_000_000);
    t.pageEvents.logStayTime('Bills', 1_000_010);
    t.pageEvents.logStayTime('Bills', 0);
    expect(logged()).toEqual([
      ['logEvent', 'Page', 'Load Time', '1.5 sec', 'Bills', 'NA', {}],
      ['logEvent', 'Page', 'Load Time', '0 sec', 'Bills', 'NA', {}],
      ['logStayTime', 'Bills', 3],
      ['logStayTime', 'Bills', 2],
    ]);
  });

  it('does nothing for an instance name that never started', async () => {
    await start();
    t.pageEvents.logLoaded('Bills', undefined, 'other');
    t.pageEvents.logUnloaded('Bills', 'other');
    expect(t.native.calls).toEqual([]);
  });
});

describe('app state on Android', () => {
  it('logs the return to the foreground with the current page and counts inactive and background as one state', async () => {
    await start();
    t.TrackingCore.getInstance()!.setPageName('Bills');
    // Clears the `setPageName` call, so that the foreground event is the only call expected.
    t.native.reset();
    t.appState.setState('inactive');
    expect(t.registry.getState()?.isInBG).toBe(true);
    // Maps to the same "background" as "inactive" did, so the handler returns without doing
    // anything.
    t.appState.setState('background');
    t.appState.setState('active');
    expect(t.native.calls.map(({ operation, args }) => [operation, ...args])).toEqual([
      ['logForegroundEvent', 'Bills'],
    ]);
    expect(t.registry.getState()).toMatchObject({ isInBG: false, currentAppState: 'foreground' });
    expect(t.registry.getState()?.navState.prevNavRefRouteName).toBeNull();
  });
});

describe('network metrics', () => {
  it('sends nine-digit request ids and no credentials of the request or the answer', async () => {
    const analytics = await start();
    // Only the values of the sensitive query parameters are replaced. Their names, their order and
    // the harmless `page=2` stay, as does the trace header below.
    const logger = analytics.networkLogger('https://api.orlena.de/v1/bills?access_token=abc&api_key=k1&page=2', 'GET', {
      Authorization: 'Bearer abc',
      Cookie: 's=1',
      'x-api-key': 'k2',
      'ol-trace-transaction-id': 't1',
    });
    logger.logResponse(200, { 'Set-Cookie': 's=2', 'content-length': 42 }, 'ok');
    expect(String(logger.requestId)).toMatch(/^[1-9]\d{8}$/);
    expect(t.native.argsOf('requestMetricsStart')).toEqual([
      [
        logger.requestId,
        'https://api.orlena.de/v1/bills?access_token=[redacted]&api_key=[redacted]&page=2',
        'GET',
        {
          Authorization: '[redacted]',
          Cookie: '[redacted]',
          'x-api-key': '[redacted]',
          'ol-trace-transaction-id': 't1',
        },
      ],
    ]);
    // Header values reach the native side as text: the number 42 arrives as "42".
    expect(t.native.argsOf('requestMetricsEnd')).toEqual([
      [logger.requestId, 200, { 'Set-Cookie': '[redacted]', 'content-length': '42' }, 'ok'],
    ]);
  });
});
