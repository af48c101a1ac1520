import { BuildConfig } from '@/platform/build-config';
import { SecureStorage, StorageKeys } from '@/core/storage';
import { legacyAxios } from './clients';

export const LOGIN_ABROAD_PATH = '/login/abroad';

/** Marks the request of a test build whose captcha is skipped. */
export const TEST_CLIENT_HEADER = 'x-test-client';

export interface LoginAbroadRequest {
  userName: string;
  password: string;
  captcha?: string;
}

async function captchaSkipHeaders(): Promise<Record<string, string>> {
  if (!BuildConfig.ALLOW_CAPTCHA_SKIP) return {};
  return (await SecureStorage.getBoolean(StorageKeys.shouldSkipCaptcha)) ? { [TEST_CLIENT_HEADER]: 'true' } : {};
}

/** Login from abroad, answered by the captcha the customer solved. */
export async function loginAbroadWithCaptcha(request: LoginAbroadRequest) {
  const headers = await captchaSkipHeaders();
  return legacyAxios.post(LOGIN_ABROAD_PATH, request, { headers });
}
