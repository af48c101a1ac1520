import { AxiosHeaders, isAxiosError, type AxiosRequestConfig } from 'axios';
import { getPathFromUrl } from '@/core/utils/url';
import { isMockingEnabled } from '@/api/mocks';
import { retryCountOf } from '@/api/nexa/retryCondition';
import { STORAGE_COOKIES, getStorageCookies, getStorageCookiesAsString } from '@/api/legacyCookies';
import { refreshCookiesBeforeRetry } from './cookieRefresh';
import { excludedLegacyRequestsFromRetryOnFailure } from './exclusions';
import { logoutAfterLegacyFailure } from './logout';

/** Only this many retries; the second lets the condition see a 401 on the retry. */
export const LEGACY_MAX_RETRIES = 2;

function cookieValue(header: string, name: string): string | undefined {
  for (const part of header.split(';')) {
    const index = part.indexOf('=');
    if (index > 0 && part.slice(0, index).trim() === name) return part.slice(index + 1).trim();
  }
  return undefined;
}

/** Whether the request went out with the session cookie that is still the stored one. */
export async function isRequestSessionCookieCurrent(config: AxiosRequestConfig): Promise<boolean | undefined> {
  const header = AxiosHeaders.from(config.headers as AxiosHeaders).get('Cookie');
  if (typeof header !== 'string') return undefined;
  const sent = cookieValue(header, STORAGE_COOKIES.VERRA_SESSION_ID);
  const stored = (await getStorageCookies())?.[STORAGE_COOKIES.VERRA_SESSION_ID]?.value;
  if (sent === undefined || stored === undefined) return undefined;
  return sent === stored;
}

/**
 * Grants one retry after the first 401 of a request that is not excluded, with the cookies
 * refreshed unless another request refreshed them meanwhile. A 401 on the retry logs out.
 * Completes with true or fails (no retry).
 */
export async function legacyRetryCondition(error: unknown): Promise<true> {
  if (!isAxiosError(error) || !error.response) throw error;
  const config = error.config;
  const { status } = error.response;
  const count = retryCountOf(error.response.config ?? config);
  const path = getPathFromUrl(config?.url) ?? '';
  if (status === 401 && count === 0 && !excludedLegacyRequestsFromRetryOnFailure.includes(path)) {
    if (config && ((await isRequestSessionCookieCurrent(config)) || (await isMockingEnabled()))) {
      await refreshCookiesBeforeRetry();
    }
    return true;
  }
  if (status === 401 && count >= 1) await logoutAfterLegacyFailure();
  throw error;
}

/** A retry carries the refreshed cookies; an empty Cookie header stays empty. */
export async function legacyRetryHook(config: AxiosRequestConfig): Promise<void> {
  const headers = AxiosHeaders.from(config.headers as AxiosHeaders);
  const cookie = headers.get('Cookie');
  if (typeof cookie === 'string' && cookie !== '') {
    headers.set('Cookie', await getStorageCookiesAsString());
    config.headers = headers;
  }
}
