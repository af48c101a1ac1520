/*
 * Turns a failed step of the second factor into what the customer sees next, and holds the shared
 * way out of the flow. A failure that carries a response object is matched by its error code to an
 * entry of a table, which fills a tray; one without a response goes to a full-screen time-out
 * view. The close button of the tray and the button of the time-out view both run the same exit,
 * which closes the modal and resets navigation to the login screen. No state is kept here:
 * retrying and going back are callbacks handed in by the caller.
 */
import { getOperationErrorCode } from '@/api/verra/loginErrors';
import { closeModal, showModal } from '@/core/modal';
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import { showStatusView } from '@/components/status-view/showStatusView';
import { StatusViewTypes, StatusViewWrapper } from '@/components/status-view';
import { login2FAStyles } from './login2FAStyles';

export interface Login2FAErrorEntry {
  title: string;
  description: string;
  /**
   * Also decides whether the retry callback is wired as the primary press at all.
   */
  showTryAgainButton: boolean;
  /** Back returns to the code entry, where the refused code may be typed again; else Back closes as close does. */
  backToCodeEntry?: boolean;
}

const DEFAULT_ERROR = 'default-error';

/**
 * Keyed by the error code of the answer. Title, description and showTryAgainButton are spread into
 * the status view as they stand, so a new entry needs no further code.
 */
export const Login2FAErrorCodesObject: Readonly<Record<string, Login2FAErrorEntry>> = Object.freeze({
  'process-terminated-with-too-many-retries': {
    title: 'login_2fa_message_error_title_too_many_retries',
    description: 'login_2fa_message_error_text_too_many_retries',
    showTryAgainButton: false,
  },
  'invalid-code': {
    title: 'login_2fa_message_error_title_invalid_code',
    description: 'login_2fa_message_error_text_invalid_code',
    showTryAgainButton: true,
    backToCodeEntry: true,
  },
  'max-resend-reached': {
    title: 'login_2fa_message_error_title_max_resend_reached',
    description: 'login_2fa_message_error_text_max_resend_reached',
    showTryAgainButton: false,
  },
  'otp-expired': {
    title: 'login_2fa_message_error_title_otp_expired',
    description: 'login_2fa_message_error_text_otp_expired',
    showTryAgainButton: true,
  },
  [DEFAULT_ERROR]: {
    title: 'login_2fa_message_error_title_default',
    description: 'login_2fa_message_error_text_default',
    showTryAgainButton: false,
  },
});

export const LOGIN_2FA_ERROR_TRAY_PROPS = Object.freeze({
  headerTitle: 'login_2fa_message_error_header',
  primaryButtonTitle: 'login_2fa_message_error_try_again_button_label',
  secondaryButtonTitle: 'login_2fa_message_error_close_button_label',
  headerStyle: login2FAStyles.header,
  titleStyle: login2FAStyles.overlayTitle,
  withCloseButton: false,
});

export const LOGIN_2FA_TIMEOUT_OVERLAY_PROPS = Object.freeze({
  title: 'two_factor_authentication_timeout_error_header',
  description: 'two_factor_authentication_timeout_error_description',
  primaryButtonTitle: 'two_factor_authentication_timeout_error_return_to_login_button',
  type: StatusViewTypes.FAILURE,
  textStyles: { textContainer: login2FAStyles.textContainer },
  containerStyle: login2FAStyles.container,
});

/** Ends the second factor without success: the customer starts the login afresh. */
export function onCloseLogin2FAFlow(): void {
  closeModal();
  NavigationFunctions.navigateWithResetAction(ScreenNames.UpfrontLogin);
}

export function showLogin2FATimeOutOverlay(): void {
  showModal(
    {
      isFullScreen: true,
      withHeaderCloseButton: false,
      accessibilityTitle: LOGIN_2FA_TIMEOUT_OVERLAY_PROPS.title,
      modalBody: <StatusViewWrapper {...LOGIN_2FA_TIMEOUT_OVERLAY_PROPS} onPrimaryPress={onCloseLogin2FAFlow} />,
    },
    false,
  );
}

/**
 * backToCodeEntry is taken out first so that it does not reach the status view as a prop. Back is
 * wired only when the entry allows it and the caller passed a callback: invalid-code after a
 * submitted code returns to the entry, but the same code after a failed method selection does not,
 * since the controller passes no callback there.
 */
export function showLogin2FAErrorTray({
  errorProps: { backToCodeEntry, ...errorProps },
  onTryAgainPress,
  onBackToCodeEntry,
}: {
  errorProps: Login2FAErrorEntry;
  onTryAgainPress: () => void;
  onBackToCodeEntry?: () => void;
}): void {
  showStatusView(
    {
      ...LOGIN_2FA_ERROR_TRAY_PROPS,
      ...errorProps,
      ...(errorProps.showTryAgainButton ? { onPrimaryPress: onTryAgainPress } : {}),
      onSecondaryPress: onCloseLogin2FAFlow,
      ...(backToCodeEntry && onBackToCodeEntry ? { onBackPress: onBackToCodeEntry } : {}),
    },
    StatusViewTypes.FAILURE_WITHOUT_ICON,
  );
}

/**
 * Accepts any thrown value, null and undefined included. A login failure such as { status:
 * 'Failed' } has no response and so counts as a time-out.
 */
const responseOf = (error: unknown): { data?: unknown } | undefined => {
  const response = (error as { response?: unknown } | null | undefined)?.response;
  return typeof response === 'object' && response !== null ? response : undefined;
};

/**
 * The own-key check keeps inherited names such as constructor from matching; they get the default
 * entry like any unknown code.
 */
const errorEntryOf = (code: string): Login2FAErrorEntry =>
  (Object.hasOwn(Login2FAErrorCodesObject, code)
    ? Login2FAErrorCodesObject[code]
    : Login2FAErrorCodesObject[DEFAULT_ERROR]) as Login2FAErrorEntry;

/** The tray of the default error, which offers close only. */
export function showLogin2FAGenericError(): void {
  // The empty retry callback is never wired, because the default entry has showTryAgainButton
  // false.
  showLogin2FAErrorTray({ errorProps: errorEntryOf(DEFAULT_ERROR), onTryAgainPress: () => undefined });
}

/** Shows what a failed step of the second factor leads to: the time-out view, or the tray of its error code. */
export function handleLogin2FAError({
  error,
  onTryAgainPress,
  onBackToCodeEntry,
}: {
  error: unknown;
  onTryAgainPress: () => void;
  /**
   * Left out by callers that have no code entry to return to.
   */
  onBackToCodeEntry?: () => void;
}): void {
  const response = responseOf(error);
  if (!response) {
    showLogin2FATimeOutOverlay();
    return;
  }
  // A response without a usable error list still gets a tray: status 500 without operationError
  // ends in the default entry, not in the time-out view.
  showLogin2FAErrorTray({
    errorProps: errorEntryOf(getOperationErrorCode(response.data)),
    onTryAgainPress,
    onBackToCodeEntry,
  });
}
