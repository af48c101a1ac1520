import { closeModal } from '@/core/modal';
import { getAppStore } from '@/core/store/appStoreRef';
import { fetchAppUserInfo } from '@/domain/customer-data/fetchAppUserInfo';
import type { ErrorComponentProps } from '@/components/errors/ErrorComponent';

/** Closes the error screen, which lifts its modal lock, so that the next modal may open. */
export function closeBlockingErrorScreen(): void {
  closeModal();
}

/** The failed-load screen; its try-again link loads the user info again and closes the screen. */
export const USER_INFO_ERROR_CONFIGS: ErrorComponentProps = {
  withHeader: true,
  header: 'overlay_modal_error_title',
  description: 'overlay_modal_error_description',
  iconName: 'ic_WarningHiLight_Theme',
  iconTestId: 'OnboardingErrorScreen_icon',
  headerTestId: 'OnboardingErrorScreen_header',
  descriptionTestId: 'OnboardingErrorScreen_description',
  withTryAgainButton: true,
  tryAgainButtonTestId: 'OnboardingErrorScreen_tryAgain',
  onTryAgainPress: () => {
    void getAppStore().dispatch(fetchAppUserInfo());
    closeBlockingErrorScreen();
  },
};

export const NO_SUBSCRIPTIONS_ERROR_CONFIGS: ErrorComponentProps = {
  withHeader: true,
  header: 'no_subscriptions_error_title',
  description: 'no_subscriptions_error_description',
  iconName: 'ic_warning_red',
  iconTestId: 'NoSubscriptionsErrorScreen_icon',
  headerTestId: 'NoSubscriptionsErrorScreen_header',
  descriptionTestId: 'NoSubscriptionsErrorScreen_description',
  withTryAgainButton: false,
  iconStyle: { marginBottom: 20 },
};

export const USER_INFO_ERROR_BUTTON_TITLES = {
  backToLogin: 'user_info_error_back_to_login',
  help: 'no_subscriptions_error_help',
} as const;

/** Content screen key of the help page that the no-subscriptions screen opens in the browser. */
export const NO_SUBSCRIPTIONS_HELP_SCREEN_KEY = 'AddContract';
