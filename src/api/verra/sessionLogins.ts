import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { legacyAxios } from '@/api/clients';
import { ApiRoutes } from '@/api/registry';
import { SecureStorage, StorageKeys } from '@/core/storage';
import { BuildConfig } from '@/platform/build-config';
import { handleLoginApiError, throwCompleteRegisterationErrorIfNeeded } from './loginErrors';
import { isVerraUrl } from './verraOrigin';
import type { UpfrontLoginResponseData } from './loginSteps';

type Options = AxiosRequestConfig & { apiId?: string };

/** Lets the backend of a test build skip the captcha for the test client it names. */
export const TEST_CLIENT_HEADER = 'X-SVA-TestClientID';

/** Answer body of a session login: the Verra user and the step that follows, if any. */
export type SessionLoginAnswer = UpfrontLoginResponseData;

const { sessionStartV60: credentialsSession, sessionStart: networkSession } = ApiRoutes.Verra;

/** The network-based login of the app's own device type, recognised by the mobile network. */
export const SEAMLESS_AUTH_METHOD = 'HeaderEnrichment';
export const SEAMLESS_DEVICE_TYPE = 'SelvantoApp';

// The test client id is a setting of test builds; builds without it send no header.
function testClientId(): string {
  const id = (BuildConfig as Partial<Record<'TEST_CLIENT_ID', unknown>>).TEST_CLIENT_ID;
  return typeof id === 'string' ? id : '';
}

export async function getTestClientHeaders(): Promise<Record<string, string>> {
  // Never in a production bundle, whatever its settings say: the branch is compiled out.
  if (!__DEV__) return {};
  const id = testClientId();
  if (!BuildConfig.ALLOW_CAPTCHA_SKIP || !id) return {};
  return (await SecureStorage.getBoolean(StorageKeys.shouldSkipCaptcha)) ? { [TEST_CLIENT_HEADER]: id } : {};
}

async function assertVerraTarget(url: string): Promise<void> {
  if (!isVerraUrl(await legacyAxios.getUri({ url }))) throw new Error('Not the Verra login system');
}

/** Opens a Verra session with user name and password; fails with a login error result. */
export async function upfrontLoginWithCredentials(
  authnIdentifier: string,
  credential: string,
): Promise<AxiosResponse<SessionLoginAnswer>> {
  try {
    await assertVerraTarget(credentialsSession.URL);
    const headers = await getTestClientHeaders();
    const options: Options = { apiId: credentialsSession.apiId, headers };
    const answer = await legacyAxios.post<SessionLoginAnswer>(
      credentialsSession.URL,
      { authnIdentifier, credential },
      options,
    );
    throwCompleteRegisterationErrorIfNeeded(answer);
    return answer;
  } catch (error) {
    throw await handleLoginApiError(error);
  }
}

/** Opens a Verra session for the customer whom the mobile network names. */
export function seamlessLoginDE(): Promise<AxiosResponse<SessionLoginAnswer>> {
  const options: Options = { apiId: networkSession.apiId };
  return legacyAxios.post<SessionLoginAnswer>(
    networkSession.URL,
    { authMethod: SEAMLESS_AUTH_METHOD, byPIN: false, additionalParameters: { deviceType: SEAMLESS_DEVICE_TYPE } },
    options,
  );
}

/** Renews the single-sign-on token of the open Verra session. */
export function refreshVerraSSOToken(): Promise<AxiosResponse> {
  const options: Options = { apiId: networkSession.apiId };
  return legacyAxios.head(networkSession.URL, options);
}
