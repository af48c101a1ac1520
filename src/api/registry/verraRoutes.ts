import { appBridgeValues } from '@/api/bridgeValues';
import { pathId, queryValue } from './encoding';
import type { ApiDefinition } from './types';

/** Path of the authorization endpoint; its URL carries the request's own query. */
export const OIDC_AUTHORIZE_PATH = '/verra/oidc/authorize';

const PROCESS_START = '/verra/rest/v60/process/start/com.tavorin.verra.orlena.process.frontend.';

/** The parameters of one authorization request; state, nonce and challenge are fresh for each request. */
export interface OIDCAuthorizationParams {
  response_type: string;
  code_challenge: string;
  code_challenge_method: string;
  state: string;
  nonce: string;
  redirect_uri: string;
  prompt: string;
}

/**
 * Built when the request is made, so the client id is the one the shell handed over and every
 * request carries its own state and nonce.
 */
function authorizationUrl(params: OIDCAuthorizationParams): string {
  const query = [
    `response_type=${queryValue(params.response_type)}`,
    `code_challenge=${queryValue(params.code_challenge)}`,
    `code_challenge_method=${queryValue(params.code_challenge_method)}`,
    `state=${queryValue(params.state)}`,
    `nonce=${queryValue(params.nonce)}`,
    `redirect_uri=${queryValue(params.redirect_uri)}`,
    `client_id=${queryValue(appBridgeValues.CLIENT_ID)}`,
    `prompt=${queryValue(params.prompt)}`,
  ];
  return `${OIDC_AUTHORIZE_PATH}?${query.join('&')}`;
}

export const VerraRoutes = Object.freeze({
  sessionStart: { URL: '/verra/rest/session/start', apiId: 'Verra.sessionStart' },
  sessionStartV60: { URL: '/verra/rest/v60/session/start', apiId: 'Verra.sessionStartV60' },
  sessionEnd: { URL: '/verra/session/end', apiId: 'Verra.sessionEnd' },
  processStart: {
    URL: (processName: string) => `${PROCESS_START}${pathId(processName)}`,
    apiId: 'Verra.processStart',
  },
  processStartSMS: {
    URL: (processName: string) => `/verra/rest/v60/process/sms/start/${pathId(processName)}`,
    apiId: 'Verra.processStartSMS',
  },
  processStep: { URL: '/verra/rest/v60/process/step', apiId: 'Verra.processStep' },
  oidcRevoke: { URL: '/verra/oidc/revoke', apiId: 'Verra.oidcRevoke' },
  oidcToken: { URL: '/verra/oidc/token', apiId: 'Verra.oidcToken' },
  oidcAuthorize: { URL: authorizationUrl, apiId: 'Verra.oidcAuthorize' },
  termsOfUse: { URL: '/verra/rest/v60/termsofuse', apiId: 'Verra.termsOfUse' },
  // The user record is read without the session cookies of the client's cookie map.
  user: { URL: '/verra/rest/v60/user', apiId: 'Verra.user', headers: { Cookie: '' } },
} as const satisfies Readonly<Record<string, ApiDefinition>>);
