import { legacyAxios } from './clients';
import { getStorageCookiesAsString } from './legacyCookies';
import { ApiRoutes } from './registry';
import { queryValue } from './registry/encoding';
import { setLoggedInVerraUserId } from './tokens';
import { handleVerifyCaptchaCodeThenLoginApiError } from './verra/loginErrors';
import { isVerraUrl } from './verra/verraOrigin';

export const CAPTCHA_IMAGE_CONTENT_TYPE = 'image/png';
const CAPTCHA_CODE_SEPARATOR = '?code=';

/** What the captcha modal hands to its image: the address and the session cookies it needs. */
export interface CaptchaImageSource {
  source: { uri: string; method: 'GET'; headers: { 'Content-Type': string; Cookie: string } };
}

function requireVerraUrl(url: unknown): string {
  if (typeof url !== 'string' || !isVerraUrl(url)) throw new Error('Captcha outside the Verra login system');
  return url;
}

/**
 * The captcha of a login from abroad. The session cookies go along, so its address and its
 * image's address must both belong to the Verra login system.
 */
export async function getAbroadCaptchaImageSource(captchaUrl: string): Promise<CaptchaImageSource> {
  requireVerraUrl(captchaUrl);
  const cookie = await getStorageCookiesAsString();
  const { data } = await legacyAxios.get<{ captcha_image_url?: unknown } | undefined>(`${captchaUrl}?forApp=true`);
  return {
    source: {
      uri: requireVerraUrl(data?.captcha_image_url),
      method: 'GET',
      headers: { 'Content-Type': CAPTCHA_IMAGE_CONTENT_TYPE, Cookie: cookie },
    },
  };
}

/** Answers the captcha of a login from abroad; the answer opens the Verra session. */
export async function submitAbroadCaptcha(captchaCode: string) {
  const { URL: url, apiId } = ApiRoutes.Cprx.captcha;
  try {
    const answer = await legacyAxios.post<{ userId?: string | number } | undefined>(
      `${url}${CAPTCHA_CODE_SEPARATOR}${queryValue(captchaCode)}`,
      undefined,
      { apiId },
    );
    await setLoggedInVerraUserId(answer.data?.userId);
    return answer;
  } catch (error) {
    throw await handleVerifyCaptchaCodeThenLoginApiError(error);
  }
}
