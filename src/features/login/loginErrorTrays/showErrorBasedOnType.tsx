import { showModal } from '@/core/modal';
import { toLoginErrorResult } from '@/api/verra/loginErrors';
import type { LoginErrorResult, LoginErrorRow } from '@/api/verra/loginErrorTypes';
import { LoginErrorTrayBody } from './LoginErrorTrayBody';

export const LOGIN_ERROR_TRAY_TITLE = 'login_error_tray_title';

/**
 * Opens the tray that a login error result carries and gives the result without it; a tray that cannot open yet (the
 * captcha is on top) stays in the result, for the login flow to open once the captcha has closed.
 */
export function showLoginErrorTray({ tray, ...result }: LoginErrorResult): LoginErrorResult {
  if (!tray) return result;
  const opened = showModal({
    title: LOGIN_ERROR_TRAY_TITLE,
    modalBody: <LoginErrorTrayBody errorMessage={tray.body} CTAhandler={tray.CTAHandler} />,
  });
  return opened ? result : { ...result, tray };
}

/** Opens the tray of a tray row; every row gives the login error result the screen decides on. */
export function showErrorBasedOnType(row: LoginErrorRow): LoginErrorResult {
  return showLoginErrorTray(toLoginErrorResult(row));
}
