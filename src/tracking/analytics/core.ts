/*
 * Starts cores, each tying one shared state record to one instance of the native analytics module,
 * and holds the hooks through which packages join a start. A start splits its options into a
 * native setup record and an app-side configuration, builds and registers the core, calls the
 * native setup, runs the init callbacks while that is pending and then asks for the session id. If
 * the setup fails, the failure callbacks run and the core is emptied and unregistered. Callbacks
 * and configuration functions live at module level and must be registered before the start they
 * should take part in.
 */
import { isIOS } from '@/platform/build-config/flags';
import { TelemoCompanionEvents, TelemoNative, type NativeInstanceName } from '@/platform/telemo-native';
import { EnvironmentTypes } from './constants';
import { getCore, registerCore, removeCore } from './registry';
import { DEFAULT_INSTANCE, GetHalvek, type CoreConfig, type Halvek } from './coreState';

export { DEFAULT_INSTANCE };

/** A package's records for the two sides. */
export interface PackageConfig {
  /**
   * Sent to the native module under the package's name as part of `setup`.
   */
  nativeConfig?: Record<string, unknown>;
  /**
   * Kept in the core's configuration, where the package's init callback can read it.
   */
  appConfig?: Record<string, unknown>;
}

export interface InitOptions {
  instanceName?: string;
  packageName?: string;
  environment?: string;
  isVerbose?: boolean;
  /**
   * An entry is either a split `PackageConfig` or, in a JSON file, plain options that
   * `initWithJsonFile` converts first.
   */
  packages?: Record<string, PackageConfig | Record<string, unknown>>;
}

export interface CoreInstance {
  getTelemoStatus(): Promise<boolean>;
  setUserId(userId: string): Promise<string | undefined>;
  turnTelemoOnOff(on: unknown): void;
  getConfig(): CoreConfig;
  setPageName(name: string): void;
  getPackageName(): string | null;
  getInstanceName(): string | null;
  /**
   * Null stands for the native module's default instance.
   */
  getNativeInstanceName(): NativeInstanceName;
  onPageChanged(listener: (name: string) => void): void;
  getSessionId(): Promise<string | null>;
  onSessionIdChanged(listener: (sessionId: string) => void): void;
}

type InitCallback = (state: Halvek, core: CoreInstance) => void;
type FailCallback = (instanceName: string, error: unknown, state: Halvek) => void;
type ConfigFunction = (options: Record<string, unknown>) => PackageConfig;

/**
 * Called in order of registration. A callback added after a start is not told about the core that
 * already exists.
 */
const initCallbacks: InitCallback[] = [];
const failCallbacks: FailCallback[] = [];
/**
 * Keyed by the same package names as `InitOptions.packages`.
 */
const configFunctions = new Map<string, ConfigFunction>();
// Never cleared: a package starts at most one initialisation in the life of the app.
const usedPackageNames = new Set<string>();

// The native module's default instance is addressed by no name.
const nativeName = (name: string | null | undefined): NativeInstanceName =>
  !name || name === DEFAULT_INSTANCE ? null : name;

/**
 * Reads the names once, at construction, so `state.currentConfig` must be filled before the call.
 * The other members go through `state` each time and therefore see a configuration that was
 * replaced later.
 */
export function Core(state: Halvek): CoreInstance {
  const instanceName = state.currentConfig.instanceName ?? null;
  const packageName = state.currentConfig.packageName ?? null;
  const nativeInstanceName = nativeName(isIOS ? instanceName : packageName);
  const pageListeners: ((name: string) => void)[] = [];
  const sessionListeners: ((sessionId: string) => void)[] = [];

  (isIOS ? TelemoCompanionEvents : TelemoNative).addListener('onSessionIdChanged', ({ sessionId }) => {
    // Listeners hear real changes only. With `session-1` stored, the events `session-1`, an empty
    // id and `session-2` cause one notification, for `session-2`.
    if (!sessionId || sessionId === state.currentConfig.sessionId) return;
    state.currentConfig.sessionId = sessionId;
    sessionListeners.forEach((listener) => listener(sessionId));
  });

  return {
    getTelemoStatus: () => TelemoNative.getTelemoStatus(nativeInstanceName),
    async setUserId(userId) {
      const stored = await TelemoNative.setUserId(userId, nativeInstanceName);
      // The configuration keeps the id the native side returns, which may differ from the one
      // passed in.
      state.currentConfig.userId = stored;
      return stored;
    },
    turnTelemoOnOff(on) {
      // Strings and numbers are ignored instead of coerced, since a truthy `'false'` would
      // otherwise switch tracking on.
      if (typeof on !== 'boolean') return;
      TelemoNative.turnTelemoOnOff(on, nativeInstanceName);
      state.currentConfig.isTelemoOn = on;
    },
    getConfig: () => state.currentConfig,
    setPageName(name) {
      TelemoNative.setPageName(name, nativeInstanceName);
      // Set before the listeners run, so they already find the new route in the state. The
      // navigation handlers compare against it to skip a repeated route, and the foreground event
      // reports it.
      state.navState.currentRouteName = name;
      pageListeners.forEach((listener) => listener(name));
    },
    getPackageName: () => packageName,
    getInstanceName: () => instanceName,
    getNativeInstanceName: () => nativeInstanceName,
    onPageChanged: (listener) => void pageListeners.push(listener),
    getSessionId: () => TelemoNative.getSessionId(nativeInstanceName),
    onSessionIdChanged: (listener) => void sessionListeners.push(listener),
  };
}

/** Replaces every operation by one that does nothing and every other member by null. */
export function neutralise(record: object): void {
  const members = record as Record<string, unknown>;
  for (const key of Object.keys(members)) members[key] = typeof members[key] === 'function' ? () => undefined : null;
}

function splitOptions(options: InitOptions) {
  const nativeSetup: Record<string, unknown> = {
    trace_source: options.packageName ?? null,
    verbose_logging: options.isVerbose ?? false,
    production_environment: options.environment === EnvironmentTypes.GCP_PROD,
  };
  const appConfig: CoreConfig = {
    packageName: options.packageName ?? null,
    environment: options.environment ?? EnvironmentTypes.GCP_PRE,
    isVerbose: options.isVerbose ?? false,
    packages: {},
  };
  // Left out when undefined, so that the key is absent instead of present without a value; `init`
  // adds the resolved name itself.
  if (options.instanceName !== undefined) appConfig.instanceName = options.instanceName;
  // Each half of an entry goes to its own side. An entry with only `nativeConfig` reaches the
  // setup but not the app-side packages, and plain options with neither half are dropped here.
  for (const [name, config] of Object.entries(options.packages ?? {})) {
    const { nativeConfig, appConfig: packageAppConfig } = config as PackageConfig;
    if (nativeConfig) nativeSetup[name] = nativeConfig;
    if (packageAppConfig) appConfig.packages![name] = packageAppConfig;
  }
  return { nativeSetup, appConfig };
}

/**
 * Rejects if the instance name is taken, resolves to undefined if the package name was used
 * before, to null if the setup fails once the core is built, and to the core otherwise.
 */
async function init(options: InitOptions = {}): Promise<CoreInstance | null | undefined> {
  const instanceName = options.instanceName ?? DEFAULT_INSTANCE;
  const packageName = options.packageName ?? DEFAULT_INSTANCE;
  if (getCore(instanceName)) throw new Error(`Instance ${instanceName} already exists`);
  if (usedPackageNames.has(packageName)) return undefined;
  // Marked before the setup is tried, so a failed start uses up its package name as well.
  usedPackageNames.add(packageName);

  const state = GetHalvek();
  let core: CoreInstance | undefined;
  try {
    try {
      const { nativeSetup, appConfig } = splitOptions(options);
      // Must come before `Core`, which takes its names from this record. It replaces the initial
      // configuration as a whole.
      state.currentConfig = { ...appConfig, isTelemoOn: true, instanceName };
      core = Core(state);
      // Registered before the setup and the callbacks, so that a lookup by instance name already
      // succeeds while they run.
      registerCore(instanceName, core);
      const setup = TelemoNative.setup(nativeSetup);
      // Attached packages start while the native setup runs; the module takes their calls after `setup`.
      initCallbacks.forEach((callback) => callback(state, core!));
      await setup;
    } catch (error) {
      // Runs before the core is emptied, so the callbacks still see the configuration of the
      // failed start.
      failCallbacks.forEach((callback) => callback(instanceName, error, state));
      // Without a core nothing was registered, so there is nothing to undo.
      if (!core) return undefined;
      neutralise(core);
      removeCore(instanceName);
      state.currentConfig = {};
      return null;
    }
    try {
      state.currentConfig.sessionId = await core.getSessionId();
    } catch {
      // The session event brings the id later.
    }
    return core;
  } catch {
    return undefined;
  }
}

/** The core registry: start, look up and configure the analytics cores. */
const TrackingCore = {
  init,
  // Converts the entries in the passed object itself, and only those with a registered
  // configuration function. The promise does not wait for the start and does not tell whether it
  // succeeded; the failure callbacks report a failed setup.
  initWithJsonFile(json: InitOptions | null | undefined): Promise<void> {
    if (!json) return Promise.resolve();
    const packages = (json.packages ?? {}) as Record<string, Record<string, unknown>>;
    for (const name of Object.keys(packages)) {
      const configure = configFunctions.get(name);
      if (configure) packages[name] = configure(packages[name]!) as Record<string, unknown>;
    }
    init(json).catch(() => undefined);
    return Promise.resolve();
  },
  getInstance: getCore,
  onCoreInit(callback: unknown): void {
    if (typeof callback === 'function') initCallbacks.push(callback as InitCallback);
  },
  onCoreFail(callback: unknown): void {
    if (typeof callback === 'function') failCallbacks.push(callback as FailCallback);
  },
  registerComponentConfigFun(packageName: string, configure: ConfigFunction): void {
    // A second function for the same package replaces the first.
    configFunctions.set(packageName, configure);
  },
};

export { EnvironmentTypes };
export default TrackingCore;
