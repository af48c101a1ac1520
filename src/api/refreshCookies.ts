import { SecureStorage, StorageKeys } from '@/core/storage';
import { isDeviceConnectedToNetwork } from '@/core/utils/network';
import { AppLifecycleManager } from '@/core/lifecycle/AppLifecycleManager';
import { legacyAxios } from './clients';
import { LOGIN_TYPES } from './loginTypes';
import { SSO_COOKIE_NAME, readStoredCookies } from './legacyCookies';

export interface RefreshCookiesOptions {
  /** A failed refresh while online logs the customer out. */
  shouldLogoutOnFailure?: boolean;
}

// Endpoints of the older web services used by the refresh.
export const LEGACY_LOGIN_PATH = '/login';
export const LEGACY_SSO_SESSION_PATH = '/sso/session';

export const SECOND_FACTOR_REQUIRED = '2FA Required';

async function reloginWithStoredCredentials(): Promise<void> {
  const [userName, password] = await Promise.all([
    SecureStorage.getItem(StorageKeys.username),
    SecureStorage.getItem(StorageKeys.password),
  ]);
  if (!userName || !password) throw new Error('No stored credentials');
  const { data } = await legacyAxios.post(LEGACY_LOGIN_PATH, { userName, password, rememberMe: true });
  if ((data as { shouldShow2FAStep?: boolean } | undefined)?.shouldShow2FAStep) throw new Error(SECOND_FACTOR_REQUIRED);
}

async function refreshCookiesWithToken(): Promise<void> {
  const cookies = await readStoredCookies(StorageKeys.legacyCookies);
  const sso = cookies[SSO_COOKIE_NAME];
  if (!sso) throw new Error('No single-sign-on cookie');
  await legacyAxios.head(LEGACY_SSO_SESSION_PATH, { headers: { Cookie: `${sso.name}=${sso.value}` } });
}

async function runRefresh({ shouldLogoutOnFailure = true }: RefreshCookiesOptions): Promise<void> {
  const isOnline = await isDeviceConnectedToNetwork().catch(() => false);
  try {
    const loginType = await SecureStorage.getItem(StorageKeys.loginType);
    if (loginType === LOGIN_TYPES.upfront) await reloginWithStoredCredentials();
    else await refreshCookiesWithToken();
    await SecureStorage.setObject(StorageKeys.lastCookiesRefreshDateTime, new Date().toISOString());
  } catch (error) {
    if (isOnline && shouldLogoutOnFailure) await AppLifecycleManager.executeOnLogoutTasks();
    throw error;
  }
}

let running: Promise<void> | undefined;

/**
 * Refreshes the login cookies of the older web services. A call made while a refresh runs waits
 * for that refresh and shares its outcome instead of starting another.
 */
export function refreshCookies(options: RefreshCookiesOptions = {}): Promise<void> {
  if (!running) {
    running = runRefresh(options).finally(() => {
      running = undefined;
    });
  }
  return running;
}
