/*
 * Wraps SpeedChecker for use as a route: closing leads to the dashboard, the map is on, and the
 * close controls, tips and report option are switched off.
 */
import { navigateToDashboardScreen } from '@/components/api-error/apiErrorFunctions';
import { getSubscriptionSubTitle } from '@/domain/customer-data/activeSubscription';
import SpeedChecker from './main/SpeedChecker';
import { storeNetworkPermissionConsent } from './networkPermissionConsent';

/**
 * Storing the consent is not awaited, and a failed write is dropped, so it can neither delay the
 * speed checker nor surface as an unhandled rejection.
 */
const onNetworkPermissionGranted = (status: boolean, grantedByCustomer: boolean) =>
  void storeNetworkPermissionConsent(status, grantedByCustomer).catch(() => undefined);

/** The app's speed checker route: the package's main view with the app's settings. */
export default function SpeedCheckerScreen() {
  return (
    <SpeedChecker
      onClose={navigateToDashboardScreen}
      showMap
      phoneNumber={getSubscriptionSubTitle()}
      useWhyThisNetworkTopupAndroidActions={false}
      withCloseIcon={false}
      withCloseButton={false}
      onNetworkPermissionGranted={onNetworkPermissionGranted}
      enableTipsAndTricksCellular={false}
      enableTipsAndTricksWifi={false}
      enableReportToOrlena={false}
    />
  );
}
