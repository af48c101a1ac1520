// Order matters: the storage's waiting first, the gesture library before any component, the root module (which
// creates the store) before the root is registered. The texts load with the app language during the bootstrap,
// under the splash.
import '@/app/startEarly';
// The styles that modules create compile only when a screen first draws with them.
import '@/platform/style-sheet/compileOnFirstRead';
import 'react-native-gesture-handler';
import type { ComponentType } from 'react';
import App from '@/app/App';
import AppNavigationRoot from '@/app/navigation/AppNavigation';
import { configureAppNavigation } from '@/core/navigation/AppNavigation';
import { AppRegistry, Platform } from 'react-native';
import { BuildConfig } from '@/platform/build-config';
import { otaUpdates } from '@/platform/ota-updates';
import { loadFonts } from '@/assets/fonts/fonts';
import { followLogoutsElsewhere, logOut } from '@/app/session/logout';
import { configureLogout } from '@/core/session/logoutService';
import { configureLifecycleTurningPoints } from '@/core/session/lifecycleTurningPoints';
import { configureDisplayOptionsSection } from '@/components/display-options-section';
import { configureCookieRefresh } from '@/api/legacy/cookieRefresh';
import { configureUpfrontRelogin } from '@/api/legacy/upfrontRelogin';
import { configureLoginErrorTrays } from '@/api/verra/loginErrorTrayDoor';
import { configureRegistrationPage } from '@/api/verra/loginErrorCTAHandlers';
import { configureInfoCallPostTasks } from '@/tracking/infoCallPostTasks';
import { configureOnboardingApisErrors } from '@/tracking/onboardingApisErrors';
import { AppLifecycleManager } from '@/app/lifecycle/AppLifecycleManager';
import { preloadIfFreshInstall } from '@/app/lifecycle/freshInstallPreload';
import { configureInboxChannel } from '@/platform/push';
import { configureControlEventReporter } from '@/ui-kit/tracking';
import { reportKitControlEvent } from '@/tracking/analytics';
import { configureServiceSettings } from '@/api/serviceConfig/serviceSettings';
import { getServiceCmsItem } from '@/cms/getters';
import { configureMaintenanceNotice } from '@/cms/maintenanceNotice';
import { configureUserInfoFailureScreens } from '@/domain/customer-data/userInfoFailureScreens';
import { configureCustomerContactDataTracking } from '@/domain/customer-data/customerContactDataSlice';
import { trackingActions } from '@/tracking/trackingSlice';
import { getAppStore } from '@/core/store/appStoreRef';
import { configureSIMeSIMLanding, type SIMeSIMLandingProps } from '@/components/SIMeSIMLanding';
import { showFailureNotice } from '@/components/code-loading/showFailureNotice';
import { configureUnopenedLinkNotice } from '@/domain/deeplinks/unopenedLinkNotice';
import { configureCodeLoadFailureNotice, loadApart, noticeCodeLoadFailure } from '@/platform/code-loading';
import { codeComponent } from '@/platform/code-loading/codeComponent';

// Every import evaluated: `npm run bench` times the way here and on to the first route.
performance.mark('selvanto:entry-module');

const appRegistration = { name: 'Selvanto', displayName: 'Selvanto' } as const;

// The brand font and its free fallback faces; a no-op where the platform links fonts itself.
loadFonts();

// The layers below the app end sessions (an expired token, a refused cookie refresh) through the app's logout.
configureLogout(logOut);
// A logout in another tab of the app ends the session here too.
followLogoutsElsewhere();
// Features reach the lifecycle's turning points (login end, home launch, …) the same way.
configureLifecycleTurningPoints(AppLifecycleManager);
// The settings screen shows the app's display options; they load with its first showing, not with the start-up.
configureDisplayOptionsSection(
  codeComponent(loadApart(() => import('@/app/display-options').then((module) => module.default))),
);
// The legacy client's retry renews the session cookies the app's way; the renewal's code loads with the first
// refused request, and a failed load fails the renewal as a refused one would.
const cookieRenewal = loadApart(() => import('@/api/refreshCookies'), { quiet: true });
configureCookieRefresh(async () => (await cookieRenewal.load()).refreshCookies());
// The login calls' failures open the login screens' trays, and the refresh's new login is the login flow's: both
// come with the login screens, loaded already when a login runs; a renewal's login whose code fails to load fails
// as a refused one would.
const loginFeature = loadApart(() => import('@/features/login'), { quiet: true });
configureLoginErrorTrays(async (row) => (await loginFeature.load()).showErrorBasedOnType(row));
configureUpfrontRelogin(async (credentials, options) => (await loginFeature.load()).upfrontLogin(credentials, options));
// A login tray's web button opens the login screens' registration page, loaded by then; a press whose load fails
// is told.
configureRegistrationPage(() => void loginFeature.load().then((login) => login.onRegister(), noticeCodeLoadFailure));
// Each saved consent answer clears the offers and reloads the dashboard the app's way.
configureInfoCallPostTasks(AppLifecycleManager.executeOnCallInfoPostTasks);
// A failed consent load shows the shared components' error trays, loaded with the first failure.
configureOnboardingApisErrors(
  loadApart(() =>
    import('@/components/onboarding-errors/handleOnBoardingApisErrors').then(
      (module) => module.handleOnBoardingApisErrors,
    ),
  ),
);
// The kit's controls report their presses to the analytics core.
configureControlEventReporter(reportKitControlEvent);
// The request pipeline takes each service's time-out and caching time from the remote content.
configureServiceSettings(getServiceCmsItem);
// A committed refresh of the content shows the maintenance notice when the content announces one.
// A notice whose code fails to load is shown by a later refresh.
const maintenancePopup = loadApart(() => import('@/components/popups/maintenancePopup'), { quiet: true });
configureMaintenanceNotice(async () => (await maintenancePopup.load()).showMaintenancePopupIfNeeded());
// The push module's browser inbox is an API client; it loads with the first contact, and the message center shows
// a failed load with its retry.
configureInboxChannel(loadApart(() => import('@/api/pushInboxChannel'), { quiet: true }));
// The customer data's failures show the shared components' screens, each loaded with its first showing.
configureUserInfoFailureScreens({
  userInfoErrors: loadApart(() => import('@/components/user-info-errors/userInfoErrorHandlers')),
  partnerPortal: loadApart(() => import('@/components/user-info-errors/openBriskoUserWebView')),
});

// A link of the app's own that names no screen says so in the shared components' notice.
configureUnopenedLinkNotice(() => showFailureNotice('deeplink_not_opened_description'));
// So does code a press asked for that could not be loaded.
configureCodeLoadFailureNotice(() => showFailureNotice('code_load_failure_description'));

// A loaded customer record goes to the tracking slice for the analytics data, before the load fulfils.
configureCustomerContactDataTracking((record) =>
  getAppStore().dispatch(trackingActions.setCustomerContactDataResponse(record)),
);

// The root component draws the navigation root through the navigation index.
configureAppNavigation(AppNavigationRoot);

// The shared components' SIM and eSIM landing is the SIM feature's, loaded with its first drawing.
configureSIMeSIMLanding(
  loadApart(() =>
    import('@/features/sim-esim').then((module) => module.SIMeSIMLanding as ComponentType<SIMeSIMLandingProps>),
  ),
);

// As early as can be: a fresh install's first screen and texts load while the root draws and the steps run.
preloadIfFreshInstall();

const Root = BuildConfig.OTA_UPDATES_ENABLED ? otaUpdates.withOtaUpdates(App) : App;

AppRegistry.registerComponent(appRegistration.name, () => Root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appRegistration.name, { rootTag: document.getElementById('root') });
}
