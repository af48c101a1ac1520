import axios from 'axios';
import { appBridgeValues } from '@/api/bridgeValues';
import { isUnderNexaBase } from '@/api/headers';
import { LEGACY_BASE_URL, NEXA_BASE_URL } from '@/api/registry/constants';
import type { CustomEnvConfig } from '@/api/developerSettingsSlice';
import { getAppStore } from '@/core/store/appStoreRef';

/** Header of Nexa requests that a custom environment may give another value. */
export const CUSTOM_ENV_NEXA_HEADER = 'x-api-key';

/** Texts that carry the app's OIDC client id as a parameter. */
const CLIENT_ID_MARKER = 'client_id=';

export interface CustomEnvRequest {
  baseURL?: string;
  url?: string;
  data?: unknown;
  headers?: unknown;
}

function readCustomEnvConfig(): CustomEnvConfig | undefined {
  try {
    return getAppStore().getState().developerSettings?.customEnvConfig;
  } catch {
    return undefined;
  }
}

/** The value with every occurrence of the app's client id replaced, when it is text that carries one. */
export function replaceClientIDIfNeeded<T>(value: T, newClientId: string): T | string {
  const clientId = appBridgeValues.CLIENT_ID;
  if (typeof value !== 'string' || !clientId || !value.includes(CLIENT_ID_MARKER)) return value;
  return value.split(clientId).join(newClientId);
}

function setHeader(config: CustomEnvRequest, name: string, value: string): void {
  const headers = config.headers as { set?: (name: string, value: string) => unknown } | undefined;
  if (typeof headers?.set === 'function') headers.set(name, value);
  else config.headers = { ...(config.headers as Record<string, unknown> | undefined), [name]: value };
}

/** Points the request at the developer's custom environment; changes `config` in place. */
export function applyCustomEnvRequestConfigIfNeeded<T extends CustomEnvRequest>(config: T): T {
  const custom = readCustomEnvConfig();
  if (!custom) return config;
  const isNexaRequest =
    config.baseURL === NEXA_BASE_URL && isUnderNexaBase(axios.getUri({ baseURL: config.baseURL, url: config.url }));
  if (custom.customLegacyBaseURL && config.baseURL === LEGACY_BASE_URL) config.baseURL = custom.customLegacyBaseURL;
  else if (custom.customNexaBaseURL && isNexaRequest) config.baseURL = custom.customNexaBaseURL;
  if (custom.customNexaApiKey && isNexaRequest) setHeader(config, CUSTOM_ENV_NEXA_HEADER, custom.customNexaApiKey);
  if (custom.customOIDCClientID) {
    config.data = replaceClientIDIfNeeded(config.data, custom.customOIDCClientID);
    const url = replaceClientIDIfNeeded(config.url, custom.customOIDCClientID);
    if (typeof url === 'string') config.url = url;
  }
  return config;
}
