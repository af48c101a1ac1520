import axios, { AxiosHeaders, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { getHeaders } from '@/api/headers';
import { xhrSafeHeaders } from '@/api/headers/xhrSafeHeaders';
import { mockRequestIfNeeded } from '@/api/mocks';
import { LogRequest, LogResponse } from '@/api/requestLog';
import { applyCustomEnvRequestConfigIfNeeded, injectServiceConfigsFromCMS } from '@/api/serviceConfig';
import { isProduction } from '@/platform/build-config/flags';
import { applyAuthorization, dropAuthorizationOffNexa } from './authorization';
import './axiosTypes';

/**
 * Prepares one Nexa request: bearer token, common headers under the request's own, the service's
 * time-out and caching time, and outside production the mock, the custom environment and the log.
 */
export async function applyNexaRequestInterceptor<T extends InternalAxiosRequestConfig>(
  config: T,
  logoutOnRefreshFailure = true,
): Promise<T> {
  await applyAuthorization(config, logoutOnRefreshFailure);
  // Chosen by where the request really goes: an absolute URL (a link of an answer) leaves the base. The token
  // exchange asks for its headers with neither address, which axios refuses to join.
  const target = axios.getUri({ baseURL: config.baseURL, url: config.url ?? '' });
  // Nexa requests go out through XHR, also those to another service's path (the consent hashing).
  config.headers = AxiosHeaders.concat(xhrSafeHeaders(getHeaders(target)), config.headers);
  let prepared = injectServiceConfigsFromCMS(config);
  if (!isProduction) {
    prepared = await mockRequestIfNeeded(prepared);
    prepared = applyCustomEnvRequestConfigIfNeeded(prepared);
    dropAuthorizationOffNexa(prepared);
    LogRequest(prepared);
  } else {
    dropAuthorizationOffNexa(prepared);
  }
  return prepared;
}

export function applyNexaResponseInterceptor<T extends AxiosResponse>(response: T): T {
  LogResponse(response);
  return response;
}

export function applyNexaResponseErrorInterceptor(error: AxiosError): Promise<never> {
  LogResponse(error?.response);
  return Promise.reject(error);
}
