import { showModal } from '@/core/modal';
import { toLoginErrorResult } from '@/api/verra/loginErrors';
import type { LoginErrorResult, LoginErrorRow } from '@/api/verra/loginErrorTypes';
import { CTAHandlers } from './CTAHandlers';
import { LoginErrorTrayBody } from './LoginErrorTrayBody';

export const LOGIN_ERROR_TRAY_TITLE = 'login_error_tray_title';

/** Opens the tray that a failed login call asks for; gives the result the screen decides on, without the tray. */
export function showLoginErrorTray({ tray, ...result }: LoginErrorResult): LoginErrorResult {
  if (tray) {
    showModal({
      title: LOGIN_ERROR_TRAY_TITLE,
      modalBody: <LoginErrorTrayBody errorMessage={tray.body} CTAhandler={tray.CTA && CTAHandlers[tray.CTA]} />,
    });
  }
  return result;
}

/** Opens the tray of a tray row; every row gives the login error result the screen decides on. */
export function showErrorBasedOnType(row: LoginErrorRow): LoginErrorResult {
  return showLoginErrorTray(toLoginErrorResult(row));
}
