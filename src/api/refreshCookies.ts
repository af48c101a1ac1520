import { SecureStorage, StorageKeys } from '@/core/storage';
import { isDeviceConnectedToNetwork } from '@/core/utils/network';
import { refreshVerraSSOToken } from './verra/sessionLogins';
import { upfrontRelogin } from './legacy/upfrontRelogin';
import { isUpfront } from './loginTypes';
import { SSO_COOKIE_NAME, getStorageCookies } from './legacyCookies';
import { logoutAfterLegacyFailure } from './legacy/logout';

export const SECOND_FACTOR_REQUIRED = '2FA Required';

/** Callers waiting for the running refresh: resumed together when it ends. */
export const legacyRequestsAwaitingRefresh = {
  resolve: [] as (() => void)[],
  reject: [] as ((reason: unknown) => void)[],
};

let isRefreshRunning = false;

async function readRememberedCredentials(): Promise<{ userName: string; password: string } | undefined> {
  const [userName, password] = await Promise.all([
    SecureStorage.getItem(StorageKeys.username),
    SecureStorage.getItem(StorageKeys.password),
  ]);
  return userName && password ? { userName, password } : undefined;
}

export async function reloginWithStoredCredentials(): Promise<void> {
  const remembered = await readRememberedCredentials();
  if (!remembered) throw new Error('No stored credentials');
  // No OIDC flow and no new storing of the credentials; the session cookies of the answer are in the cookie map
  // once it has come.
  const steps = await upfrontRelogin({ ...remembered, rememberMe: true }, { shouldPerformOIDCFlow: false });
  if (!steps) throw new Error('Login step not handled');
  if (steps.shouldShow2FAStep) throw new Error(SECOND_FACTOR_REQUIRED);
}

export async function refreshCookiesWithToken(): Promise<void> {
  const cookies = await getStorageCookies();
  if (!cookies?.[SSO_COOKIE_NAME]) throw new Error('No single-sign-on cookie');
  await refreshVerraSSOToken();
}

export async function setLastCookiesRefreshDateTime(): Promise<void> {
  await SecureStorage.setObject(StorageKeys.lastCookiesRefreshDateTime, new Date().toISOString());
}

/**
 * Waits for the running refresh. A refresh that fails releases its waiters with its failure; it
 * has logged out already, so they do not log out again.
 */
export function handleRefreshCookiesOnGoing(): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    legacyRequestsAwaitingRefresh.resolve.push(resolve);
    legacyRequestsAwaitingRefresh.reject.push(reject);
  });
}

function releaseWaiters(failure?: { reason: unknown }): void {
  const { resolve, reject } = legacyRequestsAwaitingRefresh;
  const waiting = failure ? reject.splice(0) : resolve.splice(0);
  (failure ? resolve : reject).length = 0;
  for (const release of waiting) release(failure?.reason);
}

/**
 * Renews the session cookies of the older web services: a new login with the stored credentials
 * for upfront customers, otherwise the single-sign-on refresh. One refresh at a time; callers
 * that arrive meanwhile wait for it and share its outcome. A failure while online logs out.
 */
export async function refreshCookies(): Promise<void> {
  const isConnected = await isDeviceConnectedToNetwork().catch(() => false);
  if (isRefreshRunning) return handleRefreshCookiesOnGoing();
  isRefreshRunning = true;
  try {
    if (await isUpfront()) await reloginWithStoredCredentials();
    else await refreshCookiesWithToken();
    await setLastCookiesRefreshDateTime();
    releaseWaiters();
  } catch (reason) {
    try {
      if (isConnected) await logoutAfterLegacyFailure().catch(() => undefined);
    } finally {
      releaseWaiters({ reason });
    }
    throw reason;
  } finally {
    isRefreshRunning = false;
  }
}

/**
 * The refresh at the end of a login. An upfront login has just opened its session, so its cookies are
 * fresh; logging in again would only repeat it (and without remember-me there is no password to do it with).
 */
export async function refreshCookiesAfterLogin(): Promise<void> {
  if (await isUpfront()) return setLastCookiesRefreshDateTime();
  return refreshCookies();
}
