/*
 * Prepares legacy requests and tidies up after their answers, so that cookies reach the service
 * through the explicit header and not through the shared system store. Before sending, that store
 * is emptied and the header filled from the app's map; after a success, allowed cookies may be
 * copied back before the store is emptied again.
 */
import axios, { AxiosHeaders, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { getAppStore } from '@/core/store/appStoreRef';
import { isProduction } from '@/platform/build-config/flags';
import { LogRequest, LogResponse } from '@/api/requestLog';
import { mockRequestIfNeeded } from '@/api/mocks';
import { applyCustomEnvRequestConfigIfNeeded, injectServiceConfigsFromCMS } from '@/api/serviceConfig';
import { clearOSCookies, getStorageCookiesAsString, isLegacyServiceUrl, storeCookiesFromOS } from '@/api/legacyCookies';
import { getHeaders } from '@/api/headers';
import { APIsAllowedToStoreCookies } from '@/api/nexa/requestLists';

export type LegacyRequestConfig = InternalAxiosRequestConfig & { apiId?: string };

// The log takes plain records; these are the client's own request and answer records.
type Loggable<T extends (value: never) => void> = Parameters<T>[0];

const isWebViewOpened = () => getAppStore().getState().webViewOpened?.isWebViewOpened === true;

/**
 * Query parameters are left out. An absolute `url` overrides the base, so a foreign host is judged
 * by its own origin.
 */
const targetOf = (config: LegacyRequestConfig) => axios.getUri({ baseURL: config.baseURL, url: config.url });

/** The request's own headers with the common headers of its backend kind on top. */
export function injectHeaders<T extends LegacyRequestConfig>(config: T): T {
  const headers = AxiosHeaders.from(config.headers);
  for (const [name, value] of Object.entries(getHeaders(targetOf(config)))) headers.set(name, value);
  config.headers = headers;
  return config;
}

export async function applyLegacyRequestInterceptor(config: LegacyRequestConfig): Promise<LegacyRequestConfig> {
  injectHeaders(config);
  // Only the explicit header may carry cookies to the service.
  await clearOSCookies();
  // An empty Cookie header counts as present and stays. Other origins get none, which keeps the
  // session from leaving the legacy services.
  if (!config.headers.has('Cookie') && isLegacyServiceUrl(targetOf(config))) {
    config.headers.set('Cookie', await getStorageCookiesAsString());
  }
  let prepared = injectServiceConfigsFromCMS(config);
  if (!isProduction) {
    prepared = applyCustomEnvRequestConfigIfNeeded(await mockRequestIfNeeded(prepared));
    LogRequest(prepared as unknown as Loggable<typeof LogRequest>);
  }
  return prepared;
}

/**
 * Matches by substring, so a listed path is also found within a full address or before a query.
 */
const storesCookies = (url: string | undefined) =>
  !!url && APIsAllowedToStoreCookies.some((allowed: string) => url.includes(allowed));

export async function applyLegacyResponseInterceptor(response: AxiosResponse): Promise<AxiosResponse> {
  // Copying has to precede the clearing below, or the new session cookie would be lost.
  if (storesCookies(response.config?.url)) await storeCookiesFromOS();
  if (!isWebViewOpened()) await clearOSCookies();
  LogResponse(response as unknown as Loggable<typeof LogResponse>);
  return response;
}

export async function applyLegacyFailureInterceptor(error: AxiosError): Promise<never> {
  // Nothing is copied first, so a failed answer cannot replace stored cookies. An open web view
  // still needs the shared store, which is then left alone.
  if (!isWebViewOpened()) await clearOSCookies();
  LogResponse(error.response as unknown as Loggable<typeof LogResponse>);
  // Rethrown unchanged, so later handlers still find the response and its config.
  throw error;
}
