/*
 * Exercises the core registry against a recording native module: what a start sends and in which
 * order, how it is refused or fails, and how a running core handles switches, listeners and
 * session ids. Before each test the modules are loaded again into `t`, through which the tests
 * reach the classes, the recorded native calls and the emitters. The last two groups check plain
 * data: the defaults of the analytics options and the constants record.
 */
import { loadFreshTelemo } from '@/test/telemo';

type Loaded = Awaited<ReturnType<typeof loadFreshTelemo>>;
let t: Loaded;
beforeEach(async () => {
  // The core module remembers used package names for good, so on shared modules a default `init`
  // in one test would make the next one be refused.
  t = await loadFreshTelemo();
});

/**
 * A function rather than a constant, because `t` is only filled by `beforeEach`, after this line
 * has run.
 */
const analyticsOptions = (options = {}) => ({ analytics: t.TrackingSdk.createConfigObject(options) });

describe('starting a core', () => {
  it('registers the default core, sends the split options and attaches the analytics package during the setup', async () => {
    const core = await t.TrackingCore.init({ environment: 'GCP_PROD', isVerbose: true, packages: analyticsOptions() });
    expect(t.TrackingCore.getInstance()).toBe(core);
    // With no package name given, the native instance name falls back to null, which addresses the
    // module's default instance.
    expect(core?.getNativeInstanceName()).toBeNull();
    const [setup] = t.native.argsOf('setup');
    // The package's native half sits under its own name, beside the three general setup fields.
    expect(setup).toEqual([
      {
        trace_source: null,
        verbose_logging: true,
        production_environment: true,
        analytics: {
          enabled: true,
          track_lifecycle: true,
          track_fragments: false,
          track_network: true,
          traceIdKey: 'ol-trace-transaction-id',
          track_ui_hangs: true,
          trackUIControls: false,
          app_hang: { track_app_hangs: false, threshold: 3 },
        },
      },
    ]);
    // The package's configuration calls reach the module after `setup`, then the session id is asked for.
    expect(
      t.native.calls.map(({ operation, args }) => `${operation}${args.length ? `:${String(args[0])}` : ''}`),
    ).toEqual([
      'setup:[object Object]',
      'configureNetworkMonitoring:true',
      'setTraceIdKey:ol-trace-transaction-id',
      'setUIHangMonitor:true',
      'getSessionId',
    ]);
    // `instanceName` is filled in by `init` although none was passed, while `packageName` stays
    // null. The session id comes from the `getSessionId` call made after the setup.
    expect(core?.getConfig()).toMatchObject({
      packageName: null,
      environment: 'GCP_PROD',
      isVerbose: true,
      instanceName: 'default',
      isTelemoOn: true,
      sessionId: 'session-1',
    });
    expect(t.TrackingSdk.getInstance()).toBeDefined();
  });

  it('addresses the native instance by package name and defaults the environment to pre-production', async () => {
    const core = await t.TrackingCore.init({ instanceName: 'second', packageName: 'pkg', packages: {} });
    // Outside iOS the package name addresses the native side; the iOS branch would use `second`
    // here.
    expect(core?.getNativeInstanceName()).toBe('pkg');
    expect(core?.getConfig()).toMatchObject({ environment: 'GCP_PRE', packageName: 'pkg', packages: {} });
    // An empty `packages` adds no key to the setup, and an absent environment counts as not
    // production.
    expect(t.native.argsOf('setup')[0]).toEqual([
      { trace_source: 'pkg', verbose_logging: false, production_environment: false },
    ]);
    expect(t.TrackingSdk.getInstance('second')).toBeUndefined();
  });

  it('rejects a taken instance name and starts nothing for a package name used before', async () => {
    await t.TrackingCore.init({});
    // The instance name is checked first, and a clash there rejects.
    await expect(t.TrackingCore.init({})).rejects.toThrow('Instance default already exists');
    // `other` is a free instance name, but without a package name both starts count as package
    // `default`, so this one resolves to undefined before anything is registered.
    await expect(t.TrackingCore.init({ instanceName: 'other' })).resolves.toBeUndefined();
    expect(t.TrackingCore.getInstance('other')).toBeNull();
  });

  it('creates no analytics instance for a package entry without an app-side record', async () => {
    // Only the native half is given, so the core's app-side `packages` stays empty and the
    // analytics package finds no entry to start from.
    await t.TrackingCore.init({ packages: { analytics: { nativeConfig: { enabled: true } } } });
    expect(t.TrackingSdk.getInstance()).toBeUndefined();
  });

  it('neutralises and removes the core and its analytics instance when the native setup fails', async () => {
    t.native.setupError = new Error('no module');
    const failed = vi.fn();
    t.TrackingCore.onCoreFail(failed);
    // Values that are not functions are dropped at registration; a stored string would throw when
    // the failure callbacks are called.
    t.TrackingCore.onCoreFail('not a function');
    const started = t.TrackingCore.init({ packages: analyticsOptions() });
    // `init` is deliberately not awaited yet: it runs synchronously up to the wait for the native
    // setup, so the analytics instance already exists here and can be held past the failure.
    const analytics = t.TrackingSdk.getInstance()!;
    await expect(started).resolves.toBeNull();
    expect(failed).toHaveBeenCalledWith('default', t.native.setupError, expect.anything());
    expect(t.TrackingCore.getInstance()).toBeNull();
    expect(t.TrackingSdk.getInstance()).toBeUndefined();
    // The count is taken before the call on the held reference; an unchanged count shows that the
    // neutralised method no longer reaches the native module.
    const calls = t.native.calls.length;
    analytics.logCustomEvent('after', 'failure');
    expect(t.native.calls).toHaveLength(calls);
    // The package name was used: the analytics stay off for this run.
    t.native.setupError = undefined;
    // The failed core was removed, so the instance name is free again, but its package name stays
    // used and the result is undefined rather than a rejection.
    await expect(t.TrackingCore.init({})).resolves.toBeUndefined();
  });

  it('turns plain package options of a JSON file into the records createConfigObject makes', async () => {
    // A missing JSON resolves without any native call.
    await t.TrackingCore.initWithJsonFile(undefined);
    expect(t.native.calls).toEqual([]);
    const options = { trackUIControls: true, appHang: { trackAppHangs: true } };
    const json = { packages: { analytics: { ...options } as Record<string, unknown> } };
    await t.TrackingCore.initWithJsonFile(json);
    // The entry is replaced inside the passed object, so the caller's own `json` shows the
    // converted records.
    expect(json.packages.analytics).toEqual(t.TrackingSdk.createConfigObject(options));
    // A replaced app-hang record carries no default threshold.
    expect(json.packages.analytics.nativeConfig).toMatchObject({
      app_hang: { track_app_hangs: true, threshold: undefined },
      trackUIControls: false,
    });
    // The `default` instance exists by now, so the inner `init` rejects; that rejection is
    // swallowed and the promise still resolves.
    await expect(t.TrackingCore.initWithJsonFile({ packages: {} })).resolves.toBeUndefined();
  });
});

describe('core instance', () => {
  it('switches Telemo only with a boolean and stores the user id the native side returns', async () => {
    const core = (await t.TrackingCore.init({}))!;
    // Neither the string nor the number is coerced, so no native call follows.
    core.turnTelemoOnOff('false');
    core.turnTelemoOnOff(0);
    expect(t.native.argsOf('turnTelemoOnOff')).toEqual([]);
    core.turnTelemoOnOff(false);
    expect(core.getConfig().isTelemoOn).toBe(false);
    // The test module answers with a `stored:` prefix, which tells the returned id apart from the
    // one passed in.
    await expect(core.setUserId('u1')).resolves.toBe('stored:u1');
    expect(core.getConfig().userId).toBe('stored:u1');
  });

  it('tells page and session listeners in order, a session id only when it is new', async () => {
    const core = (await t.TrackingCore.init({}))!;
    const heard: string[] = [];
    core.onPageChanged((name) => heard.push(`page1:${name}`));
    core.onPageChanged((name) => heard.push(`page2:${name}`));
    core.onSessionIdChanged((id) => heard.push(`session:${id}`));
    core.setPageName('HomeScreen');
    // `session-1` is already stored from the start and the empty id is ignored, so only
    // `session-2` reaches the listener.
    t.native.emitSessionId('session-1');
    t.native.emitSessionId('');
    t.native.emitSessionId('session-2');
    // The browser build takes the Android branch: the companion module of iOS is not listened to.
    t.native.emitSessionId('session-3', true);
    expect(heard).toEqual(['page1:HomeScreen', 'page2:HomeScreen', 'session:session-2']);
    expect(core.getConfig().sessionId).toBe('session-2');
  });
});

describe('createConfigObject', () => {
  it('fills absent options with their defaults on both sides', () => {
    expect(t.TrackingSdk.createConfigObject({})).toEqual({
      appConfig: {
        enabled: true,
        isNetworkTrackingOn: true,
        traceIdKey: 'ol-trace-transaction-id',
        trackUIHangs: true,
        trackUIControls: false,
        appHang: { trackAppHangs: false, threshold: 3 },
      },
      nativeConfig: expect.objectContaining({ track_network: true, trackUIControls: false }),
    });
  });
});

describe('constants record', () => {
  it('maps the customer-channel keys by their three rules', async () => {
    const { TelemoConstants } = await import('./telemoConstants');
    const keys = TelemoConstants.CustomerChannelStringKeys;
    expect(Object.keys(keys)).toHaveLength(40);
    // One sample for each rule: a prefix is added, the key is kept as it is, or its leading
    // `telemo_bug_report_` is cut off.
    expect(keys).toMatchObject({
      Send_Button_Title: 'customer_channel_Send_Button_Title',
      app_rate_close: 'app_rate_close',
      telemo_bug_report_launching_button_title: 'launching_button_title',
    });
    // `Object.isFrozen` looks at the outer record only and says nothing about nested ones.
    expect(Object.isFrozen(TelemoConstants)).toBe(true);
  });
});
