/*
 * Runs the seamless login under a blur view that the finally block hides on success and failure
 * alike. Old storage and cookies go first, then come the login request, the OIDC token, the login
 * type and the user id, each awaited before the next. A failure at one step skips the rest.
 */
import type { AxiosResponse } from 'axios';
import { clearStorageAndOSCookies } from '@/api/legacyCookies';
import { LOGIN_TYPES } from '@/api/loginTypes';
import { setLoggedInVerraUserId } from '@/api/tokens';
import { handleSeamlessLoginError } from '@/api/verra/loginErrors';
import type { SessionLoginAnswer } from '@/api/verra/sessionLogins';
import { loadOIDCToken, seamlessLoginDE } from '@/api/AuthApiIndex';
import { appLifecycle } from '@/core/session/lifecycleTurningPoints';
import { LoginAPIStatus } from '@/core/modal';
import { hideBlurView, showBlurView } from '@/core/navigation/blurView';
import { SecureStorage, StorageKeys } from '@/core/storage';

/** Logs in as the subscriber whom the mobile network names; any failure becomes the one seamless-login record. */
export async function loginWithHeaderEnrichment(): Promise<{
  status: LoginAPIStatus.Success;
  response: AxiosResponse<SessionLoginAnswer>;
}> {
  showBlurView();
  try {
    await clearStorageAndOSCookies();
    const response = await seamlessLoginDE();
    await loadOIDCToken();
    await SecureStorage.setItem(StorageKeys.loginType, LOGIN_TYPES.SEAMLESS);
    const userId = (response.data as { userId?: string | number } | undefined)?.userId;
    // Compares with undefined and null, so a numeric id of 0 is still stored, as "0".
    if (userId !== undefined && userId !== null) await setLoggedInVerraUserId(String(userId));
    // Not awaited: the caller gets its result while these tasks may still run, and a later
    // rejection does not reach the catch below.
    void appLifecycle.executeOnLoginEndTasks();
    return { status: LoginAPIStatus.Success, response };
  } catch {
    throw handleSeamlessLoginError();
  } finally {
    hideBlurView();
  }
}
