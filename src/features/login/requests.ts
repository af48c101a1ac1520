import { appBridgeValues } from '@/api/bridgeValues';
import { NexaAxios } from '@/api/clients';
import { loginActions } from '@/api/loginSlice';
import { ApiRoutes } from '@/api/registry';
import { proceedVerraProcessStep } from '@/api/AuthApiIndex';
import { handleVerifyCaptchaCodeThenLoginApiError } from '@/api/verra/loginErrors';
import { getAppStore } from '@/core/store/appStoreRef';
import type { CaptchaSource } from './captcha/captchaConfig';
import { readBlobAsBase64 } from './captcha/readBlobAsBase64';

/** The captcha service names the captcha it sent; the check sends that name back. */
export const CAPTCHA_HASH_HEADER = 'x-captcha-hash';
export const CAPTCHA_MEDIA_TYPES = Object.freeze({ audio: 'audio/wav', image: 'image/*' });

function headerText(headers: unknown, name: string): string | undefined {
  const record = headers as { get?: (key: string) => unknown } & Record<string, unknown>;
  const value = typeof record?.get === 'function' ? record.get(name) : record?.[name];
  return typeof value === 'string' ? value : undefined;
}

/** A new captcha of the service, as a picture or as audio; every fetch replaces the hash that the check sends. */
export async function fetchInvalidCredentialsCaptcha(isAudio: boolean): Promise<CaptchaSource> {
  const { URL: url, apiId } = ApiRoutes.Nexa.captcha;
  const response = await NexaAxios.get<Blob>(url, {
    apiId,
    responseType: 'blob',
    // Every fetch must reach the service: a reload asks for a new captcha.
    cache: false,
    headers: {
      Accept: isAudio ? CAPTCHA_MEDIA_TYPES.audio : CAPTCHA_MEDIA_TYPES.image,
      'x-api-key': appBridgeValues.NEXA_CAPTCHA_API_KEY ?? '',
    },
  });
  getAppStore().dispatch(
    loginActions.setInvalidCredentialsCaptcha({
      invalidCredentialsCaptchaHashcodeBEHeader: headerText(response.headers, CAPTCHA_HASH_HEADER),
    }),
  );
  return { source: { uri: await readBlobAsBase64(response.data) } };
}

/** Sends the answer with the refused credentials as the pending step of the login process. */
export async function submitInvalidCredentialsCaptcha(captcha: string) {
  const { credentials, lastInvalidCredentialsBEPayload, invalidCredentialsCaptchaHashcodeBEHeader } =
    getAppStore().getState().login.invalidCredentialsCaptcha;
  const parameters = {
    authnIdentifier: credentials?.userName,
    captcha,
    credential: credentials?.password,
    captchaHash: invalidCredentialsCaptchaHashcodeBEHeader,
  };
  try {
    return await proceedVerraProcessStep(
      lastInvalidCredentialsBEPayload?.actionType ?? '',
      lastInvalidCredentialsBEPayload?.stepName ?? '',
      parameters,
      lastInvalidCredentialsBEPayload?.processId ?? '',
      false,
    );
  } catch (error) {
    throw await handleVerifyCaptchaCodeThenLoginApiError(error);
  }
}
