import { getWebviewScreenConfigsFromCMS } from '@/cms';
import { showLockedModal } from '@/core/modal';
import { requestLogout } from '@/core/session/logoutService';
import { isIOS } from '@/platform/build-config/flags';
import { openExternalWebView } from '@/core/utils/url';
import { onOnboardingErrorScreenCloseBtn } from '@/tracking/onboardingErrorTracking';
import AppUserInfoErrorsBody, { type AppUserInfoErrorsBodyProps } from '@/components/errors/AppUserInfoErrorsBody';
import ErrorComponent from '@/components/errors/ErrorComponent';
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

/** The blocking screen of a customer without subscriptions. */
export function showNoSubscriptionsErrorScreen(): void {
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
}

/** The blocking screen of a failed user-info load; its try-again link loads the user info again. */
export function showUserInfoErrorScreen(error: unknown): void {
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
