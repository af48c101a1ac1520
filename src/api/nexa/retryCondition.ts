import type { AxiosError, AxiosRequestConfig } from 'axios';
import { refreshOIDC } from '@/api/tokens';
import { endExpiredSession } from '@/core/session/logoutService';
import { getPathFromUrl } from '@/core/utils/url';
import { excludedNexaRequestsFromRetryOnFailure } from './requestLists';
import { restoreJsonBody } from './retryBody';

/** Where the retry add-on keeps its count of the retries already made for a request. */
const RETRY_STATE_FIELD = 'axios-retry';

export function retryCountOf(config: AxiosRequestConfig | undefined): number {
  const state = (config as Record<string, unknown> | undefined)?.[RETRY_STATE_FIELD] as
    { retryCount?: number } | undefined;
  return state?.retryCount ?? 0;
}

/**
 * Grants one retry after the first HTTP 401, once the token is renewed; a 401 on that retry logs
 * the customer out. Every other failure fails with its own error.
 */
export async function nexaRetryCondition(error: AxiosError): Promise<boolean> {
  restoreJsonBody(error.config);
  const response = error.response;
  if (!response) throw error;
  const retryCount = retryCountOf(response.config ?? error.config);
  const path = getPathFromUrl(error.config?.url);
  const isExcluded = path !== undefined && excludedNexaRequestsFromRetryOnFailure.includes(path);
  if (response.status !== 401 || isExcluded || retryCount !== 0) {
    if (response.status === 401 && retryCount >= 1) await endExpiredSession();
    throw error;
  }
  await refreshOIDC(true);
  return true;
}
