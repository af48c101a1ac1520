import { LoginAPIStatus, showModal } from '@/core/modal';
import { LoginErrorTrayBody } from './LoginErrorTrayBody';
import { ErrorType, type LoginErrorResult, type LoginErrorRow } from './types';

export const LOGIN_ERROR_TRAY_TITLE = 'login_error_tray_title';

/** Opens the tray of a tray row; every row gives the login error result the screen decides on. */
export function showErrorBasedOnType(row: LoginErrorRow): LoginErrorResult {
  if (row.Type === ErrorType.Tray) {
    showModal({
      title: LOGIN_ERROR_TRAY_TITLE,
      modalBody: <LoginErrorTrayBody errorMessage={row.body} CTAhandler={row.CTAHandler} />,
    });
  }
  const result: LoginErrorResult = {
    showErrorBox: row.Type === ErrorType.Inline,
    status: LoginAPIStatus.Failed,
    errorMessage: row.body,
  };
  if (row.status !== undefined) result.code = row.status;
  return result;
}
