import { LogBox } from 'react-native';
import { appActions } from '@/core/store';
import { getAppStore } from '@/core/store/appStoreRef';
import { readBackPersistedState } from '@/app/store/appStore';
import { SecureStorage, isJsonString } from '@/core/storage';
import { setupCoreConfig, isIOS } from '@/core/utils';
import { settingCoreTestIds } from '@/app/test-ids/settingCoreTestIds';
import { whenTrackingTablesMerged } from '@/app/tracking/trackingTablesMerge';
// Not the navigation barrel: it brings the navigator and every screen, some of which call this module.
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { getInitialScreenName } from '@/core/navigation/getInitialScreenName';
import ScreenNames from '@/core/navigation/ScreenNames';
import { preloadFirstRoute } from '@/app/navigation/featureScreens';
import { whenFirstScreenDrawn } from '@/app/navigation/firstScreenDrawn';
import { handleDeepLinkNavigation, whenLaunchDeeplinkStored } from '@/domain/deeplinks';
import { setAppBridgeValues } from '@/api/bridgeValues';
// The renewal alone, without the barrel's login steps, which load with the login screens.
import { setupOIDCTokenRefresh } from '@/api/oidc/refreshOIDC';
import { clearResponseCache } from '@/api/cacheEntries';
import {
  applyCMSConfigs,
  loadRemoteCMS,
  setMomentLocale,
  shouldUpdateCMSOnForeground,
  unpickedAppLanguage,
} from '@/cms';
import { builtinFirstScreenTranslations, builtinTranslations } from '@/cms/defaults';
import { addAccessibilityListener, delayedAnnounceForAccessibility } from '@/ui-kit/framework/accessibility';
import { onboardingActions } from '@/tracking/onboardingSlice';
import { trackingActions, disableHomeTrackingForSecond } from '@/tracking/trackingSlice';
import { connectTrackingToTagManagement, initTealium, updateSDKsStatus } from '@/tracking/sdkControl';
import { registerUrbanAirshipUserIfEnabled, unregisterUrbanAirshipUser } from '@/tracking/pushControl';
import { initOffers } from '@/features/offers/startup';
import {
  addAirShipDeepLinksListener,
  addAirShipShowInboxListener,
  removeAirShipListeners,
} from '@/features/message-center/startup';
import { lumoActions } from '@/features/loyalty/startup';
import { activeProductsStatusActions } from '@/domain/customer-data/activeProductsStatusSlice';
import { contactDataActions } from '@/domain/customer-data/contactDataSlice';
import { clearOffers, offersActions } from '@/domain/customer-data/offersSlice';
import { fetchDashboardSkeleton } from '@/domain/customer-data/dashboardSkeletonSlice';
import { clearProductRecommendationsAPICallInterval } from '@/features/tiles/startup';
import {
  clearLoginCrendentialsAndTokens,
  clearUnNeededEncryptedStorage,
  clearUnNeededStoreData,
  resetAllSDKsToDefaultState,
} from './logoutCleanup';
import { loadGeolocationCountryCode } from '@/core/geolocation/geolocationCountryCode';
import { watchAppDataDeletionRequest } from './startup/appDataReset';
import { hadAppKeyAtStart, mayBeFreshInstall, setAppKey } from './startup/appKey';
import { isDeveloperBuild } from '@/core/utils/developerBuild';
import { setDeviceAdvertisingId, setScreenshotPreventionStateIfNeeded } from './startup/runtimeState';
import { initializeDeeplinksHandling } from './startup/deeplinking';
import { checkIfE2ETestingEnabled } from './startup/e2eStartup';
import { checkDeviceIntegrity } from './startup/deviceIntegrityCheck';
import { appConstants } from './appConstants';
import { markStartUpStep } from './startUpMarks';

/** Launch property of the native shell that carries the bridge values as JSON text. */
export const BRIDGE_VALUES_LAUNCH_PROPERTY = 'bridgeValues';

/** Entry written by older app versions before onboarding moved into the persisted store. */
const LEGACY_ONBOARDING_ENTRY = 'isOnboardingFinished';

const LOGIN_SUCCESS_ANNOUNCEMENT = 'login_success_accessibility_announcement';

export type LaunchProperties = Record<string, unknown>;

// Only the error's name: a parse error of the bridge values would quote the keys they carry.
function logFailure(task: string, error: unknown): void {
  console.warn(`[lifecycle] ${task} failed (${error instanceof Error ? error.name : typeof error})`);
}

/** Runs one step whose failure must not stop the steps after it. */
async function runCaught(task: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    logFailure(task, error);
  }
}

/** Starts a step without waiting for it; its failure is logged. */
function start(task: string, step: () => Promise<unknown>): void {
  step().catch((error: unknown) => logFailure(task, error));
}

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

// The session cookies are renewed here only at a login's end: the renewal's code loads then.
const cookieRenewal = () => import('@/api/refreshCookies');
// The consent service is asked only once a customer is logged in.
const consents = () => import('@/tracking/consents');
// The contract reminder is checked on the dashboard, not before.
const contractConfirmation = () => import('@/components/contract-confirmation/showContractConfirmationOverlayIfNeeded');

async function loadDeveloperTasks(): Promise<typeof import('./startup/developerTasks') | undefined> {
  try {
    return await import('./startup/developerTasks');
  } catch (error) {
    logFailure('developer tools', error);
    return undefined;
  }
}

/** Starts the iOS tracking-permission request; its permission manager loads for it, not with the start-up script. */
async function startHomeLaunchIOSPermission(): Promise<void> {
  const { PermissionManager, IOSPermissionTypes } = await import('@/ui-kit/framework/permissions');
  start('home launch permission', () =>
    new PermissionManager().requestPermissions({}, { [IOSPermissionTypes.APP_TRACKING_TRANSPARENCY]: true }),
  );
}

/** The built-in texts of a fresh install's language: the tutorial's part where the table has one. */
function preloadFreshInstallTexts(firstRoute: string): void {
  const language = unpickedAppLanguage();
  if (!language) return;
  const loaders =
    firstRoute === ScreenNames.PreOnBoarding && Object.hasOwn(builtinFirstScreenTranslations, language)
      ? builtinFirstScreenTranslations
      : builtinTranslations;
  const load = Object.hasOwn(loaders, language) ? loaders[language] : undefined;
  if (load) start('language texts', load);
}

function preloadFreshInstall(): void {
  const firstRoute = getInitialScreenName();
  preloadFirstRoute(firstRoute);
  preloadFreshInstallTexts(firstRoute);
}

/**
 * Without a database key nothing stored can be read: the first route and the texts of a fresh install are known
 * before any start-up step has run, so their code loads beside the steps rather than after reading back. Without
 * the key's mark they load at once, since the keychain answers only once the first render has run; a start that
 * lost only the mark loads them needlessly, the route still follows what is read back. With the mark the key read
 * as the start began tells, whatever the start has created since.
 */
function preloadIfFreshInstall(): void {
  start('fresh install preload', async () => {
    if (mayBeFreshInstall() || !(await hadAppKeyAtStart())) preloadFreshInstall();
  });
}

// The bootstrap's application of the app language, once it has begun.
let appLanguageApplied: Promise<void> = Promise.resolve();

/**
 * Settles once the bootstrap has applied the app language, or failed to: the persistence gate waits for it, so
 * that the first route draws with its texts rather than their keys. Reading back, after which the gate lifts,
 * starts just before it.
 */
function whenAppLanguageApplied(): Promise<void> {
  return appLanguageApplied;
}

/**
 * The app language's texts before the first route: a fresh install's tutorial reads a few of them, so it draws with
 * those alone and the rest follows once it has drawn (every other screen's loader waits for them). Any other start
 * sets up the whole table.
 */
async function applyStartLanguage(): Promise<void> {
  // Without a database key at start nothing stored can be read, the language pick among it.
  const nothingStored = !(await hadAppKeyAtStart());
  const onTutorial = nothingStored && getInitialScreenName() === ScreenNames.PreOnBoarding;
  await (nothingStored ? applyCMSConfigs({ firstScreen: onTutorial, nothingStored }) : applyCMSConfigs());
  markStartUpStep('language-applied');
}

async function executeAppBootstrapTasks(props: LaunchProperties = {}): Promise<void> {
  // Each step is guarded: reading back must start whatever failed before it (the persistence gate lifts only
  // after it), and one failing step after it must not cost the app the steps that follow.
  await runCaught('bridge values', () => applyBridgeValues(props));
  // The test ids are converted first: the kit's tables must hold platform ids before any screen draws.
  await runCaught('core configuration', () => {
    settingCoreTestIds();
    return setupCoreConfig();
  });
  // Before any screen: the framework's views go to the consent-gated dispatcher rather than nowhere.
  await runCaught('tracking connection', connectTrackingToTagManagement);
  await runCaught('token renewal', setupOIDCTokenRefresh);
  await runCaught('developer warnings', () => LogBox.ignoreAllLogs(appConstants.disableYellowBox));
  await runCaught('app data reset', watchAppDataDeletionRequest);
  await runCaught('database key', setAppKey);
  readBackPersistedState(() => void executeOnFinishLoadingPersistedValuesToStoreTasks());
  // Read beside the slices: the gate's step that moves it into the store then waits for nothing.
  legacyOnboardingRead = SecureStorage.getItem(LEGACY_ONBOARDING_ENTRY);

  appLanguageApplied = runCaught('content configuration', applyStartLanguage);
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
  // Tag management and the content refresh are not needed for the first screen: their code loads once it has drawn.
  start('tag manager', afterFirstScreen(initTealium));
  await runCaught('SDK states', () => updateSDKsStatus(getAppStore().getState().sdksPermissions.sdksPermissions));
  await runCaught('date locale', setMomentLocale);
  await runCaught('deep links', initializeDeeplinksHandling);
  await runCaught('advertising id', setDeviceAdvertisingId);
  start('remote content', afterFirstScreen(loadRemoteCMS));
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

async function executeOnBeforePersistGateLiftTasks(): Promise<void> {
  const reading = legacyOnboardingRead ?? SecureStorage.getItem(LEGACY_ONBOARDING_ENTRY);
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

async function executeHomeScreenLaunchingTasks(): Promise<void> {
  // The request still comes first: on iOS the steps below wait for its manager to load, never for the answer.
  if (isIOS) await runCaught('home launch permission', startHomeLaunchIOSPermission);
  addAirShipShowInboxListener();
  start('push contact', registerUrbanAirshipUserIfEnabled);
  initOffers();
  start('geolocation country code', loadGeolocationCountryCode);
  disableHomeTrackingForSecond();
  // The dashboard's error cards call the app-wide table: it must hold the app's senders by then.
  start('tracking tables', whenTrackingTablesMerged);
}

async function executeOnUserfInfoLoadedInDashboardTasks(): Promise<void> {
  addAirShipDeepLinksListener();
  const { app, infoCall } = getAppStore().getState();
  start('stored deep link', async () => {
    await whenLaunchDeeplinkStored();
    const { deeplinkUrl } = getAppStore().getState().app;
    if (deeplinkUrl) await handleDeepLinkNavigation({ deeplinkUrl });
  });
  if (!infoCall.infoCallResponse)
    start('consents', async () => (await consents()).showCookiesAndTrackingOverlayIfNeeded());
  if (!app.isModalShown)
    start('contract confirmation', async () =>
      (await contractConfirmation()).showContractConfirmationOverlayIfNeeded(),
    );
}

async function executeOnForegroundTasks(): Promise<void> {
  if (await shouldUpdateCMSOnForeground()) start('remote content', loadRemoteCMS);
}

function executeOnBackgroundTasks(): void {}

async function executeOnSubscriptionSwitchTasks(): Promise<void> {
  getAppStore().dispatch(trackingActions.setProductRecommendationsResponse([]));
  clearProductRecommendationsAPICallInterval();
  getAppStore().dispatch(lumoActions.setIsUserEligibleToOpenLumo(undefined));
  await (await consents()).showCookiesAndTrackingOverlayIfNeeded({ resetCookiesAndTrackingPermissionsOnFailure: true });
  await unregisterUrbanAirshipUser();
  getAppStore().dispatch(
    activeProductsStatusActions.setActiveProductsStatus({ myPlan: {}, upcommingPlan: {}, addons: [] }),
  );
  getAppStore().dispatch(contactDataActions.resetContactData());
  clearOffers();
  void getAppStore().dispatch(fetchDashboardSkeleton());
  getAppStore().dispatch(offersActions.clearMarloOffers());
}

async function executeOnLoginEndTasks(): Promise<void> {
  getAppStore().dispatch(appActions.setIsLoggedIn(true));
  await (await cookieRenewal()).refreshCookiesAfterLogin();
  delayedAnnounceForAccessibility(LOGIN_SUCCESS_ANNOUNCEMENT, 0);
  // The login screens must not stay behind the first screen of the logged-in app.
  NavigationFunctions.navigateWithResetAction(getInitialScreenName());
}

function executeOnCallInfoPostTasks(): void {
  clearOffers();
  if (getAppStore().getState().onboarding.isOnboardingFinished) void getAppStore().dispatch(fetchDashboardSkeleton());
}

async function executeAfterOnboardingFinishTasks(): Promise<void> {
  void getAppStore().dispatch(fetchDashboardSkeleton());
}

/** Never fails: each clean-up step that fails is skipped and the next one still runs. */
async function executeOnLogoutTasks(): Promise<void> {
  await runCaught('push unregistration', unregisterUrbanAirshipUser);
  await runCaught('push listeners', removeAirShipListeners);
  // The cookie store's code loads with the first logout, not with the start-up.
  await runCaught('cookies', async () => (await import('@/api/legacyCookies')).clearStorageAndOSCookies());
  await runCaught('encrypted storage', clearUnNeededEncryptedStorage);
  await runCaught('response cache', clearResponseCache);
  await runCaught('credentials and tokens', clearLoginCrendentialsAndTokens);
  await runCaught('store data', clearUnNeededStoreData);
  await runCaught('SDK states', resetAllSDKsToDefaultState);
  await runCaught('product recommendations', clearProductRecommendationsAPICallInterval);
}

export const AppLifecycleManager = {
  preloadIfFreshInstall,
  executeAppBootstrapTasks,
  whenAppLanguageApplied,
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
