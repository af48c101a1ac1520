/*
 * Holds the fixed data that turns a failed consent call into what the customer sees: a service id
 * and an HTTP status lead to a kind, and the kind leads to a title, a description and buttons. The
 * actions of the terminal tray's buttons are defined here as well, since no screen supplies them.
 * The tables are built once, when the module loads.
 */
import { closeModal, customerSupportHotLine } from '@/core/modal';
import { requestLogout } from '@/core/session/logoutService';
import { linking } from '@/platform/linking';
import {
  ONBOARDING_ERROR_TYPES,
  type OnboardingErrorContent,
  type OnboardingErrorType,
} from '@/tracking/onboardingErrorTypes';

export {
  ONBOARDING_ERROR_TYPES,
  type OnboardingErrorButtonHandler,
  type OnboardingErrorContent,
  type OnboardingErrorPresentation,
  type OnboardingErrorType,
} from '@/tracking/onboardingErrorTypes';

export const handlersActions = Object.freeze({
  backToLoginAction: async (): Promise<void> => {
    // The tray goes first, so it is not left standing while the logout is awaited.
    closeModal();
    await requestLogout();
  },
  // The phone's own handler of telephone links offers the call.
  customerSupportAction: (): void => void linking.openURL(customerSupportHotLine).catch(() => undefined),
});

// The common error title; the tray body names what failed.
const ERROR_TITLE = 'generic_error_title';

const { tray, trayWithTryAgain } = ONBOARDING_ERROR_TYPES;
/**
 * kinds(tray, [400, 403]) gives an object with the keys 400 and 403, both holding tray.
 */
const kinds = (kind: OnboardingErrorType, statuses: readonly number[]) =>
  Object.fromEntries(statuses.map((status) => [status, kind])) as Readonly<Record<number, OnboardingErrorType>>;

/**
 * The same status can differ by service: 400 is terminal for Vluxgate.hashing but retryable for
 * FunnelConnect.ident. A status left out, such as 401, has no presentation.
 */
export const onboardingErrorsConfig = Object.freeze({
  errorTypes: Object.freeze<Record<OnboardingErrorType, OnboardingErrorContent>>({
    trayWithTryAgain: {
      title: ERROR_TITLE,
      description: 'onboarding_error_tray_try_again_description',
      // The screen that shows this tray supplies its retry.
      firstButtonHnadler: { title: 'try_again' },
      withCloseButton: false,
    },
    tray: {
      title: ERROR_TITLE,
      description: 'onboarding_error_tray_description',
      firstButtonHnadler: {
        title: 'onboarding_error_tray_customer_support_button',
        handlerAction: handlersActions.customerSupportAction,
      },
      secondButtonHandler: {
        title: 'user_info_error_back_to_login',
        handlerAction: handlersActions.backToLoginAction,
      },
      withCloseButton: false,
    },
  }),
  servicesIds: Object.freeze<Record<string, { errorCodes: Readonly<Record<number, OnboardingErrorType>> }>>({
    'Vluxgate.hashing': {
      errorCodes: { ...kinds(trayWithTryAgain, [500, 504, 510, 404]), ...kinds(tray, [400, 403, 405, 415]) },
    },
    'FunnelConnect.infoGet': { errorCodes: kinds(trayWithTryAgain, [500, 404, 400]) },
    'FunnelConnect.infoPost': { errorCodes: kinds(trayWithTryAgain, [500, 404, 400]) },
    'FunnelConnect.ident': { errorCodes: kinds(trayWithTryAgain, [500, 504, 510, 404, 400, 403, 405, 415]) },
  }),
});
