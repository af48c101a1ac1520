import { clearStorageAndOSCookies } from '@/api/legacyCookies';
import { LOGIN_TYPES } from '@/api/loginTypes';
import { loadOIDCToken } from '@/api/oidc';
import { setLoggedInVerraUserId } from '@/api/tokens';
import { upfrontLoginWithCredentials, type SessionLoginAnswer } from '@/api/verra/sessionLogins';
import { NO_ANSWER_RESULT } from '@/api/verra/loginErrors';
import { AppLifecycleManager } from '@/app/lifecycle/AppLifecycleManager';
import { LoginAPIStatus } from '@/core/modal';
import { SecureStorage, StorageKeys } from '@/core/storage';
import { isE2ETestingMode } from '@/tracking/e2eTestingMode';
import { showErrorBasedOnType, showLoginErrorTray } from '@/features/login/loginErrorTrays/showErrorBasedOnType';
import { ErrorType, type LoginErrorResult } from '@/api/verra/loginErrorTypes';

/** What the customer typed: the user name trimmed, the password as typed. */
export interface UpfrontCredentials {
  userName: string;
  password: string;
  /** Keeps the credentials in the secure storage for the silent re-login of the cookie refresh. */
  rememberMe: boolean;
}

export type UpfrontLoginOutcome = { status: LoginAPIStatus.Success } | LoginErrorResult;

export const UNSUPPORTED_STEP_MESSAGE = 'upfront_login_step_not_supported_message';

/** Done when the answer says so, or names no further step. */
export function isLoginComplete(data: SessionLoginAnswer | undefined): boolean {
  if (data?.completed === true) return true;
  return data?.completed === undefined && (data?.nextStep === undefined || data.nextStep === null);
}

const isLoginErrorResult = (value: unknown): value is LoginErrorResult =>
  typeof value === 'object' &&
  value !== null &&
  (value as LoginErrorResult).status === LoginAPIStatus.Failed &&
  typeof (value as LoginErrorResult).errorMessage === 'string';

async function persistUpfrontLogin({ userName, password, rememberMe }: UpfrontCredentials): Promise<void> {
  await loadOIDCToken();
  await SecureStorage.setItem(StorageKeys.loginType, LOGIN_TYPES.UPFRONT);
  if (!rememberMe) return;
  await SecureStorage.setItem(StorageKeys.username, userName);
  await SecureStorage.setItem(StorageKeys.password, password);
}

/**
 * Logs in with user name and password, then turns the session into tokens and starts the logged-in
 * app. Never throws: a failure comes back as the login error result the screen shows.
 */
export async function onUpfrontLogin(credentials: UpfrontCredentials): Promise<UpfrontLoginOutcome> {
  try {
    await clearStorageAndOSCookies();
    const { data } = await upfrontLoginWithCredentials(credentials.userName, credentials.password);
    await setLoggedInVerraUserId(data?.userId);
    // Second factor, e-mail verification and the captcha steps are not built in the app yet.
    if (!isLoginComplete(data)) return showErrorBasedOnType({ Type: ErrorType.Tray, body: UNSUPPORTED_STEP_MESSAGE });
    if (!isE2ETestingMode()) await persistUpfrontLogin(credentials);
    AppLifecycleManager.executeOnLoginEndTasks().catch((error: unknown) => {
      console.warn(`[login] login end tasks failed (${error instanceof Error ? error.name : typeof error})`);
    });
    return { status: LoginAPIStatus.Success };
  } catch (failure) {
    return isLoginErrorResult(failure) ? showLoginErrorTray(failure) : { ...NO_ANSWER_RESULT, showErrorBox: true };
  }
}
