// The tasks of a customer's session, from the login's end to the logout: none runs before the first screen has
// drawn, so their code (push contact, offers, consents, geolocation) loads with the first of them.
import { appActions } from '@/core/store';
import { getAppStore } from '@/core/store/appStoreRef';
import { isIOS } from '@/core/utils';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { getInitialScreenName } from '@/core/navigation/getInitialScreenName';
import { handleDeepLinkNavigation, whenLaunchDeeplinkStored } from '@/domain/deeplinks';
import { delayedAnnounceForAccessibility } from '@/ui-kit/framework/accessibility';
import { trackingActions, disableHomeTrackingForSecond } from '@/tracking/trackingSlice';
import { registerUrbanAirshipUserIfEnabled, unregisterUrbanAirshipUser } from '@/tracking/pushControl';
import { initOffers } from '@/features/offers/startup';
import {
  addAirShipDeepLinksListener,
  addAirShipShowInboxListener,
  removeAirShipListeners,
} from '@/features/message-center/startup';
import { lumoActions } from '@/domain/customer-data/lumoSlice';
import { activeProductsStatusActions } from '@/domain/customer-data/activeProductsStatusSlice';
import { contactDataActions } from '@/domain/customer-data/contactDataSlice';
import { offersActions } from '@/domain/customer-data/offersSlice';
import { clearOffers } from '@/domain/customer-data/cookiesAndTrackingPermissions';
import { fetchDashboardSkeleton } from '@/domain/customer-data/dashboardSkeletonSlice';
import { clearProductRecommendationsAPICallInterval } from '@/features/tiles/startup';
import { loadGeolocationCountryCode } from '@/core/geolocation/geolocationCountryCode';
import { runCaught, start } from './steps';
import { loadApart } from '@/platform/code-loading';
import { consentsCode } from '@/tracking/loadConsents';

const LOGIN_SUCCESS_ANNOUNCEMENT = 'login_success_accessibility_announcement';

// The session cookies are renewed here only at a login's end: the renewal's code loads then.
const cookieRenewal = loadApart(() => import('@/api/refreshCookies'), { quiet: true }).load;
// The consent service is asked only once a customer is logged in.
const consents = consentsCode.load;
// The contract reminder is checked on the dashboard, not before.
const contractConfirmation = loadApart(
  () => import('@/components/contract-confirmation/showContractConfirmationOverlayIfNeeded'),
  { quiet: true },
).load;
// The iOS permission manager loads for the request at the home screen's launch.
const permissionManager = loadApart(() => import('@/ui-kit/framework/permissions'), { quiet: true }).load;

/** Starts the iOS tracking-permission request; its permission manager loads for it. */
export async function requestHomeLaunchIOSPermission(): Promise<void> {
  const { PermissionManager, IOSPermissionTypes } = await permissionManager();
  start('home launch permission', () =>
    new PermissionManager().requestPermissions({}, { [IOSPermissionTypes.APP_TRACKING_TRANSPARENCY]: true }),
  );
}

export async function executeHomeScreenLaunchingTasks(): Promise<void> {
  // The request still comes first: on iOS the steps below wait for its manager to load, never for the answer.
  if (isIOS) await runCaught('home launch permission', requestHomeLaunchIOSPermission);
  addAirShipShowInboxListener();
  start('push contact', registerUrbanAirshipUserIfEnabled);
  initOffers();
  start('geolocation country code', loadGeolocationCountryCode);
  disableHomeTrackingForSecond();
}

export async function executeOnUserfInfoLoadedInDashboardTasks(): Promise<void> {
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

export async function executeOnSubscriptionSwitchTasks(): Promise<void> {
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

export async function executeOnLoginEndTasks(): Promise<void> {
  getAppStore().dispatch(appActions.setIsLoggedIn(true));
  await (await cookieRenewal()).refreshCookiesAfterLogin();
  delayedAnnounceForAccessibility(LOGIN_SUCCESS_ANNOUNCEMENT, 0);
  // The login screens must not stay behind the first screen of the logged-in app.
  NavigationFunctions.navigateWithResetAction(getInitialScreenName());
}

/** The logout's push steps; each one that fails is skipped and the next one still runs. */
export async function executePushLogoutTasks(): Promise<void> {
  await runCaught('push unregistration', unregisterUrbanAirshipUser);
  await runCaught('push listeners', removeAirShipListeners);
}
