import { LogBox } from 'react-native';
import { getAppStore } from '@/core/store/appStoreRef';
import { readBackPersistedState } from '@/app/store';
import { SecureStorage, isJsonString } from '@/core/storage';
import { setupCoreConfig } from '@/app/setupCoreConfig';
import { getInitialScreenName } from '@/core/navigation/getInitialScreenName';
import ScreenNames from '@/core/navigation/ScreenNames';
import { setAppBridgeValues } from '@/api/bridgeValues';
import { whenFirstScreenDrawn } from '@/app/navigation/firstScreenDrawn';
// The renewal alone, without the barrel's login steps, which load with the login screens.
import { setupOIDCTokenRefresh } from '@/api/oidc/refreshOIDC';
import { clearResponseCache } from '@/api/cacheEntries';
import {
  applyCMSConfigs,
  applyLoadFailureTexts,
  loadRemoteCMS,
  setMomentLocale,
  shouldUpdateCMSOnForeground,
  TextsNotLoadedError,
} from '@/cms';
import { addAccessibilityListener, clearAccessibilityAnnouncements } from '@/ui-kit/framework/accessibility';
import { onboardingActions } from '@/tracking/onboardingSlice';
import { connectTrackingToTagManagement, initTealium, updateSDKsStatus } from '@/tracking/sdkControl';
import {
  clearLoginCrendentialsAndTokens,
  clearUnNeededEncryptedStorage,
  clearUnNeededStoreData,
  LOGGED_OUT_STILL,
  resetAllSDKsToDefaultState,
} from './logoutCleanup';
import { watchAppDataDeletionRequest } from './startup/appDataReset';
import { nothingStoredAtStart, setAppKey } from './startup/appKey';
import { isDeveloperBuild } from '@/core/utils/developerBuild';
import { setDeviceAdvertisingId, setScreenshotPreventionStateIfNeeded } from './startup/runtimeState';
import { initializeDeeplinksHandling } from './startup/deeplinking';
import { checkIfE2ETestingEnabled } from './startup/e2eStartup';
import { checkDeviceIntegrity } from './startup/deviceIntegrityCheck';
import { appConstants } from './appConstants';
import { markStartUpStep } from './startUpMarks';
import { logFailure, runCaught, start } from './steps';
import { waitForStartTextsRetry } from './startTextsRetry';
import { loadApart, runOnceLoaded } from '@/platform/code-loading';
import { fetchDashboardSkeleton } from '@/domain/customer-data/dashboardSkeletonSlice';
import { clearOffers } from '@/domain/customer-data/cookiesAndTrackingPermissions';
import { clearProductRecommendationsAPICallInterval } from '@/features/tiles/startup';

/** Launch property of the native shell that carries the bridge values as JSON text. */
export const BRIDGE_VALUES_LAUNCH_PROPERTY = 'bridgeValues';

/** Entry written by older app versions before onboarding moved into the persisted store. */
const LEGACY_ONBOARDING_ENTRY = 'isOnboardingFinished';

export type LaunchProperties = Record<string, unknown>;

const afterFirstScreen = (step: () => Promise<unknown>) => async (): Promise<void> => {
  await whenFirstScreenDrawn();
  await step();
};

function applyBridgeValues(props: LaunchProperties): void {
  const text = props[BRIDGE_VALUES_LAUNCH_PROPERTY];
  // Only the native shell passes the property; a build without one keeps the empty values.
  if (typeof text !== 'string') return;
  setAppBridgeValues(JSON.parse(text));
}

const developerTasks = loadApart(() => import('./startup/developerTasks'), { quiet: true });

async function loadDeveloperTasks(): Promise<typeof import('./startup/developerTasks') | undefined> {
  try {
    return await developerTasks.load();
  } catch (error) {
    logFailure('developer tools', error);
    return undefined;
  }
}

// The bootstrap's application of the app language, once it has begun.
let appLanguageApplied: Promise<void> = Promise.resolve();

/**
 * Settles once the bootstrap has applied the app language, or failed to: the persistence gate waits for it, so
 * that the first route draws with its texts rather than their keys. Reading back, after which the gate lifts,
 * starts just before it.
 */
export function whenAppLanguageApplied(): Promise<void> {
  return appLanguageApplied;
}

/**
 * The app language's texts before the first route: a fresh install's tutorial reads a few of them, so it draws with
 * those alone and the rest follows once it has drawn (every other screen's loader waits for them). Any other start
 * sets up the whole table.
 */
async function applyStartLanguage(): Promise<void> {
  // Without a database key at start nothing stored can be read, the language pick among it.
  const nothingStored = await nothingStoredAtStart();
  const onTutorial = nothingStored && getInitialScreenName() === ScreenNames.PreOnBoarding;
  await (nothingStored ? applyCMSConfigs({ firstScreen: onTutorial, nothingStored }) : applyCMSConfigs());
  markStartUpStep('language-applied');
}

/**
 * The start's language, told when its table of texts could not be loaded: every screen would draw its texts as
 * their keys. The gate stays down meanwhile, the notice with its retry in the first route's place, and the retry
 * loads the table again.
 */
async function applyStartLanguageOrTell(): Promise<void> {
  for (;;) {
    try {
      await applyStartLanguage();
      return;
    } catch (error) {
      if (!(error instanceof TextsNotLoadedError)) throw error;
      logFailure('content configuration', error);
      await runCaught('load failure texts', async () =>
        applyLoadFailureTexts({ nothingStored: await nothingStoredAtStart() }),
      );
      await waitForStartTextsRetry();
    }
  }
}

async function executeAppBootstrapTasks(props: LaunchProperties = {}): Promise<void> {
  // Each step is guarded: reading back must start whatever failed before it (the persistence gate lifts only
  // after it), and one failing step after it must not cost the app the steps that follow.
  await runCaught('bridge values', () => applyBridgeValues(props));
  // Before any screen draws: the kit's tables must hold platform ids, the framework's the app's senders.
  await runCaught('core configuration', setupCoreConfig);
  // Before any screen: the framework's views go to the consent-gated dispatcher rather than nowhere.
  await runCaught('tracking connection', connectTrackingToTagManagement);
  await runCaught('token renewal', setupOIDCTokenRefresh);
  await runCaught('developer warnings', () => LogBox.ignoreAllLogs(appConstants.disableYellowBox));
  await runCaught('app data reset', watchAppDataDeletionRequest);
  await runCaught('database key', setAppKey);
  readBackPersistedState(() => void executeOnFinishLoadingPersistedValuesToStoreTasks());
  // Read beside the slices: the gate's step that moves it into the store then waits for nothing.
  legacyOnboardingRead = readLegacyOnboardingEntry();

  appLanguageApplied = runCaught('content configuration', applyStartLanguageOrTell);
  await appLanguageApplied;
  // The developer tools load in developer builds only, and only here.
  const developer = isDeveloperBuild() ? await loadDeveloperTasks() : undefined;
  if (developer) {
    await runCaught('developer settings', developer.activateDeveloperSettings);
    await runCaught('shake listener', developer.activateFlexShakeListenerForIOS);
    start('network logger', developer.startNetworkLoggerIfEnabled);
    start('localization keys', developer.showLocalizationKeysIfNeeded);
    await runCaught('response caching switch', developer.disableAxiosCaching);
    await runCaught('captcha default', developer.skipCaptchaByDefault);
  }
  // Right before the first consent pass; nothing goes out through it before the consent is known, so its code loads
  // once the first screen has drawn rather than in the way of the first paint.
  start('tag manager', afterFirstScreen(initTealium));
  await runCaught('SDK states', () => updateSDKsStatus(getAppStore().getState().sdksPermissions.sdksPermissions));
  await runCaught('date locale', setMomentLocale);
  await runCaught('deep links', initializeDeeplinksHandling);
  await runCaught('advertising id', setDeviceAdvertisingId);
  start('remote content', loadRemoteCMS);
  start('accessibility listener', addAccessibilityListener);
}

// The content slice holds nothing but its persistence record when no content was stored.
const hasReadBackContent = () => Object.keys(getAppStore().getState().cms ?? {}).some((key) => key !== '_persist');

async function executeOnFinishLoadingPersistedValuesToStoreTasks(): Promise<void> {
  // The bootstrap may have applied the content before the stored content was back. With none read back (a fresh
  // install) what it applied stands, and the first route does not wait for the same texts to be applied again.
  if (hasReadBackContent()) await applyCMSConfigs();
}

// The old onboarding entry as read when reading back started; taken once, by the gate's step.
let legacyOnboardingRead: Promise<string | undefined> | undefined;

// An older version's entry can be there only where a database key was: a fresh install's gate waits on no read.
const readLegacyOnboardingEntry = async (): Promise<string | undefined> =>
  (await nothingStoredAtStart()) ? undefined : SecureStorage.getItem(LEGACY_ONBOARDING_ENTRY);

async function executeOnBeforePersistGateLiftTasks(): Promise<void> {
  const reading = legacyOnboardingRead ?? readLegacyOnboardingEntry();
  legacyOnboardingRead = undefined;
  const legacyOnboarding = await reading;
  if (legacyOnboarding != null && isJsonString(legacyOnboarding) === true) {
    getAppStore().dispatch(onboardingActions.setIsOnboardingFinished(true));
    await SecureStorage.removeItem(LEGACY_ONBOARDING_ENTRY);
  }
  setScreenshotPreventionStateIfNeeded();
  await checkIfE2ETestingEnabled();
}

async function executeOnStartSplashAnimationTasks(): Promise<void> {
  await checkDeviceIntegrity();
}

async function executeOnForegroundTasks(): Promise<void> {
  if (await shouldUpdateCMSOnForeground()) start('remote content', loadRemoteCMS);
}

function executeOnBackgroundTasks(): void {}

// The session's tasks load with the first of them: the first screen draws without their code. A task whose code
// fails to load is logged, and the next loads again.
const sessionTasks = loadApart(() => import('./sessionTasks'), { quiet: true });
// The cookie store's code loads with the first logout, not with the start-up.
const legacyCookies = loadApart(() => import('@/api/legacyCookies'), { quiet: true });

const executeHomeScreenLaunchingTasks = async (): Promise<void> =>
  (await sessionTasks.load()).executeHomeScreenLaunchingTasks();
const executeOnUserfInfoLoadedInDashboardTasks = async (): Promise<void> =>
  (await sessionTasks.load()).executeOnUserfInfoLoadedInDashboardTasks();
const executeOnSubscriptionSwitchTasks = async (): Promise<void> =>
  (await sessionTasks.load()).executeOnSubscriptionSwitchTasks();
const executeOnLoginEndTasks = async (): Promise<void> => (await sessionTasks.load()).executeOnLoginEndTasks();

function executeOnCallInfoPostTasks(): void {
  clearOffers();
  if (getAppStore().getState().onboarding.isOnboardingFinished) void getAppStore().dispatch(fetchDashboardSkeleton());
}

async function executeAfterOnboardingFinishTasks(): Promise<void> {
  void getAppStore().dispatch(fetchDashboardSkeleton());
}

/** Never fails: each clean-up step that fails is skipped and the next one still runs. */
async function executeOnLogoutTasks(): Promise<void> {
  // The push steps' and the cookie store's code load with the first logout. A step whose code fails to load runs
  // once a later load brings it while no one has logged in again, and the steps after it run now: the session ends
  // whatever the network does, and nothing of it is left behind.
  await runCaught('push steps', () =>
    runOnceLoaded(sessionTasks, (tasks) => tasks.executePushLogoutTasks(), LOGGED_OUT_STILL),
  );
  await runCaught('cookies', () =>
    runOnceLoaded(legacyCookies, (cookies) => cookies.clearStorageAndOSCookies(), LOGGED_OUT_STILL),
  );
  await runCaught('encrypted storage', clearUnNeededEncryptedStorage);
  await runCaught('response cache', clearResponseCache);
  await runCaught('credentials and tokens', clearLoginCrendentialsAndTokens);
  await runCaught('store data', clearUnNeededStoreData);
  await runCaught('SDK states', resetAllSDKsToDefaultState);
  await runCaught('product recommendations', clearProductRecommendationsAPICallInterval);
  // Nothing the screen reader was told of this customer is left for the next one.
  await runCaught('announcements', clearAccessibilityAnnouncements);
}

export const AppLifecycleManager = {
  executeAppBootstrapTasks,
  executeOnFinishLoadingPersistedValuesToStoreTasks,
  executeOnBeforePersistGateLiftTasks,
  executeOnStartSplashAnimationTasks,
  executeHomeScreenLaunchingTasks,
  executeOnUserfInfoLoadedInDashboardTasks,
  executeOnForegroundTasks,
  executeOnBackgroundTasks,
  executeOnSubscriptionSwitchTasks,
  executeOnLoginEndTasks,
  executeOnCallInfoPostTasks,
  executeAfterOnboardingFinishTasks,
  executeOnLogoutTasks,
};

export default AppLifecycleManager;
