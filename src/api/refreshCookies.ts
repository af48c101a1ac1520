import { SecureStorage, StorageKeys } from '@/core/storage';
import { isDeviceConnectedToNetwork } from '@/core/utils/network';
import { refreshVerraSSOToken, upfrontLoginWithCredentials } from './verra/sessionLogins';
import { isUpfront } from './loginTypes';
import { SSO_COOKIE_NAME, getStorageCookies } from './legacyCookies';
import { logoutAfterLegacyFailure } from './legacy/logout';

export const SECOND_FACTOR_REQUIRED = '2FA Required';

const SECOND_FACTOR_STEP = /tan|2fa|second/i;

/** Callers waiting for the running refresh: resumed together when it ends. */
export const legacyRequestsAwaitingRefresh = {
  resolve: [] as (() => void)[],
  reject: [] as ((reason: unknown) => void)[],
};

let isRefreshRunning = false;

export async function reloginWithStoredCredentials(): Promise<void> {
  const [userName, password] = await Promise.all([
    SecureStorage.getItem(StorageKeys.username),
    SecureStorage.getItem(StorageKeys.password),
  ]);
  if (!userName || !password) throw new Error('No stored credentials');
  const { data } = await upfrontLoginWithCredentials(userName, password);
  // The session cookies of the answer are in the cookie map by now; any further step means no session.
  const step = data?.nextStep;
  if (step === undefined || step === null) return;
  throw new Error(
    typeof step === 'string' && SECOND_FACTOR_STEP.test(step) ? SECOND_FACTOR_REQUIRED : 'Login step not handled',
  );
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
