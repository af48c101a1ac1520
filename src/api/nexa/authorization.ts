import axios, { AxiosHeaders, type AxiosRequestConfig } from 'axios';
import { NEXA_BASE_URL } from '@/api/registry/constants';
import { getAccessTokenForRequest } from '@/api/tokens';
import { getAppStore } from '@/core/store/appStoreRef';
import { isProduction } from '@/platform/build-config/flags';
import { isE2ETestingMode } from '@/core/utils/e2eTestingMode';
import { ApiIdsAllowedToAddV_authorizationHeader, ApiIdsWithoutAuthorization } from './requestLists';

export const AUTHORIZATION_HEADER = 'Authorization';
export const V_AUTHORIZATION_HEADER = 'V-Authorization';

function originOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

function nexaOrigins(): string[] {
  const origins = [originOf(NEXA_BASE_URL)];
  if (!isProduction) {
    try {
      origins.push(originOf(getAppStore().getState().developerSettings?.customEnvConfig?.customNexaBaseURL));
    } catch {
      // No store yet: only the build's Nexa origin.
    }
  }
  return origins.filter((origin): origin is string => origin !== undefined && origin !== 'null');
}

/** A request that names no address at all: a caller only asks for the authorization header. */
const namesNoAddress = (config: AxiosRequestConfig) => !config.baseURL && !config.url;

/** True when the parsed origin of the request's full URL is a Nexa origin of this build. */
export function isNexaRequest(config: AxiosRequestConfig): boolean {
  const origin = originOf(axios.getUri({ baseURL: config.baseURL, url: config.url }));
  return origin !== undefined && nexaOrigins().includes(origin);
}

async function needsToken(config: AxiosRequestConfig): Promise<boolean> {
  if (isE2ETestingMode()) return false;
  if (config.apiId && ApiIdsWithoutAuthorization.includes(config.apiId)) return false;
  return namesNoAddress(config) || isNexaRequest(config);
}

/** Sets the bearer token (renewed first when it is about to expire) on the request's headers. */
export async function applyAuthorization(config: AxiosRequestConfig, logoutOnRefreshFailure: boolean): Promise<void> {
  if (!(await needsToken(config))) return;
  const value = `Bearer ${await getAccessTokenForRequest({ logoutOnRefreshFailure })}`;
  const headers = AxiosHeaders.from(config.headers as AxiosHeaders);
  headers.set(AUTHORIZATION_HEADER, value);
  if (config.apiId && ApiIdsAllowedToAddV_authorizationHeader.includes(config.apiId)) {
    headers.set(V_AUTHORIZATION_HEADER, value);
  }
  config.headers = headers;
}

/** Drops the bearer from a request that a later step pointed away from the Nexa layer. */
export function dropAuthorizationOffNexa(config: AxiosRequestConfig): void {
  if (namesNoAddress(config) || isNexaRequest(config)) return;
  const headers = AxiosHeaders.from(config.headers as AxiosHeaders);
  headers.delete(AUTHORIZATION_HEADER);
  headers.delete(V_AUTHORIZATION_HEADER);
  config.headers = headers;
}
