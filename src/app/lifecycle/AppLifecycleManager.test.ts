/*
 * Checks which tasks AppLifecycleManager runs at each turning point of the app, in which order,
 * and what happens when one fails or does not finish. The collaborators are replaced by recorders
 * that write into the shared log, and most tests compare that log with a list of expected calls. A
 * test changes behaviour through impls and the plain objects in h, which the mocks read at the
 * moment of a call. The manager is imported once for the file, so its module state lives on
 * between tests; beforeEach resets h, and afterEach empties what a bootstrap left waiting in the
 * manager.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LogBox } from 'react-native';
import { act, renderHook } from '@testing-library/react';

// Every collaborator records its call in one log, so the tests read the order across modules.
const h = vi.hoisted(() => {
  // The recorders close over this array, so it has to be emptied in place; assigning a new array
  // to h.log would leave them writing into the old one.
  const log: string[] = [];
  // Maps a recorder's name to the behaviour a test wants for it. A name without an entry returns
  // undefined, which counts as success.
  const impls = new Map<string, (...args: unknown[]) => unknown>();
  const fn =
    (name: string) =>
    (...args: unknown[]) => {
      // The entry is the bare name without arguments, otherwise the name with its arguments as
      // JSON, such as setAppBridgeValues({"CLIENT_ID":"app"}). Properties that are undefined
      // vanish in JSON, so they cannot be told apart from missing ones in an expected list.
      log.push(args.length ? `${name}(${args.map((a) => JSON.stringify(a)).join(', ')})` : name);
      // Looked up after logging, and anew on each call. A step that throws or rejects therefore
      // still appears in the log, and a test can swap the behaviour long after the mock was
      // created.
      const impl = impls.get(name);
      return impl ? impl(...args) : undefined;
    };
  const asyncFn =
    (name: string) =>
    (...args: unknown[]) => {
      // Runs the recorder at once, so the log shows when a step was started and not when it
      // finished. An implementation that throws throws straight out of this call instead of giving
      // a rejected promise.
      const result = fn(name)(...args);
      return result instanceof Promise ? result : Promise.resolve(result);
    };
  // Creating an action leaves no trace in the log; only dispatching it does. The prefix "dispatch"
  // in the expected lists therefore proves that the action reached the store.
  const action = (type: string) => (payload?: unknown) => ({ type, payload });
  // Stands in for the store's state. Tests replace whole slices, for example state.app, and
  // getState returns this same outer object, so the manager sees the new slice on its next read.
  const state = {
    app: { deeplinkUrl: undefined as string | undefined, isModalShown: false },
    onboarding: { isOnboardingFinished: false },
    infoCall: { infoCallResponse: undefined as unknown },
    sdksPermissions: { sdksPermissions: { LIOM: true } },
    cms: {} as Record<string, unknown>,
  };
  const dispatch = (a: { type: string; payload?: unknown }) => {
    // A payload of undefined is logged like no payload at all, while an empty array still shows as
    // "([])".
    log.push(a.payload === undefined ? `dispatch ${a.type}` : `dispatch ${a.type}(${JSON.stringify(a.payload)})`);
    return Promise.resolve();
  };
  // The values describe a returning start on a developer build outside iOS: a key was there and
  // its mark is set. Tests for a fresh install or production switch single fields.
  const build = { developer: true, ios: false, freshInstall: false, keyMarked: true, firstRoute: 'HomeScreen' };
  // The promise sits inside an object so that a test can replace it; the mock reads launch.stored
  // on each call.
  const launch = { stored: Promise.resolve() };
  // The first screen draws only when a test says so.
  const firstScreen = { drawn: Promise.resolve(), draw: () => {} };
  const holdFirstScreen = () => {
    // A promise executor runs immediately, so draw is ready as soon as this function returns.
    // Until draw is called, whatever waits for the first screen stays waiting.
    firstScreen.drawn = new Promise<void>((resolve) => (firstScreen.draw = resolve));
  };
  // The mock of '@/cms' exports this very class, so an error created in a test is an instance of
  // the class the code under test imports.
  class TextsNotLoadedError extends Error {}
  return {
    log,
    impls,
    fn,
    asyncFn,
    action,
    state,
    dispatch,
    build,
    launch,
    firstScreen,
    holdFirstScreen,
    TextsNotLoadedError,
  };
});

vi.mock('@/core/store', () => ({ appActions: { setIsLoggedIn: h.action('app/setIsLoggedIn') } }));
// getState is a function over h.state rather than a snapshot, which lets a test change the state
// between two steps of the same operation.
vi.mock('@/core/store/appStoreRef', () => ({ getAppStore: () => ({ dispatch: h.dispatch, getState: () => h.state }) }));
// Reading back the stored state appears in the log as 'persist', the entry many tests use as the
// dividing point of the bootstrap.
vi.mock('@/app/store/appStore', () => ({ readBackPersistedState: () => h.fn('persist')() }));
// The JSON check stays the real one, since a test passes broken bridge values and depends on their
// being recognised. The storage around it is recorded.
vi.mock('@/core/storage', async () => ({
  isJsonString: (await vi.importActual<typeof import('@/core/storage/isJsonString')>('@/core/storage/isJsonString'))
    .isJsonString,
  SecureStorage: { getItem: h.asyncFn('SecureStorage.getItem'), removeItem: h.asyncFn('SecureStorage.removeItem') },
}));
vi.mock('@/app/setupCoreConfig', () => ({ setupCoreConfig: h.fn('setupCoreConfig') }));
vi.mock('@/core/utils', () => ({
  // A getter, because a plain property would take the value at the time the mock is built and
  // ignore a test that sets build.ios later.
  get isIOS() {
    return h.build.ios;
  },
}));
vi.mock('@/core/navigation/NavigationFunctions', () => ({
  default: { navigateWithResetAction: h.fn('navigateWithResetAction') },
}));
vi.mock('@/core/navigation/getInitialScreenName', () => ({ getInitialScreenName: () => h.build.firstRoute }));
vi.mock('@/app/navigation/featureScreens', () => ({ preloadFirstRoute: h.fn('preloadFirstRoute') }));
// The keys match the language id that the '@/cms' mock returns for de_DE. The whole table and its
// first-screen part log under different names, so a test can tell which of them was loaded.
vi.mock('@/cms/defaults', () => ({
  builtinTranslations: { internationalisation_de_DE: h.asyncFn('builtinTranslations.internationalisation_de_DE') },
  builtinFirstScreenTranslations: {
    internationalisation_de_DE: h.asyncFn('builtinFirstScreenTranslations.internationalisation_de_DE'),
  },
}));
vi.mock('@/app/navigation/firstScreenDrawn', () => ({ whenFirstScreenDrawn: () => h.firstScreen.drawn }));
vi.mock('@/domain/deeplinks', () => ({
  handleDeepLinkNavigation: h.asyncFn('handleDeepLinkNavigation'),
  // Returns the current promise as it is and logs nothing, so waiting for the launch link does not
  // show up in the expected lists.
  whenLaunchDeeplinkStored: () => h.launch.stored,
}));
vi.mock('@/api/bridgeValues', () => ({ setAppBridgeValues: h.fn('setAppBridgeValues') }));
vi.mock('@/api/oidc/refreshOIDC', () => ({ setupOIDCTokenRefresh: h.fn('setupOIDCTokenRefresh') }));
vi.mock('@/api/refreshCookies', () => ({ refreshCookiesAfterLogin: h.asyncFn('refreshCookiesAfterLogin') }));
vi.mock('@/api/legacyCookies', () => ({ clearStorageAndOSCookies: h.asyncFn('clearStorageAndOSCookies') }));
vi.mock('@/api/cacheEntries', () => ({ clearResponseCache: h.asyncFn('clearResponseCache') }));
vi.mock('@/cms', () => ({
  applyCMSConfigs: h.asyncFn('applyCMSConfigs'),
  applyLoadFailureTexts: h.asyncFn('applyLoadFailureTexts'),
  TextsNotLoadedError: h.TextsNotLoadedError,
  deviceLanguageWithCountryCode: 'de_DE',
  getDefaultLocale: () => 'en',
  // Only de_DE is supported here; for another locale language is false. Together with the device
  // language above, the tests thus get the id internationalisation_de_DE.
  isLangSupported: (locale: string) => ({ language: locale === 'de_DE' && { id: 'internationalisation_de_DE' } }),
  loadRemoteCMS: h.asyncFn('loadRemoteCMS'),
  setMomentLocale: h.asyncFn('setMomentLocale'),
  shouldUpdateCMSOnForeground: h.asyncFn('shouldUpdateCMSOnForeground'),
  unpickedAppLanguage: () => 'internationalisation_de_DE',
}));
vi.mock('@/ui-kit/framework/accessibility', () => ({
  addAccessibilityListener: h.asyncFn('addAccessibilityListener'),
  delayedAnnounceForAccessibility: h.fn('delayedAnnounceForAccessibility'),
  clearAccessibilityAnnouncements: h.fn('clearAccessibilityAnnouncements'),
}));
vi.mock('@/ui-kit/framework/permissions', () => ({
  PermissionManager: class {
    requestPermissions = h.asyncFn('requestPermissions');
  },
  IOSPermissionTypes: { APP_TRACKING_TRANSPARENCY: 'ATT' },
}));
vi.mock('@/tracking/onboardingSlice', () => ({
  onboardingActions: { setIsOnboardingFinished: h.action('onboarding/setIsOnboardingFinished') },
}));
vi.mock('@/tracking/trackingSlice', () => ({
  trackingActions: { setProductRecommendationsResponse: h.action('tracking/setProductRecommendationsResponse') },
  disableHomeTrackingForSecond: h.fn('disableHomeTrackingForSecond'),
}));
vi.mock('@/tracking/sdkControl', () => ({
  initTealium: h.asyncFn('initTealium'),
  connectTrackingToTagManagement: h.fn('connectTrackingToTagManagement'),
  updateSDKsStatus: h.fn('updateSDKsStatus'),
}));
vi.mock('@/tracking/pushControl', () => ({
  registerUrbanAirshipUserIfEnabled: h.asyncFn('registerUrbanAirshipUserIfEnabled'),
  unregisterUrbanAirshipUser: h.asyncFn('unregisterUrbanAirshipUser'),
}));
vi.mock('@/tracking/consents', () => ({
  showCookiesAndTrackingOverlayIfNeeded: h.asyncFn('showCookiesAndTrackingOverlayIfNeeded'),
}));
vi.mock('@/features/offers/startup', () => ({ initOffers: h.fn('initOffers') }));
vi.mock('@/features/message-center/startup', () => ({
  addAirShipShowInboxListener: h.fn('addAirShipShowInboxListener'),
  addAirShipDeepLinksListener: h.fn('addAirShipDeepLinksListener'),
  removeAirShipListeners: h.fn('removeAirShipListeners'),
}));
// Spreading the original keeps the slice's other exports, which modules loaded along with the
// manager may import, and replaces only the actions whose dispatch is checked.
vi.mock('@/domain/customer-data/lumoSlice', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  lumoActions: { setIsUserEligibleToOpenLumo: h.action('lumo/setIsUserEligibleToOpenLumo') },
}));
vi.mock('@/domain/customer-data/activeProductsStatusSlice', () => ({
  activeProductsStatusActions: { setActiveProductsStatus: h.action('activeProductsStatus/set') },
}));
vi.mock('@/domain/customer-data/contactDataSlice', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  contactDataActions: { resetContactData: h.action('contactData/reset') },
}));
// clearOffers is a recorder and logs when it is called, whereas clearMarloOffers logs only once
// its action is dispatched. That is why the two look different in the expected lists.
vi.mock('@/domain/customer-data/offersSlice', () => ({
  clearOffers: h.fn('clearOffers'),
  offersActions: { clearMarloOffers: h.action('offers/clearMarloOffers') },
}));
vi.mock('@/domain/customer-data/dashboardSkeletonSlice', () => ({
  // Returns a plain action in place of a request, so loading the dashboard appears as "dispatch
  // fetchDashboardSkeleton".
  fetchDashboardSkeleton: () => ({ type: 'fetchDashboardSkeleton' }),
}));
vi.mock('@/components/contract-confirmation/showContractConfirmationOverlayIfNeeded', () => ({
  showContractConfirmationOverlayIfNeeded: h.asyncFn('showContractConfirmationOverlayIfNeeded'),
}));
vi.mock('@/features/tiles/startup', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  clearProductRecommendationsAPICallInterval: h.fn('clearProductRecommendationsAPICallInterval'),
}));
vi.mock('./logoutCleanup', () => ({
  clearUnNeededEncryptedStorage: h.asyncFn('clearUnNeededEncryptedStorage'),
  clearLoginCrendentialsAndTokens: h.asyncFn('clearLoginCrendentialsAndTokens'),
  clearUnNeededStoreData: h.fn('clearUnNeededStoreData'),
  resetAllSDKsToDefaultState: h.fn('resetAllSDKsToDefaultState'),
  LOGGED_OUT_STILL: {},
}));
vi.mock('@/core/geolocation/geolocationCountryCode', () => ({
  loadGeolocationCountryCode: h.asyncFn('loadGeolocationCountryCode'),
}));
vi.mock('./startup/appDataReset', () => ({ watchAppDataDeletionRequest: h.asyncFn('watchAppDataDeletionRequest') }));
vi.mock('./startup/appKey', () => ({
  setAppKey: h.asyncFn('setAppKey'),
  // These two answer from the same flag and are opposites, but both only after a promise.
  // mayBeFreshInstall below answers at once from keyMarked alone, so a test can set the quick
  // guess and the real answer apart.
  hadAppKeyAtStart: async () => !h.build.freshInstall,
  nothingStoredAtStart: async () => h.build.freshInstall,
  mayBeFreshInstall: () => !h.build.keyMarked,
}));
// Read at each call, so one test can turn the build into a production build without loading the
// manager again.
vi.mock('@/core/utils/developerBuild', () => ({ isDeveloperBuild: () => h.build.developer }));
vi.mock('./startup/developerTasks', () => ({
  activateDeveloperSettings: h.fn('activateDeveloperSettings'),
  activateFlexShakeListenerForIOS: h.fn('activateFlexShakeListenerForIOS'),
  startNetworkLoggerIfEnabled: h.asyncFn('startNetworkLoggerIfEnabled'),
  showLocalizationKeysIfNeeded: h.asyncFn('showLocalizationKeysIfNeeded'),
  disableAxiosCaching: h.asyncFn('disableAxiosCaching'),
  skipCaptchaByDefault: h.asyncFn('skipCaptchaByDefault'),
}));
vi.mock('./startup/runtimeState', () => ({
  setDeviceAdvertisingId: h.fn('setDeviceAdvertisingId'),
  setScreenshotPreventionStateIfNeeded: h.fn('setScreenshotPreventionStateIfNeeded'),
}));
vi.mock('./startup/deeplinking', () => ({ initializeDeeplinksHandling: h.fn('initializeDeeplinksHandling') }));
vi.mock('./startup/e2eStartup', () => ({ checkIfE2ETestingEnabled: h.asyncFn('checkIfE2ETestingEnabled') }));
vi.mock('./startup/deviceIntegrityCheck', () => ({ checkDeviceIntegrity: h.asyncFn('checkDeviceIntegrity') }));

/**
 * Loaded with a dynamic import once h and the mocks stand, so the manager and its own imports
 * receive the recorders.
 */
const { AppLifecycleManager, BRIDGE_VALUES_LAUNCH_PROPERTY, whenAppLanguageApplied } =
  await import('./AppLifecycleManager');
const { useStartTextsRetry } = await import('./startTextsRetry');
const { preloadIfFreshInstall } = await import('./freshInstallPreload');

/**
 * For steps that must not be waited for: an operation that awaited this promise would hang until
 * the test times out.
 */
const never = () => new Promise<never>(() => {});
/**
 * Returns a function, so the rejection arises only when the step is called. A promise rejected
 * earlier, with nobody handling it yet, would be reported as an unhandled rejection.
 */
const fail = (message: string) => () => Promise.reject(new Error(message));
/**
 * The synchronous counterpart of fail, for steps that are called without returning a promise.
 */
const throwing = () => {
  throw new Error('broken');
};

/**
 * Lists the complete bootstrap of a returning start, in order. Other tests cut it by position: 0
 * is the bridge values, 9 the language set-up, 10 to 15 the developer steps. A step inserted here
 * shifts those cuts, so the slices have to be adjusted with it.
 */
const BOOTSTRAP = [
  'setAppBridgeValues({"CLIENT_ID":"app"})',
  'setupCoreConfig',
  'connectTrackingToTagManagement',
  'setupOIDCTokenRefresh',
  'ignoreAllLogs(true)',
  'watchAppDataDeletionRequest',
  'setAppKey',
  'persist',
  'SecureStorage.getItem("isOnboardingFinished")',
  'applyCMSConfigs',
  'activateDeveloperSettings',
  'activateFlexShakeListenerForIOS',
  'startNetworkLoggerIfEnabled',
  'showLocalizationKeysIfNeeded',
  'disableAxiosCaching',
  'skipCaptchaByDefault',
  'updateSDKsStatus({"LIOM":true})',
  'setMomentLocale',
  'initializeDeeplinksHandling',
  'setDeviceAdvertisingId',
  'loadRemoteCMS',
  'addAccessibilityListener',
];
// Started by the bootstrap right before the consent pass, tag management loads and runs once the first screen has drawn.
const AFTER_FIRST_SCREEN = ['initTealium'];
// A fresh install has nothing stored that an older version wrote: nothing is asked of the new database.
const FRESH_INSTALL_BOOTSTRAP = BOOTSTRAP.filter((step) => step !== 'SecureStorage.getItem("isOnboardingFinished")');
/**
 * The end of slice is exclusive: this takes positions 10 to 15, six entries from
 * activateDeveloperSettings to skipCaptchaByDefault.
 */
const DEVELOPER_STEPS = BOOTSTRAP.slice(10, 16);
/**
 * The bridge values arrive as a JSON text in a launch property, and the first bootstrap entry
 * shows them parsed.
 */
const launchProps = { [BRIDGE_VALUES_LAUNCH_PROPERTY]: '{"CLIENT_ID":"app"}' };

/**
 * The logout tests also use these entries as keys of impls. That works because the steps are
 * called without arguments, which makes a log entry equal to its recorder's name.
 */
const LOGOUT = [
  'unregisterUrbanAirshipUser',
  'removeAirShipListeners',
  'clearStorageAndOSCookies',
  'clearUnNeededEncryptedStorage',
  'clearResponseCache',
  'clearLoginCrendentialsAndTokens',
  'clearUnNeededStoreData',
  'resetAllSDKsToDefaultState',
  'clearProductRecommendationsAPICallInterval',
  'clearAccessibilityAnnouncements',
];

/**
 * The consent load stands fourth; everything after it runs only if it succeeds, which a later test
 * checks by cutting the list there.
 */
const SUBSCRIPTION_SWITCH = [
  'dispatch tracking/setProductRecommendationsResponse([])',
  'clearProductRecommendationsAPICallInterval',
  'dispatch lumo/setIsUserEligibleToOpenLumo',
  'showCookiesAndTrackingOverlayIfNeeded({"resetCookiesAndTrackingPermissionsOnFailure":true})',
  'unregisterUrbanAirshipUser',
  'dispatch activeProductsStatus/set({"myPlan":{},"upcommingPlan":{},"addons":[]})',
  'dispatch contactData/reset',
  'clearOffers',
  'dispatch fetchDashboardSkeleton',
  'dispatch offers/clearMarloOffers',
];

beforeEach(() => {
  // Setting the length empties the array that the recorders hold.
  h.log.length = 0;
  h.impls.clear();
  h.build.developer = true;
  h.build.ios = false;
  h.build.freshInstall = false;
  h.build.firstRoute = 'HomeScreen';
  h.build.keyMarked = true;
  // Each test begins with the first screen not drawn, which keeps initTealium out of the log until
  // a test calls draw.
  h.holdFirstScreen();
  h.state.app = { deeplinkUrl: undefined, isModalShown: false };
  h.launch.stored = Promise.resolve();
  h.state.onboarding = { isOnboardingFinished: false };
  h.state.infoCall = { infoCallResponse: undefined };
  // The cms_internationalisation entry marks content as read back. Without that key the manager
  // does not apply the content a second time.
  h.state.cms = { _persist: { version: 1, rehydrated: true }, cms_internationalisation: {} };
  // Writes into the same log, so switching off the log box has its place in the order of the
  // bootstrap. The void turns the result of push into undefined.
  vi.spyOn(LogBox, 'ignoreAllLogs').mockImplementation((value) => void h.log.push(`ignoreAllLogs(${value})`));
  // Keeps expected failures out of the test output, and lets the logout test count the warnings.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// A bootstrap leaves the old onboarding entry's read for the gate's step: an earlier test's is taken here.
afterEach(async () => {
  // Has to come before the step below: an implementation left by the test could reject or never
  // settle, and the clean-up would then fail or hang.
  h.impls.clear();
  await AppLifecycleManager.executeOnBeforePersistGateLiftTasks();
  vi.restoreAllMocks();
});

describe('order of the tasks', () => {
  type Operation = keyof typeof AppLifecycleManager;
  // One row per operation: its name, its arguments and the exact log. The rows run with the
  // defaults of beforeEach, so the info call row shows only clearOffers, as onboarding is not
  // finished there.
  it.each<[Operation, unknown[], string[]]>([
    ['executeAppBootstrapTasks', [launchProps], BOOTSTRAP],
    ['executeOnFinishLoadingPersistedValuesToStoreTasks', [], ['applyCMSConfigs']],
    ['executeOnStartSplashAnimationTasks', [], ['checkDeviceIntegrity']],
    [
      'executeHomeScreenLaunchingTasks',
      [],
      [
        'addAirShipShowInboxListener',
        'registerUrbanAirshipUserIfEnabled',
        'initOffers',
        'loadGeolocationCountryCode',
        'disableHomeTrackingForSecond',
      ],
    ],
    ['executeOnBackgroundTasks', [], []],
    ['executeOnSubscriptionSwitchTasks', [], SUBSCRIPTION_SWITCH],
    [
      'executeOnLoginEndTasks',
      [],
      [
        'dispatch app/setIsLoggedIn(true)',
        'refreshCookiesAfterLogin',
        'delayedAnnounceForAccessibility("login_success_accessibility_announcement", 0)',
        'navigateWithResetAction("HomeScreen")',
      ],
    ],
    ['executeOnCallInfoPostTasks', [], ['clearOffers']],
    ['executeAfterOnboardingFinishTasks', [], ['dispatch fetchDashboardSkeleton']],
    ['executeOnLogoutTasks', [], LOGOUT],
  ])('%s', async (operation, args, expected) => {
    // The cast gives the operations one signature, and await takes both those that return a
    // promise and those that do not. toEqual then also rejects additional calls, so an empty list
    // means that nothing may run.
    await (AppLifecycleManager[operation] as (...a: unknown[]) => unknown)(...args);
    expect(h.log).toEqual(expected);
  });

  // The gate's steps once the old onboarding entry has been read.
  const ENTRY_MOVED_THEN_SET_UP = [
    'dispatch onboarding/setIsOnboardingFinished(true)',
    'SecureStorage.removeItem("isOnboardingFinished")',
    'setScreenshotPreventionStateIfNeeded',
    'checkIfE2ETestingEnabled',
  ];

  // The dispatch stands before the removal in the expected order: the old entry is deleted only
  // after its value has reached the store, so a stop in between would not lose it.
  it('lifts the gate only after the old onboarding entry has moved into the store and the test set-up has run', async () => {
    h.impls.set('SecureStorage.getItem', () => Promise.resolve('true'));
    await AppLifecycleManager.executeOnBeforePersistGateLiftTasks();
    expect(h.log).toEqual(['SecureStorage.getItem("isOnboardingFinished")', ...ENTRY_MOVED_THEN_SET_UP]);
  });

  it('moves the old onboarding entry as read when reading back started, without reading it again', async () => {
    h.impls.set('SecureStorage.getItem', () => Promise.resolve('true'));
    await AppLifecycleManager.executeAppBootstrapTasks(launchProps);
    // Drops the bootstrap's calls, the read of the old entry among them. If the gate's step read
    // it again, the getItem call would now stand first and the comparison would fail.
    h.log.length = 0;
    await AppLifecycleManager.executeOnBeforePersistGateLiftTasks();
    expect(h.log).toEqual(ENTRY_MOVED_THEN_SET_UP);
    // A later lift, as after a remount, reads the entry afresh.
    h.log.length = 0;
    h.impls.set('SecureStorage.getItem', () => Promise.resolve(undefined));
    await AppLifecycleManager.executeOnBeforePersistGateLiftTasks();
    expect(h.log[0]).toBe('SecureStorage.getItem("isOnboardingFinished")');
  });

  it('asks a fresh install for no old entry: without a database key at start nothing can be stored', async () => {
    h.build.freshInstall = true;
    // The storage would answer 'true' if asked. The missing dispatch in the log thus comes from
    // not asking and not from an empty storage.
    h.impls.set('SecureStorage.getItem', () => Promise.resolve('true'));
    await AppLifecycleManager.executeOnBeforePersistGateLiftTasks();
    expect(h.log).toEqual(['setScreenshotPreventionStateIfNeeded', 'checkIfE2ETestingEnabled']);
  });

  // Only the text 'true' counts as finished. With undefined or 'false' there is neither a dispatch
  // nor a removal, just the read and the two set-up steps.
  it.each([undefined, 'false'])('leaves onboarding alone when the old entry holds %s', async (stored) => {
    h.impls.set('SecureStorage.getItem', () => Promise.resolve(stored));
    await AppLifecycleManager.executeOnBeforePersistGateLiftTasks();
    expect(h.log).toEqual([
      'SecureStorage.getItem("isOnboardingFinished")',
      'setScreenshotPreventionStateIfNeeded',
      'checkIfE2ETestingEnabled',
    ]);
  });
});

describe('bootstrap', () => {
  it('runs none of the developer steps in a production build', async () => {
    h.build.developer = false;
    await AppLifecycleManager.executeAppBootstrapTasks(launchProps);
    // ignoreAllLogs(true) is not among the developer steps and is expected in production too.
    expect(h.log).toEqual(BOOTSTRAP.filter((step) => !DEVELOPER_STEPS.includes(step)));
  });

  it('starts reading back only after the data reset has finished', async () => {
    let finishReset: () => void = () => {};
    h.impls.set('watchAppDataDeletionRequest', () => new Promise<void>((resolve) => (finishReset = resolve)));
    const bootstrap = AppLifecycleManager.executeAppBootstrapTasks(launchProps);
    // Waiting for the entry makes sure that the bootstrap has reached the reset. Checking for the
    // absence of 'persist' before that would prove nothing.
    await vi.waitFor(() => expect(h.log).toContain('watchAppDataDeletionRequest'));
    expect(h.log).not.toContain('persist');
    finishReset();
    await bootstrap;
    expect(h.log).toContain('persist');
  });

  // The three steps come before reading back. Since a recorder logs before it fails, the log of a
  // failing run equals the full list, and a missing entry would mean that the failure stopped the
  // chain.
  it.each(['setupCoreConfig', 'watchAppDataDeletionRequest', 'setAppKey'])(
    'still reads back and finishes when %s fails',
    async (step) => {
      h.impls.set(step, fail('broken'));
      await AppLifecycleManager.executeAppBootstrapTasks(launchProps);
      expect(h.log).toEqual(BOOTSTRAP);
    },
  );

  const PRELOADS = ['preloadFirstRoute("HomeScreen")', 'builtinTranslations.internationalisation_de_DE'];

  it('on a fresh install loads the first route and the texts of the device language beside the steps', async () => {
    h.build.freshInstall = true;
    // Called before the bootstrap and not awaited, so the loads run next to the steps and may land
    // between them in the log.
    preloadIfFreshInstall();
    await AppLifecycleManager.executeAppBootstrapTasks(launchProps);
    // Needed because indexOf gives -1 for a missing call, and -1 would pass the "before persist"
    // comparison on the next line.
    for (const preload of PRELOADS) expect(h.log.indexOf(preload)).toBeGreaterThan(-1);
    for (const preload of PRELOADS) expect(h.log.indexOf(preload)).toBeLessThan(h.log.indexOf('persist'));
    // The steps themselves keep their order; the language is set up without asking the storage for a pick.
    const steps = FRESH_INSTALL_BOOTSTRAP.map((step) =>
      step === 'applyCMSConfigs' ? 'applyCMSConfigs({"firstScreen":false,"nothingStored":true})' : step,
    );
    // Taking the preloads out first makes the comparison independent of where exactly they fell
    // between the steps.
    expect(h.log.filter((call) => !PRELOADS.includes(call))).toEqual(steps);
  });

  // The two cases differ in what the keychain will say later, yet expect the same loads: without
  // the mark, the decision is made before that answer is there.
  it.each([
    ['on a fresh install', true],
    ['where only the mark was lost', false],
  ])('without the key mark loads them at once, before the keychain answers, %s', (_case, freshInstall) => {
    h.build.freshInstall = freshInstall;
    h.build.keyMarked = false;
    preloadIfFreshInstall();
    // No await stands between the call and this check, so both loads must have been started
    // synchronously.
    expect(h.log).toEqual(PRELOADS);
  });

  it('on a fresh install opening on the tutorial loads and applies only its part of the texts before the gate', async () => {
    h.build.freshInstall = true;
    h.build.firstRoute = 'PreOnBoarding';
    preloadIfFreshInstall();
    await AppLifecycleManager.executeAppBootstrapTasks(launchProps);
    const preloads = [
      'preloadFirstRoute("PreOnBoarding")',
      'builtinFirstScreenTranslations.internationalisation_de_DE',
    ];
    for (const preload of preloads) expect(h.log.indexOf(preload)).toBeLessThan(h.log.indexOf('persist'));
    // The tutorial as first route turns firstScreen to true, where the test above expects false
    // for the home screen. nothingStored is true in both, since both are fresh installs.
    const steps = FRESH_INSTALL_BOOTSTRAP.map((step) =>
      step === 'applyCMSConfigs' ? 'applyCMSConfigs({"firstScreen":true,"nothingStored":true})' : step,
    );
    expect(h.log.filter((call) => !preloads.includes(call))).toEqual(steps);
  });

  // The first route alone does not shorten the texts. Without a fresh install applyCMSConfigs is
  // called with no arguments, exactly as in the base list.
  it('sets up the whole table on a returning start, whatever its first route', async () => {
    h.build.firstRoute = 'PreOnBoarding';
    await AppLifecycleManager.executeAppBootstrapTasks(launchProps);
    expect(h.log).toEqual(BOOTSTRAP);
  });

  it('holds the gate with the retry offered while the texts cannot be loaded, and goes on once they are', async () => {
    let failures = 2;
    // The counter is compared before it is lowered: with 2 and 1 the call rejects, with 0 it
    // resolves. The texts therefore load on the third attempt.
    h.impls.set('applyCMSConfigs', () =>
      failures-- > 0 ? Promise.reject(new h.TextsNotLoadedError('offline')) : Promise.resolve(),
    );
    // The hook's value is the retry function while a retry is offered and undefined otherwise.
    const { result } = renderHook(() => useStartTextsRetry());
    const bootstrap = AppLifecycleManager.executeAppBootstrapTasks(launchProps);
    let applied = false;
    // Set only when the bootstrap and the language promise have both resolved, so the checks in
    // the loop show that the start is still held.
    void bootstrap.then(() => whenAppLanguageApplied()).then(() => (applied = true));
    for (let retry = 0; retry < 2; retry += 1) {
      await vi.waitFor(() => expect(result.current).toBeDefined());
      expect(applied).toBe(false);
      // act lets React process the state change, so the next line already sees the offer
      // withdrawn, before the new attempt has failed or succeeded.
      act(() => result.current!());
      expect(result.current).toBeUndefined();
    }
    await bootstrap;
    expect(h.log.filter((call) => /^apply/.test(call))).toEqual([
      'applyCMSConfigs',
      'applyLoadFailureTexts({"nothingStored":false})',
      'applyCMSConfigs',
      'applyLoadFailureTexts({"nothingStored":false})',
      'applyCMSConfigs',
    ]);
    // The first ten entries end with the first attempt, two more attempts follow, and then the
    // remaining steps. None of those may run while the texts are missing.
    expect(h.log.filter((call) => !call.startsWith('applyLoadFailureTexts'))).toEqual([
      ...BOOTSTRAP.slice(0, 10),
      'applyCMSConfigs',
      'applyCMSConfigs',
      ...BOOTSTRAP.slice(10),
    ]);
  });

  // A plain Error is rejected here, not a TextsNotLoadedError, and that difference decides: no
  // retry is offered, no failure texts are applied, and the language counts as applied.
  it('goes on with a language whose set-up failed for another reason than the texts not loading', async () => {
    h.impls.set('applyCMSConfigs', fail('stored content broken'));
    const { result } = renderHook(() => useStartTextsRetry());
    await AppLifecycleManager.executeAppBootstrapTasks(launchProps);
    await whenAppLanguageApplied();
    expect(result.current).toBeUndefined();
    expect(h.log).toEqual(BOOTSTRAP);
  });

  // With a key present the early call must have no effect at all, so the log equals the list
  // without preloads.
  it('loads nothing early when a database key exists: the stored state names the first route', async () => {
    preloadIfFreshInstall();
    await AppLifecycleManager.executeAppBootstrapTasks(launchProps);
    expect(h.log).toEqual(BOOTSTRAP);
  });

  it('loads and starts tag management once the first screen has drawn', async () => {
    // Tag management failing keeps neither the steps after it nor the content refresh from running.
    h.impls.set('initTealium', fail('no tag management'));
    await AppLifecycleManager.executeAppBootstrapTasks(launchProps);
    // The bootstrap has finished while tag management has not been touched, because it waits for a
    // first screen that is still held back.
    expect(h.log).toEqual(BOOTSTRAP);
    h.firstScreen.draw();
    await vi.waitFor(() => expect(h.log).toEqual([...BOOTSTRAP, ...AFTER_FIRST_SCREEN]));
  });

  it('applies the content once more after reading back only when content was read back', async () => {
    // The state was rehydrated but holds no cms_internationalisation. The table above covers the
    // opposite case, where the same operation applies the content once.
    h.state.cms = { _persist: { version: 1, rehydrated: true } };
    await AppLifecycleManager.executeOnFinishLoadingPersistedValuesToStoreTasks();
    expect(h.log).toEqual([]);
  });

  // Both broken and missing values skip only the first entry, so the rest of the list is expected
  // from position 1 on.
  it.each([
    ['not valid JSON', { [BRIDGE_VALUES_LAUNCH_PROPERTY]: '{oops' }],
    ['missing', {}],
  ])('still reads back when the bridge values are %s', async (_case, props) => {
    await AppLifecycleManager.executeAppBootstrapTasks(props);
    expect(h.log).not.toContainEqual(expect.stringMatching(/^setAppBridgeValues/));
    expect(h.log).toEqual(BOOTSTRAP.slice(1));
  });

  // The failures mix rejected promises and synchronous throws, because a step guarded against only
  // one of them would let the other end the bootstrap.
  it.each<[string, () => unknown]>([
    ['applyCMSConfigs', fail('no content')],
    ['activateDeveloperSettings', throwing],
    ['disableAxiosCaching', fail('no cache')],
    ['skipCaptchaByDefault', fail('no storage')],
    ['setMomentLocale', fail('no locale')],
    ['initializeDeeplinksHandling', throwing],
  ])('runs every later step in order when %s fails after reading back has started', async (step, failure) => {
    h.impls.set(step, failure);
    // The promise must resolve as well: a failed step is not passed on to the caller of the
    // bootstrap.
    await expect(AppLifecycleManager.executeAppBootstrapTasks(launchProps)).resolves.toBeUndefined();
    expect(h.log).toEqual(BOOTSTRAP);
  });

  // These three do not settle in this test. The bootstrap can resolve only if it starts them
  // without awaiting them.
  it('does not wait for the remote content, the accessibility listener or the network logger', async () => {
    ['loadRemoteCMS', 'addAccessibilityListener', 'startNetworkLoggerIfEnabled'].forEach((step) =>
      h.impls.set(step, never),
    );
    await expect(AppLifecycleManager.executeAppBootstrapTasks(launchProps)).resolves.toBeUndefined();
  });
});

describe('later turning points', () => {
  // Only the first entry is compared, since the rest of the home screen's tasks is covered by the
  // table. The other platform shows no such request there.
  it('asks for the iOS permission first on iOS', async () => {
    h.build.ios = true;
    await AppLifecycleManager.executeHomeScreenLaunchingTasks();
    expect(h.log[0]).toBe('requestPermissions({}, {"ATT":true})');
  });

  it('starts the consent load, which loads on its own, and the contract confirmation on the dashboard', async () => {
    await AppLifecycleManager.executeOnUserfInfoLoadedInDashboardTasks();
    // The operation resolves before the work it started has all begun, so the test waits for the
    // number of calls and not for the returned promise alone.
    await vi.waitFor(() => expect(h.log).toHaveLength(3));
    expect(h.log[0]).toBe('addAirShipDeepLinksListener');
    // Only the listener has a fixed place. The two overlays may start in either order, so a sorted
    // copy is compared, and the log itself keeps its order.
    expect([...h.log].sort()).toEqual([
      'addAirShipDeepLinksListener',
      'showContractConfirmationOverlayIfNeeded',
      'showCookiesAndTrackingOverlayIfNeeded',
    ]);
  });

  it('hands a stored deep link on and skips loaded consents and the overlay under an open modal', async () => {
    // Each value switches one branch: the link causes the navigation, the open modal suppresses
    // the contract overlay, and the permissions in the info call response make the consent load
    // unnecessary.
    h.state.app = { deeplinkUrl: 'https://x/app/home', isModalShown: true };
    h.state.infoCall = { infoCallResponse: { permissions: {} } };
    await AppLifecycleManager.executeOnUserfInfoLoadedInDashboardTasks();
    await vi.waitFor(() => expect(h.log).toHaveLength(2));
    expect(h.log).toEqual([
      'addAirShipDeepLinksListener',
      'handleDeepLinkNavigation({"deeplinkUrl":"https://x/app/home"})',
    ]);
  });

  it('hands on the link that started the app also when the dashboard had its user info before the link was read', async () => {
    let stored!: () => void;
    h.launch.stored = new Promise<void>((resolve) => (stored = resolve));
    h.state.app = { deeplinkUrl: undefined, isModalShown: true };
    h.state.infoCall = { infoCallResponse: { permissions: {} } };
    await AppLifecycleManager.executeOnUserfInfoLoadedInDashboardTasks();
    // The operation has returned, but the link is not handed on, as the launch promise is still
    // open. Modal and permissions are set so that nothing else reaches the log.
    await vi.waitFor(() => expect(h.log).toEqual(['addAirShipDeepLinksListener']));
    // The link has to be in the state before stored is called: the manager reads the state after
    // the promise resolves, and would find no link otherwise.
    h.state.app = { deeplinkUrl: 'https://x/app/inbox', isModalShown: true };
    stored();
    await vi.waitFor(() => expect(h.log).toContain('handleDeepLinkNavigation({"deeplinkUrl":"https://x/app/inbox"})'));
  });

  // The question whether an update is due is asked in both cases, and the remote content is loaded
  // only after a true answer.
  it.each([
    [true, ['shouldUpdateCMSOnForeground', 'loadRemoteCMS']],
    [false, ['shouldUpdateCMSOnForeground']],
  ])('on foreground with an update due = %s', async (due, expected) => {
    h.impls.set('shouldUpdateCMSOnForeground', () => Promise.resolve(due));
    await AppLifecycleManager.executeOnForegroundTasks();
    expect(h.log).toEqual(expected);
  });

  // The call is not awaited, so the dispatch must happen within the call itself. The table holds
  // the other case, with onboarding unfinished.
  it('loads the dashboard after an info call only once onboarding is finished', () => {
    h.state.onboarding = { isOnboardingFinished: true };
    AppLifecycleManager.executeOnCallInfoPostTasks();
    expect(h.log).toEqual(['clearOffers', 'dispatch fetchDashboardSkeleton']);
  });

  // Unlike the bootstrap, the login end passes a failure on. The logged-in flag has already been
  // dispatched by then and is not taken back in this log.
  it('stops the login end when the cookie refresh fails, before announcing or navigating', async () => {
    h.impls.set('refreshCookiesAfterLogin', fail('offline'));
    await expect(AppLifecycleManager.executeOnLoginEndTasks()).rejects.toThrow('offline');
    expect(h.log).toEqual(['dispatch app/setIsLoggedIn(true)', 'refreshCookiesAfterLogin']);
  });

  it('stops the subscription switch when the consent load fails', async () => {
    h.impls.set('showCookiesAndTrackingOverlayIfNeeded', fail('consents down'));
    await expect(AppLifecycleManager.executeOnSubscriptionSwitchTasks()).rejects.toThrow('consents down');
    // Cuts the list after the fourth entry, the consent load itself. The clean-up of products,
    // contact data and offers behind it must not have started.
    expect(h.log).toEqual(SUBSCRIPTION_SWITCH.slice(0, 4));
  });
});

describe('logout', () => {
  it('runs every clean-up step and resolves when all of them fail', async () => {
    // The steps throw synchronously, including those that normally return a promise, so the guard
    // has to surround the call as well as the waiting.
    LOGOUT.forEach((step) =>
      h.impls.set(step, () => {
        throw new Error(`${step} failed`);
      }),
    );
    await expect(AppLifecycleManager.executeOnLogoutTasks()).resolves.toBeUndefined();
    expect(h.log).toEqual(LOGOUT);
    // One warning per failed step, ten in all: failures are reported but do not reject the logout.
    expect(console.warn).toHaveBeenCalledTimes(LOGOUT.length);
  });

  it('waits for each awaited clean-up step before the next', async () => {
    let finishCookies: () => void = () => {};
    h.impls.set('clearStorageAndOSCookies', () => new Promise<void>((resolve) => (finishCookies = resolve)));
    const logout = AppLifecycleManager.executeOnLogoutTasks();
    await vi.waitFor(() => expect(h.log).toContain('clearStorageAndOSCookies'));
    // The cookies are still being cleared here. The next step may show up only after
    // finishCookies, which proves that the manager awaits the step rather than merely starting it.
    expect(h.log).not.toContain('clearUnNeededEncryptedStorage');
    finishCookies();
    await logout;
    expect(h.log).toEqual(LOGOUT);
  });
});
