import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { legacyAxios } from '@/api/legacy/client';
import { applyNexaRequestInterceptor } from '@/api/nexa/interceptors';
import { ApiRoutes } from '@/api/registry';
import { isVerraUrl } from './verraOrigin';

export const NO_COOKIES_ERROR = 'no-cookies';

const { user } = ApiRoutes.Verra;

/**
 * Session cookies of the older web services for the bearer token. A token that cannot be renewed
 * gives false and never logs out; the token goes only to the Verra login system.
 */
export async function exchangeTokenForCookies(): Promise<boolean> {
  if (!isVerraUrl(legacyAxios.getUri({ url: user.URL }))) return false;
  let prepared: InternalAxiosRequestConfig & { apiId?: string };
  try {
    const request = { apiId: user.apiId, headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
    prepared = await applyNexaRequestInterceptor(request, false);
  } catch {
    return false;
  }
  const headers = AxiosHeaders.concat(prepared.headers, user.headers);
  const answer = await legacyAxios.get(user.URL, { ...prepared, headers });
  const cookies: unknown = answer.headers['set-cookie'];
  if (!cookies || (Array.isArray(cookies) && cookies.length === 0)) throw new Error(NO_COOKIES_ERROR);
  return true;
}
