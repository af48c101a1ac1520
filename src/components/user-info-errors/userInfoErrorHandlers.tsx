import { getWebviewScreenConfigsFromCMS } from '@/cms';
import { showLockedModal } from '@/core/modal';
import { requestLogout } from '@/core/session/logoutService';
import { getAppStore } from '@/core/store/appStoreRef';
import { isIOS } from '@/platform/build-config/flags';
import { openExternalWebView } from '@/core/utils/url';
import { onOnboardingErrorScreenCloseBtn } from '@/tracking/onboardingErrorTracking';
import AppUserInfoErrorsBody, { type AppUserInfoErrorsBodyProps } from '@/components/errors/AppUserInfoErrorsBody';
import ErrorComponent from '@/components/errors/ErrorComponent';
import { isUnhandledError } from '@/domain/customer-data/isUnhandledError';
import {
  NO_SUBSCRIPTIONS_ERROR_CONFIGS,
  NO_SUBSCRIPTIONS_HELP_SCREEN_KEY,
  USER_INFO_ERROR_BUTTON_TITLES,
  closeBlockingErrorScreen,
  USER_INFO_ERROR_CONFIGS,
} from './userInfoErrorConfigs';

/**
 * Shows a full-screen error over whatever the app modal holds; no other modal replaces it until one of
 * its buttons closes it. The header of its body names it.
 */
function showBlockingErrorScreen(props: AppUserInfoErrorsBodyProps, accessibilityTitle: string | undefined): void {
  showLockedModal(
    'errorScreen',
    {
      modalBody: <AppUserInfoErrorsBody {...props} />,
      accessibilityTitle,
      isFullScreen: true,
      isNativeIOSModal: isIOS,
      withSafeAreaView: false,
    },
    { overOtherLocks: true },
  );
}

/** Shows the blocking no-subscriptions screen and fails when the stored user info has no subscription. */
export function handleNoSubscriptionsErrorIfNeeded(): void {
  const subscriptions = getAppStore().getState().appUserInfo.appUserInfo.subscriptions;
  if (Array.isArray(subscriptions) && subscriptions.length > 0) return;
  showBlockingErrorScreen(
    {
      body: <ErrorComponent {...NO_SUBSCRIPTIONS_ERROR_CONFIGS} />,
      primaryButtonTitle: USER_INFO_ERROR_BUTTON_TITLES.backToLogin,
      onPrimaryButtonPress: async () => {
        closeBlockingErrorScreen();
        await requestLogout();
      },
      secondaryButtonTitle: USER_INFO_ERROR_BUTTON_TITLES.help,
      onSecondaryButtonPress: () =>
        openExternalWebView(getWebviewScreenConfigsFromCMS(NO_SUBSCRIPTIONS_HELP_SCREEN_KEY).url),
    },
    NO_SUBSCRIPTIONS_ERROR_CONFIGS.header,
  );
  // Stops the caller; the failure carries no value, as there is nothing to report beside the screen.
  throw undefined;
}

/**
 * Shows the blocking user-info error screen, except for an unauthorised answer, which the HTTP client handles;
 * its try-again link loads the user info again.
 */
export function handleUserInfoApiErrorsIfNeeded(error: unknown): void {
  if (isUnhandledError(error)) return;
  showBlockingErrorScreen(
    {
      body: <ErrorComponent {...USER_INFO_ERROR_CONFIGS} />,
      primaryButtonTitle: USER_INFO_ERROR_BUTTON_TITLES.backToLogin,
      onPrimaryButtonPress: async () => {
        closeBlockingErrorScreen();
        if (error) onOnboardingErrorScreenCloseBtn({ error });
        await requestLogout();
      },
      errorObject: error,
    },
    USER_INFO_ERROR_CONFIGS.header,
  );
}
